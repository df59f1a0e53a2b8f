/** What the journey screens read of the application state, and the journey's two actions. */
import {
  deviceActions,
  ekycActions,
  useAppDispatch,
  useAppSelector,
  type AppState,
} from '../core/store';
import type { EkycSession } from './frame/session';
import type { LanguageId } from '../strings';

export const selectEkyc = (s: AppState) => s.Ekyc;
export const selectLanguage = (s: AppState) => s.Device.language as LanguageId;

export function useEkycState() {
  return useAppSelector(selectEkyc);
}

export function useDeviceLanguage(): LanguageId {
  return useAppSelector(selectLanguage);
}

/** The journey's actions, bound to the store. */
export function useEkycActions() {
  const dispatch = useAppDispatch();
  return {
    /** Replaces the session; an allowed length the back-end left out stays out. */
    updateSessionTime: (session: EkycSession) =>
      dispatch(
        ekycActions.updateSessionTime(session as { sessionStart: number; sessionEnd: number }),
      ),
    closeLanguage: (close: boolean) => dispatch(ekycActions.closeLanguage(close)),
    updateLanguage: (id: LanguageId) => dispatch(deviceActions.updateLanguage(id)),
  };
}
