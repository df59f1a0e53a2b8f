import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { getScreenProps, type ScreenProps } from './screenProps';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;

/**
 * The one reference to the live top-level navigator, through which code outside the screens
 * navigates. The app root hands over every container it mounts.
 */
export const NavigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    // The container's ref callback is also called with null when it unmounts; a newer
    // container may already have handed over its navigator by then.
    if (next === null) return;
    navigator = next;
  },

  getNavigator(): TopLevelNavigator | null {
    return navigator;
  },

  /** The screen properties the mounted container hands to every screen (`globalEvents`). */
  getScreenProps(): ScreenProps {
    return getScreenProps();
  },

  /**
   * Navigates by route name from the focused screen outward. A route already in a stack is
   * returned to, closing the screens above it. Throws while no navigator is mounted.
   */
  navigate(name: string, params?: object): void {
    const nav = navigator;
    if (!nav || !nav.isReady()) throw new Error(`No navigator to open ${name}`);
    nav.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  /** Tests only: forget the navigator. */
  resetForTests(): void {
    navigator = null;
  },
};
