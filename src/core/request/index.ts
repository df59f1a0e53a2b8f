/**
 * The request layer of the screens: one typed failure for whatever the API client rejected
 * with, the app's dialog for it, and the hooks that load and send.
 */
export {
  classifyFailure,
  failureMessage,
  failureOf,
  refusalOf,
  requestData,
  RequestError,
  type FailureKind,
  type RequestFailure,
} from './failure';
export { showFailure } from './showFailure';
export { useRequest, type LoadState, type Request, type RequestOptions } from './useRequest';
export { useAction, type Action, type ActionOptions, type ActionResult } from './useAction';
