/* eslint-disable react-refresh/only-export-components -- the test harness; never hot-reloaded */
/**
 * The one way a screen test draws its screen: the route's entry of the screen registry (the
 * module the app loads for it), inside a navigation container whose stack holds that route
 * with its parameters, over a store signed in as a fixture account (or signed out), with the
 * app's overlay hosts above it. The platform fakes are the test's (`src/testing/setup.ts`);
 * the back-end answers through the fake HTTP client (`answer`, `ok`, `requests`), with the
 * stand-in's fixture records where a test wants real figures.
 *
 *   const { navigation, store } = await renderScreen('PaymentMethod', { params: { amount: 1000 } });
 *   fireEvent.click(screen.getByTestId(...));
 *   await settle();
 *   expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebview', ...);
 *
 * The screen's `navigation` is the navigator's own object with its moves recorded and not
 * carried out (`navigate`, `push`, `replace`, `goBack`, `reset`, `popToTop`, `pop`,
 * `dispatch`), and `setOptions` recorded (`navigation.options` merges every record): the test
 * sees where the screen wanted to go, and the screen stays mounted.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi, type Mock } from 'vitest';
import { ScreenRegistry } from '../app/navigation/ScreenRegistry';
import { isLazyScreen } from '../app/navigation/lazyScreen';
import type { LoginStackParamList, MainStackParamList } from '../core/navigation/params';
import { LOGIN_STACK_ROUTES, QUICK_HYBRID_PAGE } from '../core/navigation/routes';
import { withScreenProps } from '../core/navigation/screenProps';
import { BottomSheetHost, ModalManager, SystemAlertHost, ToastHost } from '../core/overlays';
import type { AppState, AppStore } from '../core/store';
import { STORED_STATE_READ } from '../core/store/persistor';
import { storeOf, type FixtureAccount } from './screenHelpers';

export {
  answer,
  bodiesSent,
  ok,
  requests,
  settle,
  storeOf,
  withScreenTestSettings,
  type FixtureAccount,
} from './screenHelpers';

export type ScreenRoute = keyof MainStackParamList | keyof LoginStackParamList;

/** Any part of a value: records member by member, everything else whole. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export interface RenderScreenOptions {
  /** The route's parameters, as the screen before it (or a target) opens it with. */
  params?: object;
  /** Parts of the state to hold before the screen is drawn, merged over the account's. */
  state?: DeepPartial<AppState>;
  /**
   * The fixture account signed in: its basic details and profile in the store. A route of the
   * main stack is signed in as the prepaid account unless this says otherwise; `null` is signed
   * out, the default of the sign-in stack.
   */
  account?: FixtureAccount | null;
  /** A store of the test's own, instead of a fresh one. */
  store?: AppStore;
}

/** What a test reads of the screen's navigation. */
export interface ScreenNavigation {
  navigate: Mock;
  push: Mock;
  replace: Mock;
  goBack: Mock;
  pop: Mock;
  popToTop: Mock;
  reset: Mock;
  dispatch: Mock;
  setParams: Mock;
  setOptions: Mock;
  /** Every option record the screen set, merged. */
  readonly options: Record<string, unknown>;
}

export type ScreenRender = RenderResult & { store: AppStore; navigation: ScreenNavigation };

const MOVES = ['navigate', 'push', 'replace', 'goBack', 'pop', 'popToTop', 'reset', 'dispatch'];

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function merged(base: unknown, part: unknown): unknown {
  if (!isPlainRecord(base) || !isPlainRecord(part)) return part === undefined ? base : part;
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(part)) out[k] = merged(base[k], v);
  return out;
}

/** Puts `state` over what the store holds, as a read-back of the stored state would. */
function holdState(store: AppStore, state: DeepPartial<AppState>): void {
  const original = store.getState();
  const inbound = merged(original, state) as AppState;
  store.dispatch({ type: STORED_STATE_READ, payload: { inbound, original } } as never);
}

/** Records the moves and options of the screen's navigation object, once per object. */
function recorded(navigation: Record<string, unknown>): ScreenNavigation {
  const known = spied.get(navigation);
  if (known) return known;
  const options: Record<string, unknown>[] = [];
  for (const name of MOVES) navigation[name] = vi.fn();
  const setParams = navigation.setParams as ((p: object) => void) | undefined;
  navigation.setParams = vi.fn((p: object) => setParams?.(p));
  navigation.setOptions = vi.fn((o: Record<string, unknown>) => void options.push(o));
  Object.defineProperty(navigation, 'options', {
    configurable: true,
    get: () => Object.assign({}, ...options) as Record<string, unknown>,
  });
  const view = navigation as unknown as ScreenNavigation;
  spied.set(navigation, view);
  return view;
}

const spied = new WeakMap<object, ScreenNavigation>();

/** Draws the route's registered screen and hands back the queries, the store and the navigation. */
export async function renderScreen(
  route: ScreenRoute,
  options: RenderScreenOptions = {},
): Promise<ScreenRender> {
  const loginStack = (LOGIN_STACK_ROUTES as readonly string[]).includes(route);
  const account = options.account === undefined ? (loginStack ? null : 'prepaid') : options.account;
  const store = options.store ?? storeOf(account);
  if (options.state) holdState(store, options.state);

  const entry = (ScreenRegistry as Record<string, unknown>)[
    route === QUICK_HYBRID_PAGE ? 'HybridPage' : route
  ];
  if (!entry) throw new Error(`No screen is registered for ${route}`);
  if (isLazyScreen(entry)) await entry.preload();
  const Screen = withScreenProps(entry as ComponentType<object>);

  let navigation: ScreenNavigation | undefined;
  function Recorded(props: { navigation: Record<string, unknown> } & object) {
    // The moves are recorded before the screen's first render can make one.
    useState(() => (navigation = recorded(props.navigation)));
    return <Screen {...props} />;
  }

  // The native stack shows its screen at once; the animated stack opens its card two frames
  // after the first draw, which would change the stack outside the test's act.
  const Stack = createNativeStackNavigator<ParamListBase>();
  const ui: ReactElement = (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={route}
            component={Recorded as ComponentType<object>}
            initialParams={options.params}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <BottomSheetHost />
      <ModalManager />
      <ToastHost />
      <SystemAlertHost />
    </Provider>
  );
  // Drawn within the render: what the screen shows before its first answer is there to test.
  const view = render(ui);
  if (!navigation) throw new Error(`The screen of ${route} was not drawn`);
  return Object.assign(view, { store, navigation });
}

export { dialogButton, drawn, pressButton, topDialogText } from '../core/overlays/testing';
export { renderHeaderLeft } from '../core/navigation/testing';
