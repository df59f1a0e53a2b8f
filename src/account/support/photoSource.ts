/** Taking a photo for an enquiry or a report: the camera or the library, scaled to 1024. */
import { ModalManager } from '../../core/overlays';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { linking } from '../../platform/linking';
import { platform } from '../../platform/os';
import { strings } from '../../strings';

export type PhotoSource = 'camera' | 'library';

const OPTIONS = { maxWidth: 1024, maxHeight: 1024, quality: 1 } as const;

/** On an iPhone that may not use the camera or the photos: the way to the app's settings. */
function settingsPopup(text: string): void {
  const modal = ModalManager.createModal(
    { text: strings.customerSupport.Information },
    { text },
    false,
    ModalManager.createPrimaryButton(strings.modal.settings, () => {
      ModalManager.hide(modal);
      void linking.openURL('app-settings:').catch(() => undefined);
    }),
  );
}

/** The picked photo, or nothing (cancelled or refused; an iPhone without the right is told). */
export async function pickPhoto(source: PhotoSource): Promise<PickedImage | undefined> {
  const result = await (
    source === 'camera'
      ? imagePicker.launchCamera(OPTIONS)
      : imagePicker.launchImageLibrary(OPTIONS)
  ).catch(() => undefined);
  if (!result || result.didCancel) return undefined;
  if (result.errorCode) {
    if (
      platform.isIOS &&
      source === 'camera' &&
      result.errorCode === 'E_PICKER_NO_CAMERA_PERMISSION'
    ) {
      settingsPopup(strings.customerSupport.camera_access);
    } else if (
      platform.isIOS &&
      source === 'library' &&
      result.errorCode === 'E_PERMISSION_MISSING'
    ) {
      settingsPopup(strings.customerSupport.access_privileges);
    }
    return undefined;
  }
  return result.assets?.[0];
}
