/**
 * What the route registry holds: for every route name the screen that takes exactly that
 * route's props, so a screen bound to the wrong route, or one that expects parameters its
 * route does not have, fails to compile.
 */
import type { FunctionComponent } from 'react';
import type { LoginRouteName, MainRouteName } from '../../core/navigation/routes';
import type {
  ChangePinScreenProps,
  HybridPageScreenProps,
  LoginScreenProps,
  MainScreenProps,
} from '../../core/navigation/screenTypes';

/**
 * The screen of one route: a function component (connected screens are too), or a lazy
 * entry (`lazyScreen`), which is one. A screen that takes fewer props than its route gives
 * fits; one that expects more, or other parameters, does not.
 */
export type ScreenEntry<P> = FunctionComponent<P>;

/** Names with a screen of their own in one stack only. */
type LoginOnly = Exclude<LoginRouteName, 'ChangePin' | 'QuickHybridPage'>;
type MainOnly = Exclude<MainRouteName, 'ChangePin' | 'HybridPage'>;

export type ScreenRegistryEntries = {
  readonly [R in LoginOnly]: ScreenEntry<LoginScreenProps<R>>;
} & {
  readonly [R in MainOnly]: ScreenEntry<MainScreenProps<R>>;
} & {
  /** In both stacks. */
  readonly ChangePin: ScreenEntry<ChangePinScreenProps>;
  /** `HybridPage` of the main stack and `QuickHybridPage` of the login stack. */
  readonly HybridPage: ScreenEntry<HybridPageScreenProps>;
};
