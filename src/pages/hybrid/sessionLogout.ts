/**
 * The logout after a session page that changed the account from prepaid to postpaid: the
 * back-end's logout, then the app signs out. The app signs out whatever the logout call
 * answers, so a failed call never leaves the old session in place.
 */
import { logOut, userActions, type Dispatch } from '../../core/account';
import { isAccepted, reportedError } from '../../core/api';
import { LogTracker } from '../../core/log';
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';

/** The session type of a page after which the subscriber is logged out. */
export const PLAN_CHANGE_SESSION = 'pretopost';

/**
 * Logs out: an accepted logout closes every dialog and says the subscriber is logged out; a
 * refused one shows the back-end's error; a rejection shows nothing more than the API client
 * did. In every case the app's own session ends.
 */
export async function logoutAfterPlanChange(dispatch: Dispatch): Promise<void> {
  const result = await logOut(() => dispatch(userActions.clearData()));
  if (result.failed) {
    const e = result.error;
    LogTracker.debug('Logout after the plan change failed', e instanceof Error ? e.message : '');
    return;
  }
  if (isAccepted(result.answer)) {
    ModalManager.hideAll();
    ModalManager.alert(strings.settings.changePin.successMsg, '');
  } else if (reportedError(result.answer)) {
    ModalManager.error(reportedError(result.answer));
  }
}
