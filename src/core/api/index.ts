/** The API client, its failure dialogs, the try-again popup and the catalogue of calls. */

export { apiRequest, isSecureApi, REQUEST_TIMEOUT_MS } from './apiRequest';
export { getBaseUrl, standInOrigin } from './getBaseUrl';
export {
  routePrefixes,
  routePrefixesFor,
  productionPrefixes,
  developmentPrefixes,
  type RouteTable,
} from './routePrefixes';
export { errorHandler, serviceUnavailableModal, noConnectionModal } from './dialogs';
export {
  ERROR_CODE_FAMILIES,
  RATE_LIMIT_MESSAGE,
  SESSION_EXPIRED,
  errorCodeFamily,
  isUndecodedFailure,
} from './failures';
export { isOutcomeUnknown, OutcomeUnknownError } from './outcome';
export {
  isBusyRejection,
  RETRY_DELAY_MS,
  TRY_AGAIN,
  TryAgainPopup,
  showTryAgainPopup,
} from './TryAgainPopup';
export {
  ApiServices,
  getSessionUrl,
  type RewardNotificationQuery,
  type SideMenuQuery,
} from './services';
export { HomeDataServices } from './homeDataServices';
export { SubscriptionServices } from './subscriptionServices';
export { PaymentServices, type AccountTypeCode, type PaymentMethodCode } from './paymentServices';
export { PlanServices, type RatePlanChangeBody } from './planServices';
export {
  acceptedData,
  isAccepted,
  readAnswer,
  reportedError,
  type Accepted,
  type Answer,
  type DataOf,
  type Refused,
  type Reply,
} from './answers';
export * from './read';
/** The shapes of the answers' `data` (their readers stay with the catalogue). */
export type * from './data/account';
export type * from './data/common';
export type * from './data/ekyc';
export type * from './data/payments';
export type * from './data/plans';
export type * from './data/rewards';
export type * from './data/signIn';
export type * from './data/subscriptions';
export type * from './data/support';
export { UPLOAD_PATH, UploadFailedError, uploadImage } from './upload';
export { query, segment, UnsafePathSegmentError, type QueryValue } from './query';
export { serverPath, ServerPathRefusedError } from './serverPath';
export type {
  ApiErrorObject,
  ApiRequestRecord,
  ApiResponse,
  ApiUndecodedFailure,
  HttpMethod,
} from './types';

// Builds with test hooks only: end-to-end tests and benchmarks fire calls from the page.
if (__TEST_HOOKS__) {
  void import('./testHook').then((m) => m.installApiTestHook());
}
