/** Sign-in: the sign-in request and stored session, the welcome screen and the two logins. */
export { connectFirstLoginScreen, connectLoginScreen } from './containers';
export { LoginScreens } from './screens';
export {
  buildLoginRecord,
  recordForState,
  SIGNAL_STRENGTH,
  YBI_SQCPT,
  type LoginRecord,
  type LoginRef,
} from './loginRecord';
export { normaliseMsisdn } from './msisdn';
export { concernsMobileNumber, rewriteMessage } from './messages';
export { checkForm, loadSchemas } from './validation';
export {
  bioAuthFlag,
  isBioAuthOn,
  readStoredCredentials,
  saveLoginSession,
  SessionSaveError,
  type StoredCredentials,
} from './session';
export {
  signIn,
  hasError,
  isShowableRejection,
  type SignInOutcome,
  type SignInRequest,
} from './signIn';
export { showSignInFailure } from './signInAlerts';
export { signInStyles } from './styles';
export { useResizeForKeyboard, setSoftInputMode } from './keyboardMode';
export { VerifyPin } from './verifyPin';
