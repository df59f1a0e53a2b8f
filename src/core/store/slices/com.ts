import { actionTypes, type AppAction } from '../actionTypes';
import type { OpenRecord } from './user';

/** The back-end's global drop-down lists, one list per name (`nationality`, `gender`…). */
export interface ComState {
  dropdown: OpenRecord;
}

export function initialComState(): ComState {
  return { dropdown: {} };
}

export function comReducer(state: ComState | undefined, action: AppAction): ComState {
  const s = state ?? initialComState();
  switch (action.type) {
    case actionTypes.DROPDOWN_DATA:
      return { ...s, dropdown: action.payload as OpenRecord };
    case actionTypes.CLEAR_DATA:
      return initialComState();
    default:
      return s;
  }
}
