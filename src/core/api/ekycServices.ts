/** The self-registration's face check, loaded with the journey's screens. */
import * as ekyc from './data/ekyc';
import { call, EKYC } from './calls';

/** What the face step sends, in the order the back-end reads it. */
export interface OkayFaceRequest {
  journeyId: string;
  imageBestBase64: string;
  imageIdCardBase64: string;
  customerName: string;
  documentNumber: string;
  dateofBirth: string;
  postCode: string;
  issuingStateCode: string;
  address: string;
  city: string;
  state: string;
  email: string;
  contactNo: string;
  preferredLanguage: string;
  gender: string;
  nationality: string;
  reportIncorrectInfo: boolean;
  phone1Area: string;
}

export const EkycServices = {
  /** The selfie with every confirmed detail; `data` holds `journeyId` and `msg`. */
  okayFace: (request: OkayFaceRequest) =>
    call(ekyc.journeyStep, 'POST', `${EKYC()}/v1/ekyc/okayface`, {
      journeyId: request.journeyId,
      imageBestBase64: request.imageBestBase64,
      imageIdCardBase64: request.imageIdCardBase64,
      customerName: request.customerName,
      documentNumber: request.documentNumber,
      dateofBirth: request.dateofBirth,
      postCode: request.postCode,
      issuingStateCode: request.issuingStateCode,
      address: request.address,
      city: request.city,
      state: request.state,
      email: request.email,
      contactNo: request.contactNo,
      preferredLanguage: request.preferredLanguage,
      gender: request.gender,
      nationality: request.nationality,
      reportIncorrectInfo: request.reportIncorrectInfo,
      phone1Area: request.phone1Area,
    }),
};
