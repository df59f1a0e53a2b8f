/**
 * The push messaging service (`FCM`): tokens, notification permission, topics and the
 * listeners of Firebase Cloud Messaging or Huawei Push Kit, as the phone's services flags say
 * (Huawei wins where both are set).
 */
import { platform } from '../../platform/os';
import {
  AuthorizationStatus,
  pushServices,
  type AuthorizationStatusValue,
  type RemoteMessage,
} from '../../platform/push';
import { Analytics } from '../analytics';
import { ApiServices } from '../api';
import { configValue } from '../../platform/config';
import { openUnderSignInGate } from '../deeplinks/gate';
import { LogTracker } from '../log';
import { NavigationService } from '../navigation/NavigationService';
import type { NavigationTarget } from '../navigation/types';
import { marketingPushHandOff } from './marketing';
import { messagingModule } from './messaging';
import { pushTopics } from './topics';
import { isRecord } from '../utils/guards';

export const REJECTED_PERMISSIONS = 'User has rejected permissions';
export const NOTIFICATION_EVENT = 'notification';

export interface PermissionResult {
  enabled: boolean;
  error: unknown;
  errorReason: string | undefined;
}

function granted(status: AuthorizationStatusValue): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Runs a provider call whose result or failure is only logged. */
function logged(what: string, call: () => unknown): void {
  try {
    const r = call();
    if (r instanceof Promise) {
      r.then(
        () => LogTracker.debug(`${what}: done`),
        (e: unknown) => LogTracker.debug(`${what}: failed`, e),
      );
    }
  } catch (e) {
    LogTracker.debug(`${what}: failed`, e);
  }
}

type Removal = () => void;

export class MessagingService {
  private onMessageRemoval: Removal | undefined;
  private backgroundRemoval: Removal | undefined;
  private openedRemoval: Removal | undefined;

  private provider(): 'huawei' | 'google' | null {
    if (Analytics.isHMS()) return 'huawei';
    if (Analytics.isGMS()) return 'google';
    return null;
  }

  /** The Firebase push token; the provider's failure rejects. */
  getDeviceToken(): Promise<string> {
    return pushServices.firebase.getToken();
  }

  /** Asks Firebase for the token again, only for the debug log. */
  async getDeviceLogToken(): Promise<void> {
    try {
      const fcmToken = await pushServices.firebase.getToken();
      LogTracker.debug('Push token', { fcmToken });
    } catch (e) {
      LogTracker.debug('Push token not read', e);
    }
  }

  /**
   * Asks Huawei for its token and registers a non-empty one with the back-end; resolves at
   * once with "" and never fails, since nobody waits for the registration.
   */
  getHMSToken(): Promise<string> {
    void (async () => {
      try {
        const answer = await pushServices.huawei.getToken('');
        const token = isRecord(answer) ? answer.result : undefined;
        if (typeof token !== 'string' || token === '') return;
        await ApiServices.updateFCMToken(token);
      } catch (e) {
        LogTracker.debug('Huawei push token not registered', e);
      }
    })();
    return Promise.resolve('');
  }

  /** Subscribes the account-type topic and the platform topics at the active provider. */
  async subscribeToTopic(topic: string): Promise<void> {
    const provider = this.provider();
    if (!provider) return;
    const topics = pushTopics(topic, {
      apiEncrpt: configValue('API_ENCRPT'),
      provider,
      os: platform.os,
    });
    for (const name of topics) {
      if (provider === 'huawei') {
        logged(`Topic ${name}`, () => pushServices.huawei.subscribe(name));
      } else {
        logged(`Topic ${name}`, () => pushServices.firebase.subscribeToTopic(name));
      }
    }
  }

  /** Deletes the push token at the active provider; failures are swallowed. */
  async unsubscribeToTopic(): Promise<void> {
    try {
      const provider = this.provider();
      if (provider === 'huawei') await pushServices.huawei.deleteToken('');
      else if (provider === 'google') await pushServices.firebase.deleteToken();
    } catch (e) {
      LogTracker.debug('Push token not deleted', e);
    }
  }

