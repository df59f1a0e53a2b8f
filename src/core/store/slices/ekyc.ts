import { actionTypes, type AppAction } from '../actionTypes';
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
  switch (action.type) {
    case actionTypes.SESSION_TIME:
      return { ...s, session: action.payload as SessionTimes };
    case actionTypes.UPDATE_LANGUAGE_POPUP:
      return { ...s, close: action.payload as boolean };
    default:
      return s;
  }
}
