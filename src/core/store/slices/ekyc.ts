/*
 * Keeps a pair of session times and a flag, each replaced by the payload of its own action. There
 * is no case for `CLEAR_DATA`, so both values outlive a logout, and unhandled actions return the
 * same state object.
 */
import { actionTypes, readAction, type AppAction } from '../actionTypes';
import type { SessionTimes } from './user';

/** The self-registration journey: its session times and the language-prompt flag. */
export interface EkycState {
  session: SessionTimes;
  close: boolean;
}

export function initialEkycState(): EkycState {
  return { session: { sessionStart: 0, sessionEnd: 0 }, close: false };
}

export function ekycReducer(state: EkycState | undefined, action: AppAction): EkycState {
  const s = state ?? initialEkycState();
  const a = readAction(action);
  if (!a) return s;
  switch (a.type) {
    case actionTypes.SESSION_TIME:
      return { ...s, session: a.payload };
    case actionTypes.UPDATE_LANGUAGE_POPUP:
      return { ...s, close: a.payload };
    default:
      return s;
  }
}
