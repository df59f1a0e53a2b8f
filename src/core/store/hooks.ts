/**
 * The store as a screen reaches it: typed over the app's state and its dispatch. Read with a
 * named selector from `selectors.ts` (`useAppSelector(isPostpaid)`), never by walking the
 * state in the screen.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppState, AppStore } from './store';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
