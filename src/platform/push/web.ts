import { LocalPushServices } from './local';
import { AuthorizationStatus, type AuthorizationStatusValue } from './types';

/**
 * The browser has neither Google nor Huawei push: tokens, topics and messages stay inside
 * the page (end-to-end tests deliver messages through the test hook). Permission is the
 * browser's own notification permission.
 */
export class WebPushServices extends LocalPushServices {
  protected async askPermission(): Promise<AuthorizationStatusValue> {
    if (typeof Notification === 'undefined') return AuthorizationStatus.DENIED;
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    if (answer === 'granted') return AuthorizationStatus.AUTHORIZED;
    if (answer === 'denied') return AuthorizationStatus.DENIED;
    return AuthorizationStatus.NOT_DETERMINED;
  }
}
