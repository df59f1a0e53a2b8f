/**
 * The one push messaging service (`FCM`) as the app reaches it. The service and the
 * platform's push layer load with the first call, once the browser is idle (start-up asks for
 * permission while the first screen is being drawn, and the fetch is not to compete with it):
 * a call made before they are there is carried out once they are, in the order the calls
 * came, and a load that fails offers a retry (see `withModule`).
 */
import { idle } from '../../platform/idle';
import { onDemand } from '../../platform/onDemand';
import { withModule } from '../lazy';
import type { MessagingService, PermissionResult } from './MessagingService';
import type { RemoteMessage } from '../../platform/push/types';

/** The service's module, which provides its one service when it is evaluated. */
export const messagingModule = onDemand<{ service: MessagingService }>(() =>
  idle().then(() => import('./MessagingService')),
);

/** A call whose answer is awaited: made once the service is there, in turn with the others. */
function ask<T>(call: (s: MessagingService) => Promise<T>): Promise<T> {
  return new Promise((resolve, reject) =>
    withModule(messagingModule, (m) => {
      try {
        resolve(call(m.service));
      } catch (e) {
        reject(e);
      }
    }),
  );
}

/** Runs a call that gives no answer: at once when the service is there, else once it is. */
function whenThere(call: (s: MessagingService) => void): void {
  withModule(messagingModule, (m) => call(m.service));
}

/** The service's calls, each handed to the service (see ./MessagingService.ts for what they do). */
export class PushMessaging {
  getDeviceToken(): Promise<string> {
    return ask((s) => s.getDeviceToken());
  }

  getDeviceLogToken(): Promise<void> {
    return ask((s) => s.getDeviceLogToken());
  }

  getHMSToken(): Promise<string> {
    return ask((s) => s.getHMSToken());
  }

  subscribeToTopic(topic: string): Promise<void> {
    return ask((s) => s.subscribeToTopic(topic));
  }

  unsubscribeToTopic(): Promise<void> {
    return ask((s) => s.unsubscribeToTopic());
  }

  checkPermission(askAgain = true): Promise<PermissionResult> {
    return ask((s) => s.checkPermission(askAgain));
  }

  openNotification(message: RemoteMessage): Promise<void> {
    return ask((s) => s.openNotification(message));
  }

  initOnMessageListener(): this {
    whenThere((s) => s.initOnMessageListener());
    return this;
  }

  removeOnMessageListener(): void {
    whenThere((s) => s.removeOnMessageListener());
  }

  initListeners(): this {
    whenThere((s) => s.initListeners());
    return this;
  }

  removeListeners(): void {
    whenThere((s) => s.removeListeners());
  }
}

/** The one push messaging service. */
export const FCM = new PushMessaging();
