/**
 * Builds with test hooks only: end-to-end tests open navigation targets, navigate by name,
 * read where navigation is, and sign in or out as the sign-in screens do.
 */
import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { registerTestHook } from '../../platform/testHookRegistry';
import { key, localData } from '../../core/storage';
import { actionTypes, getAppStore, homeActions, tutorialActions } from '../../core/store';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { NavigationService } from '../../core/navigation/NavigationService';
import { describeParams } from './PlaceholderScreen';
import type { NavigationTarget } from '../../core/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The names of the focused route at every level, outermost first. */
export function focusedPath(state: AnyState): string[] {
  const path: string[] = [];
  let s: AnyState = state;
  while (s && s.routes && s.routes.length) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    s = route.state as AnyState;
  }
  return path;
}

/** Whether the shell's drawer is open, when the shell is in view. */
export function drawerStatus(state: AnyState): string | undefined {
  let s: AnyState = state;
  while (s && s.routes) {
    if (s.type === 'drawer') {
      const open = (s.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
      return open ? 'open' : 'closed';
    }
    const route = s.routes[s.index ?? s.routes.length - 1];
    s = route?.state as AnyState;
  }
  return undefined;
}

export function installNavigationTestHook(): void {
  registerTestHook('navigation', {
    openTarget: (target: NavigationTarget, external = false) =>
      NavigationHelper.navigateTarget(target, { external }),
    // Names arrive as text here: navigated like any other, typed or not.
    navigate: (name: string, params?: object) =>
      (NavigationHelper.navigateTo as (name: string, params?: object) => void)(name, params),
    currentRoute: () => {
      const nav = NavigationService.getNavigator();
      if (!nav?.isReady()) return null;
      const route = nav.getCurrentRoute();
      const root = nav.getRootState();
      return {
        name: route?.name,
        params: JSON.parse(describeParams(route?.params)) as unknown,
        path: focusedPath(root),
        drawer: drawerStatus(root),
      };
    },
    openDrawer: () => NavigationService.getNavigator()?.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => NavigationService.getNavigator()?.dispatch(DrawerActions.closeDrawer()),
  });

  const { store, persistor } = getAppStore();
  registerTestHook('session', {
    /** What a successful sign-in leaves behind: the stored token and the login record. */
    /** As sign-in leaves it, on a phone that has been through the first-use walkthrough. */
    signIn: async (token: string, record: Record<string, unknown> = {}) => {
      store.dispatch(tutorialActions.closeTutorial(true));
      // Kept as the JSON text of the token, as sign-in stores it.
      await localData.store(key.token, JSON.stringify(token));
      store.dispatch(homeActions.storeLoginData({ ...record, token }));
      await persistor.flush();
    },
    signOut: async () => {
      store.dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
      await persistor.flush();
    },
  });
}
