/**
 * Test helpers of the payment screens: a store holding a fixture account, a navigation
 * stand-in, the wired screen with the dialog host, and the back-end's answers.
 */
export { fakeNavigation, renderHeaderLeft, type FakeNavigation } from '../core/navigation/testing';
export { dialogButton, topDialogText } from '../core/overlays/testing';
export {
  answer,
  ok,
  requests,
  settle,
  storeOf,
  type FixtureAccount,
} from '../testing/screenHelpers';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeNavigation } from '../core/navigation/testing';
import { storeOf, type FixtureAccount } from '../testing/screenHelpers';
import { ModalManager } from '../core/overlays';
import { overrideConfigForTests, type ConfigKey } from '../platform/config';

/** Renders a (wired) payment screen with the route's parameters, over the account's store. */
export function renderPaymentScreen<P extends object>(
  Screen: ComponentType<P>,
  params: unknown,
  account: FixtureAccount | null = 'prepaid',
  store = storeOf(account),
) {
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name: 'PaymentRoute', params };
  const view = render(
    <Provider store={store}>
      <Screen {...({ navigation, route } as unknown as P)} />
      <ModalManager />
    </Provider>,
  );
  return { navigation, store, view };
}

/** The query of a request as a record, in its order. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

/**
 * For the tests of a file: plain-mode settings against a back-end address (and `settings`),
 * the clock's date fixed at `now` when given, and no dialog or fake clock left behind.
 */
export function withPaymentTestSettings(
  settings: Partial<Record<ConfigKey, string>> = {},
  now?: number,
): void {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = overrideConfigForTests({
      BASE_URL: 'https://b.example/',
      SECURE_API: 'false',
      ...settings,
    });
    if (now !== undefined) vi.useFakeTimers({ toFake: ['Date'], now });
  });
  afterEach(() => {
    act(() => ModalManager.hideAll());
    restore();
    vi.useRealTimers();
  });
}
