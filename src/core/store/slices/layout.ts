/*
 * Keeps the home page layout and its loading flag in the store. A layout update replaces the whole
 * record and ends loading, while a loading action changes the flag alone and leaves the current
 * layout in place.
 */
import { actionTypes, readAction, type AppAction } from '../actionTypes';
import { fieldsOf, type OpenRecord } from './user';

/** The home page layout as the page-layout service gives it, plus its loading flag. */
export interface HomeLayout extends OpenRecord {
  loading: boolean;
  pageHistoryId?: unknown;
  isUpdated?: boolean;
  items?: unknown[];
}

export interface LayoutState {
  home: HomeLayout;
}

export function initialLayoutState(): LayoutState {
  return { home: { loading: false, pageHistoryId: null, isUpdated: false, items: [] } };
}

export function layoutReducer(state: LayoutState | undefined, action: AppAction): LayoutState {
  const s = state ?? initialLayoutState();
  const a = readAction(action);
  if (!a) return s;
  switch (a.type) {
    case actionTypes.HOME_LAYOUT_UPDATE:
      // `loading` comes last so that a `loading` field in the payload cannot win; a payload that
      // is not a record leaves just `{ loading: false }`.
      return { ...s, home: { ...fieldsOf(a.payload), loading: false } };
    case actionTypes.HOME_LOADING:
      return { ...s, home: { ...s.home, loading: a.payload } };
    case actionTypes.CLEAR_DATA:
      return initialLayoutState();
    default:
      return s;
  }
}
