/**
 * The home screen's push registration: the Huawei or Firebase token registered with the
 * back-end (and the Firebase one with the push-marketing SDK), the foreground-message
 * listener, the dynamic-link handler, and later Huawei tokens. Everything ends with `end`.
 */
import { ApiServices, isAccepted } from '../../core/api';
import { DeepLinkManager } from '../../core/deeplinks';
import { LogTracker } from '../../core/log';
import { Analytics, FCM } from '../../core/push';
import { setMarketingPushToken } from '../../core/startup/marketingSdk';
import { pushServices } from '../../platform/push';

export class PushRegistration {
  private messaging: { removeOnMessageListener(): void } | null = null;
  private linkManager: DeepLinkManager | null = null;
  private huaweiRemoval: (() => void) | null = null;
  private ended = false;

  /** What the dynamic-link handler is given; it keeps it and uses nothing of it. */
  constructor(private readonly screenProps?: unknown) {}

  /** Huawei phones: every new token that Push Kit announces is registered. */
  listenToHuaweiTokens(): void {
    if (!Analytics.isHMS()) return;
    try {
      this.huaweiRemoval = pushServices.huawei.onTokenReceived((token) => {
        ApiServices.updateFCMToken(token).then(
          () => LogTracker.debug('Huawei push token updated'),
          (e: unknown) => LogTracker.debug('Huawei push token not updated', e),
        );
      });
    } catch (e) {
      LogTracker.debug('Huawei token listener not registered', e);
    }
  }

  /** The registration itself (`_initFCM`); a failing step ends it without a message. */
  start(): void {
    if (Analytics.isHMS()) {
      void FCM.getHMSToken();
      return;
    }
    if (!Analytics.isGMS()) return;
    void this.registerFirebase().catch((e: unknown) =>
      LogTracker.debug('Push registration ended', e),
    );
  }

  private async registerFirebase(): Promise<void> {
    const permission = await FCM.checkPermission();
    const token = await FCM.getDeviceToken();
    await FCM.getDeviceLogToken();
    if (this.ended) return;
    this.linkManager = new DeepLinkManager(this.screenProps);
    if (permission.enabled) this.messaging = FCM.initOnMessageListener();
    const answer = await ApiServices.updateFCMToken(token);
    if (isAccepted(answer)) setMarketingPushToken(token);
  }

  end(): void {
    this.ended = true;
    const steps: [string, (() => void) | undefined][] = [
      ['foreground-message listener', () => this.messaging?.removeOnMessageListener()],
      ['dynamic-link handler', () => this.linkManager?.removeListener()],
      ['Huawei token listener', this.huaweiRemoval ?? undefined],
    ];
    for (const [what, step] of steps) {
      try {
        step?.();
      } catch (e) {
        LogTracker.debug(`${what} not removed`, e);
      }
    }
    this.messaging = null;
    this.linkManager = null;
    this.huaweiRemoval = null;
  }
}
