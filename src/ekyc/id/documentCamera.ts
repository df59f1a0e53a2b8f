/** The options the ID step opens the document camera with; the others keep the kit's defaults. */
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import type { DocumentCaptureOptions } from '../capture/captureKit';

/**
 * A function instead of a constant, so the label text is read from the strings each time the
 * camera options are requested. The crop, the width of 1500 and the 0.6 quality shape the picture
 * that the step goes on to use.
 */
export function documentCameraOptions(): DocumentCaptureOptions {
  return {
    topLabel: {
      text: strings.ekyc.IDRegistration.camera.topLabel,
      color: platform.os === 'ios' ? '#FFFFFF' : 'white',
      size: 14,
    },
    frame: { color: '#04DF34' },
    showOverlay: false,
    imageQuality: 0.6,
    confirmBtnConfig: { backgroundColor: '#ffffff', contentColor: '#000000' },
    retakeBtnConfig: { backgroundColor: '#ffffff', contentColor: '#000000' },
    torchBtnEnabled: false,
    captureBtnColor: 'white',
    firstPhotoConfig: { delay: 0, onFlash: false, outputPath: null },
    crop: true,
    width: 1500,
  };
}
