/**
 * Builds with test hooks only: end-to-end tests deliver push messages and read the topics,
 * calls and listeners of the browser's push stand-in.
 */
import { pushServicesSlot, WebPushServices, type RemoteMessage } from '../../platform/push';
import { registerTestHook } from '../../platform/testHookRegistry';

export function installPushTestHook(): void {
  const push = new WebPushServices();
  pushServicesSlot.install(push);
  registerTestHook('push', {
    foreground: (message: RemoteMessage) => push.deliverForeground(message),
    background: (message: RemoteMessage) => push.deliverBackground(message),
    tap: (message: RemoteMessage) => push.tapNotification(message),
    /** Huawei Push Kit hands over a new token. */
    huaweiToken: (token: string) => push.deliverHuaweiToken(token),
    topics: () => structuredClone(push.topics),
    calls: (service: 'firebase' | 'huawei') => push.calls(service),
    listenerCounts: () => push.listenerCounts,
  });
}
