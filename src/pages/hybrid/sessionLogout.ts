/**
 * The logout after a session page that changed the account from prepaid to postpaid: the
 * back-end's logout, then the app signs out. The app signs out whatever the logout call
 * answers, so a failed call never leaves the old session in place.
 */
import { userActions, type Dispatch } from '../../core/account';
import { ApiServices, isAccepted, reportedError } from '../../core/api';
import { LogTracker } from '../../core/log';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { strings } from '../../strings';

/** The session type of a page after which the subscriber is logged out. */
export const PLAN_CHANGE_SESSION = 'pretopost';

async function signOutLocally(dispatch: Dispatch): Promise<void> {
  dispatch(userActions.clearData());
  await localData.remove(key.token);
}

/**
 * Logs out: an accepted logout closes every dialog and says the subscriber is logged out; a
 * refused one shows the back-end's error; a rejection shows nothing more than the API client
 * did. In every case the app's own session ends.
 */
export async function logoutAfterPlanChange(dispatch: Dispatch): Promise<void> {
  let answer: unknown;
  try {
    answer = await ApiServices.logout();
  } catch (e) {
    LogTracker.debug('Logout after the plan change failed', e instanceof Error ? e.message : '');
    await signOutLocally(dispatch);
    return;
  }
  await signOutLocally(dispatch);
  if (isAccepted(answer)) {
    ModalManager.hideAll();
    ModalManager.alert(strings.settings.changePin.successMsg, '');
  } else if (reportedError(answer)) {
    ModalManager.error(reportedError(answer));
  }
}
