import { useEffect, useRef } from 'react';
import { userActions } from '../../core/account';
import { useAppSelector, useAppDispatch, type AppState } from '../../core/store';
import { menuRequestQuery } from './menuRules';

const menuOf = (s: AppState) => s.user.menuDetail;
const canLoadOf = (s: AppState) => s.user.canMenuLoad;
const profileOf = (s: AppState) => s.user.profile;
const basicDetailOf = (s: AppState) => s.user.basicDetail;

/**
 * Asks for the menu list once each time the home screen allows it (`canMenuLoad`), as soon as
 * the profile and the basic details hold what the request needs. The check runs whenever one
 * of the menu's inputs changes after its first drawing, never at that drawing itself; the flag
 * is cleared before the request goes, so updates right after it send nothing more.
 */
export function useMenuLoad(): void {
  const dispatch = useAppDispatch();
  const menu = useAppSelector(menuOf);
  const canLoad = useAppSelector(canLoadOf);
  const profile = useAppSelector(profileOf);
  const basicDetail = useAppSelector(basicDetailOf);
  const previous = useRef<readonly unknown[] | null>(null);

  useEffect(() => {
    const inputs = [menu, canLoad, profile, basicDetail];
    const before = previous.current;
    previous.current = inputs;
    if (before === null || inputs.every((v, i) => v === before[i])) return;
    if (canLoad !== true) return;
    const query = menuRequestQuery(profile, basicDetail);
    if (!query) return;
    dispatch(userActions.canMenuLoad(false));
    dispatch(userActions.getSideMenuData(query));
  }, [dispatch, menu, canLoad, profile, basicDetail]);
}
