/*
 * Holds the drop-down lists in one field, which `DROPDOWN_DATA` replaces whole with the payload's
 * fields and `CLEAR_DATA` empties. For other actions the reducer returns the given state object
 * itself, so its identity signals a change.
 */
import { actionTypes, readAction, type AppAction } from '../actionTypes';
import { fieldsOf, type OpenRecord } from './user';

/** The back-end's global drop-down lists, one list per name (`nationality`, `gender`…). */
export interface ComState {
  dropdown: OpenRecord;
}

export function initialComState(): ComState {
  return { dropdown: {} };
}

export function comReducer(state: ComState | undefined, action: AppAction): ComState {
  const s = state ?? initialComState();
  const a = readAction(action);
  if (!a) return s;
  switch (a.type) {
    case actionTypes.DROPDOWN_DATA:
      return { ...s, dropdown: fieldsOf(a.payload) };
    case actionTypes.CLEAR_DATA:
      return initialComState();
    default:
      return s;
  }
}