  /**
   * Asks for notification permission, a second time after a refusal when `askAgain`. Only an
   * authorised or provisional answer enables push; a refusal or a failure of the second
   * request is reported as rejected. A failure of the first request rejects.
   */
  async checkPermission(askAgain = true): Promise<PermissionResult> {
    const result: PermissionResult = { enabled: false, error: undefined, errorReason: undefined };
    const first = await pushServices.firebase.requestPermission();
    if (granted(first)) {
      result.enabled = true;
    } else if (askAgain) {
      try {
        const second = await pushServices.firebase.requestPermission();
        if (granted(second)) result.enabled = true;
        else result.errorReason = REJECTED_PERMISSIONS;
      } catch (e) {
        result.error = e;
        result.errorReason = REJECTED_PERMISSIONS;
      }
    }
    LogTracker.debug('Push permission', result);
    return result;
  }

  /** Messages while the app is in the foreground light the notification bell; nothing opens. */
  initOnMessageListener(): this {
    try {
      this.onMessageRemoval?.();
      this.onMessageRemoval = pushServices.firebase.onMessage((message) => {
        try {
          this.handOff(message);
          const events = NavigationService.getScreenProps().globalEvents as
            { emit?: (event: string, value: unknown) => void } | undefined;
          events?.emit?.(NOTIFICATION_EVENT, true);
        } catch (e) {
          LogTracker.debug('Foreground message not handled', e);
        }
      });
    } catch (e) {
      LogTracker.debug('Foreground message listener not registered', e);
    }
    return this;
  }

  removeOnMessageListener(): void {
    try {
      this.onMessageRemoval?.();
    } catch (e) {
      LogTracker.debug('Foreground message listener not removed', e);
    }
    this.onMessageRemoval = undefined;
  }

  /**
   * The background handler, the notification that started the app and the notifications
   * tapped later.
   */
  initListeners(): this {
    const firebase = pushServices.firebase;
    try {
      const removal = firebase.setBackgroundMessageHandler(async (message) => {
        this.handOff(message);
      });
      this.backgroundRemoval = typeof removal === 'function' ? removal : undefined;
    } catch (e) {
      LogTracker.debug('Background message handler not registered', e);
    }
    try {
      firebase.getInitialNotification().then(
        (message) => (message ? this.openNotification(message) : undefined),
        (e: unknown) => LogTracker.debug('Opening notification not read', e),
      );
    } catch (e) {
      LogTracker.debug('Opening notification not read', e);
    }
    try {
      this.openedRemoval = firebase.onNotificationOpenedApp((message) => {
        void this.openNotification(message);
      });
    } catch (e) {
      LogTracker.debug('Opened-notification listener not registered', e);
    }
    return this;
  }

  removeListeners(): void {
    for (const removal of [this.backgroundRemoval, this.openedRemoval]) {
      try {
        removal?.();
      } catch (e) {
        LogTracker.debug('Push listener not removed', e);
      }
    }
    this.backgroundRemoval = undefined;
    this.openedRemoval = undefined;
  }

  /** A tapped notification opens its `navigateTo` target under the sign-in gate. */
  async openNotification(message: RemoteMessage): Promise<void> {
    this.handOff(message);
    const raw = isRecord(message) && isRecord(message.data) ? message.data.navigateTo : undefined;
    if (typeof raw !== 'string') {
      LogTracker.debug('Notification without a target');
      return;
    }
    let target: unknown;
    try {
      target = JSON.parse(raw);
    } catch {
      LogTracker.debug('Notification target is not JSON');
      return;
    }
    if (!isRecord(target)) {
      LogTracker.debug('Notification target is not a record');
      return;
    }
    await openUnderSignInGate(target as NavigationTarget);
  }

  /** Gives the message to the push-marketing service first; its answer is only logged. */
  private handOff(message: RemoteMessage): void {
    const marketing = marketingPushHandOff();
    if (!marketing) {
      LogTracker.debug('Push message not handed to push marketing');
      return;
    }
    try {
      marketing.setRemoteMessage(message);
      Promise.resolve(marketing.isPushFromMapp(message)).then(
        (own) => LogTracker.debug('Push marketing message', own),
        (e: unknown) => LogTracker.debug('Push marketing check failed', e),
      );
    } catch (e) {
      LogTracker.debug('Push marketing hand-off failed', e);
    }
  }
}

/** The app's one service, behind `FCM` (./messaging.ts). */
export const service = new MessagingService();
messagingModule.provide({ service });
