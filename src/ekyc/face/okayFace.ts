/*
 * Builds the two inputs of the face step: the request body sent after the capture and the options
 * the camera opens with. Both functions only assemble a new object and keep no state.
 */
import type { OkayFaceRequest } from '../../core/api/ekycServices';
import type { IdDetailsHandover } from '../../core/navigation/params';
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import type { SelfieCaptureOptions } from '../capture/captureKit';

/** The face check's request: the hand-over's details, the selfie, and the calling code without "+". */
export function okayFaceRequest(d: IdDetailsHandover, selfie: string): OkayFaceRequest {
  // The screen test compares the entries in order, so keep the key order. The calling code loses
  // its first character unchecked: "+60" gives "60", and a missing or empty code gives "".
  return {
    journeyId: d.journeyId,
    imageBestBase64: selfie,
    imageIdCardBase64: d.imageIdCardBase64,
    customerName: d.customerName,
    documentNumber: d.documentNumber,
    dateofBirth: d.dateofBirth,
    postCode: d.postCode,
    issuingStateCode: d.issuingStateCode,
    address: d.address,
    city: d.city,
    state: d.state,
    email: d.email,
    contactNo: d.contactNo,
    preferredLanguage: d.preferredLanguage,
    gender: d.gender,
    nationality: d.nationality,
    reportIncorrectInfo: d.reportIncorrect,
    phone1Area: (d.callingCode ?? '').slice(1),
  };
}

/** The options the face step opens the selfie camera with. */
export function selfieCameraOptions(): SelfieCaptureOptions {
  // Built on each call, so the label and the platform are read when the camera opens. Both label
  // colours are white, merely spelled differently.
  return {
    topLabel: {
      text: strings.ekyc.FaceRecognition.camera.topLabel,
      color: platform.os === 'ios' ? '#FFFFFF' : 'white',
      size: 14,
    },
    bottomFrameColor: 'black',
    captureBtnColor: 'white',
    switchBtnConfig: { show: true, color: '#ffffff' },
    confirmBtnConfig: { backgroundColor: '#ffffff', contentColor: '#000000' },
    retakeBtnConfig: { backgroundColor: '#ffffff', contentColor: '#000000' },
    defaultCameraFacing: 'front',
    width: 1000,
    imageQuality: 0.7,
  };
}
