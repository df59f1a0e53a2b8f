/**
 * Test helpers of the payment screens: a store holding a fixture account, a navigation
 * stand-in, the wired screen with the dialog host, and the back-end's answers.
 */
export { fakeNavigation, renderHeaderLeft, type FakeNavigation } from '../core/navigation/testing';
export { dialogButton, topDialogText } from '../core/overlays/testing';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import postpaid from '../../backend/fixtures/accounts/postpaid.json';
import prepaid from '../../backend/fixtures/accounts/prepaid.json';
import { fakeNavigation } from '../core/navigation/testing';
import { ModalManager } from '../core/overlays';
import { actionTypes, createAppStore } from '../core/store';
import { overrideConfigForTests, type ConfigKey } from '../platform/config';
import { platformFakes } from '../platform/fakes';

export type FixtureAccount = 'prepaid' | 'postpaid';

/** A store signed in as a fixture account, its basic details and profile stored. */
export function storeOf(account: FixtureAccount | null) {
  const { store } = createAppStore(platformFakes().storage);
  if (account) {
    const a = account === 'prepaid' ? prepaid : postpaid;
    const postpaidLine = a.basicDetails.accountType.name === 'postpaid';
    store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: { ...a.basicDetails, isPostpaid: postpaidLine, isPrepaid: !postpaidLine },
    });
    store.dispatch({ type: actionTypes.PROFILE_STATUS, payload: a.profile });
  }
  return store;
}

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

/** Lets pending answers and the renders after them run. */
export async function settle() {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
}

/** Answers requests whose address holds `path` with this status and body. */
export function answer(path: string, status: number, body: unknown) {
  platformFakes().http.on(path, { status, text: JSON.stringify(body) });
}

export const ok = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });

/** The requests whose address holds `path`. */
export const requests = (path: string) =>
  platformFakes().http.requests.filter((r) => r.url.includes(path));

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
