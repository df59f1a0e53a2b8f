import { actionTypes, type AppAction } from '../store';

/** Logging out: the account slices return to their initial values. */
export function clearData(): AppAction<undefined> {
  return { type: actionTypes.CLEAR_DATA, payload: undefined };
}
