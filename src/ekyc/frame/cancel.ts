/** The journey's dialogs that every step shares: the cancel question and the camera-access dialog. */
import { NavigationService } from '../../core/navigation/NavigationService';
import { ModalManager } from '../../core/overlays';
import { linking } from '../../platform/linking';
import { LogTracker } from '../../core/log';
import { strings } from '../../strings';
import { MESSAGE_SEPARATOR } from './errorRouting';

/** "Would you like to cancel…?": Yes returns to the welcome screen, No closes the question. */
export function showCancelConfirmation(): void {
  const e = strings.ekyc.cancel;
  const modal = ModalManager.createModal(
    null,
    { text: `${e.cancelReg}${MESSAGE_SEPARATOR}${e.assistance}` },
    false,
    ModalManager.createPrimaryButton(e.yesCancel, () => {
      NavigationService.navigate('Login');
      ModalManager.hide(modal);
    }),
    ModalManager.createSecondaryButton(strings.modal.no, () => ModalManager.hide(modal)),
  );
}

/** The camera is refused for good: a dialog whose one button opens the app's system settings. */
export function showCameraAccessDialog(): void {
  const modal = ModalManager.createModal(
    { text: strings.customerSupport.Information },
    { text: strings.customerSupport.camera_access },
    false,
    ModalManager.createPrimaryButton(strings.modal.settings, () => {
      ModalManager.hide(modal);
      linking.openSettings().catch((e: unknown) => {
        LogTracker.warn('The app settings could not be opened', e instanceof Error ? e.name : '');
      });
    }),
  );
}

/** What a capture failure says when the camera was refused. */
export const CAMERA_DENIED = 'camera permission denied';

export function isCameraDenied(failure: unknown): boolean {
  const message =
    failure instanceof Error
      ? failure.message
      : typeof failure === 'object' && failure !== null
        ? (failure as { message?: unknown }).message
        : failure;
  return typeof message === 'string' && message.includes(CAMERA_DENIED);
}

/** The session ran out: register again from the guide, or go back to the welcome screen. */
export function showSessionTimedOut(): void {
  const modal = ModalManager.createModal(
    null,
    { text: strings.ekyc.sessionTimedOut },
    false,
    ModalManager.createPrimaryButton(strings.ekyc.success.registerNow, () => {
      NavigationService.navigate('EkycGuide');
      ModalManager.hide(modal);
    }),
    ModalManager.createSecondaryButton(strings.ekyc.success.home, () => {
      NavigationService.navigate('Login');
      ModalManager.hide(modal);
    }),
  );
}
