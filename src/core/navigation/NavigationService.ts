import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { AppParamList, NavigateArgs, TargetParams } from './params';
import type { TargetRouteName } from './routes';
import { getScreenProps, type ScreenProps } from './screenProps';
import type { NavigationTargetData } from './types';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

function dispatchNavigate(name: string, params: object | undefined): void {
  const nav = navigator;
  if (!nav || !nav.isReady()) throw new Error(`No navigator to open ${name}`);
  nav.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

let navigator: TopLevelNavigator | null = null;
/** Whether the live container has said that its whole first tree has mounted. */
let ready = false;
let waitingForReady: Array<() => void> = [];

/**
 * The one reference to the live top-level navigator, through which code outside the screens
 * navigates. The app root hands over every container it mounts.
 */
export const NavigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    // The container's ref callback is also called with null when it unmounts; a newer
    // container may already have handed over its navigator by then.
    if (next === null) return;
    // A new container takes actions only once its navigators have mounted.
    if (next !== navigator) ready = false;
    navigator = next;
  },

  /**
   * Called by the container when its navigators, nested ones included, have mounted and take
   * actions: an action dispatched before then reaches only part of the tree.
   */
  markReady(): void {
    ready = true;
    const waiting = waitingForReady;
    waitingForReady = [];
    for (const resolve of waiting) resolve();
  },

  /** Resolves once the live container has mounted its navigators (at once if it has). */
  whenReady(): Promise<void> {
    if (ready && navigator !== null) return Promise.resolve();
    return new Promise((resolve) => waitingForReady.push(resolve));
  },

  getNavigator(): TopLevelNavigator | null {
    return navigator;
  },

  /** The screen properties the mounted container hands to every screen (`globalEvents`). */
  getScreenProps(): ScreenProps {
    return getScreenProps();
  },

  /**
   * Navigates by route name from the focused screen outward, with the route's parameters
   * (`params.ts`). A route already in a stack is returned to, closing the screens above it.
   * Throws while no navigator is mounted.
   */
  navigate<R extends keyof AppParamList>(...[name, params]: NavigateArgs<AppParamList, R>): void {
    dispatchNavigate(name, params);
  },

  /** Opens a route that a navigation target named, with the target's data. */
  openForTarget(name: TargetRouteName, targetData: NavigationTargetData): void {
    const params: TargetParams = { targetData };
    dispatchNavigate(name, params);
  },

  /**
   * Navigates to a name that arrived as text and names no route we know (or, in the test
   * hook, to anything): dispatched as any navigate is, so a navigator that has no route of
   * that name leaves everything as it is. App code uses `navigate`.
   */
  navigateByName(name: string, params?: object): void {
    dispatchNavigate(name, params);
  },

  /** Tests only: forget the navigator. */
  resetForTests(): void {
    navigator = null;
    ready = false;
    waitingForReady = [];
  },
};
