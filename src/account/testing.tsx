/**
 * Test helpers of the account screens: a store signed in as a fixture account, the screen
 * with the dialog host, and the back-end's answers through the HTTP fake.
 */
export { dialogButton, topDialogText } from '../core/overlays/testing';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import barred from '../../backend/fixtures/accounts/barred.json';
import postpaid from '../../backend/fixtures/accounts/postpaid.json';
import prepaid from '../../backend/fixtures/accounts/prepaid.json';
import { fakeNavigation } from '../core/navigation/testing';
import { ModalManager } from '../core/overlays';
import { actionTypes, createAppStore } from '../core/store';
import { overrideConfigForTests, type ConfigKey } from '../platform/config';
import { platformFakes } from '../platform/fakes';
import { resetLanguageForTests } from '../strings/strings';

export type FixtureAccount = 'prepaid' | 'postpaid' | 'barred';

type AnyRecord = Record<string, unknown>;

/** The basic details of a fixture account (the barred line extends the postpaid one). */
export function basicDetailsOf(account: FixtureAccount): AnyRecord {
  if (account === 'prepaid') return prepaid.basicDetails;
  if (account === 'postpaid') return postpaid.basicDetails;
  return { ...postpaid.basicDetails, ...barred.basicDetails };
}

/** A store signed in as a fixture account, with `changes` merged into its basic details. */
export function storeOf(account: FixtureAccount | null, changes: AnyRecord = {}) {
  const { store } = createAppStore(platformFakes().storage);
  if (account) {
    const details = { ...basicDetailsOf(account), ...changes };
    const isPostpaid = (details.accountType as AnyRecord | undefined)?.name === 'postpaid';
    store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: { ...details, isPostpaid, isPrepaid: !isPostpaid },
    });
    const profile = account === 'prepaid' ? prepaid.profile : postpaid.profile;
    store.dispatch({ type: actionTypes.PROFILE_STATUS, payload: profile });
  }
  return store;
}

/** Renders a screen with the route's parameters over a store, with the dialog host. */
export function renderAccountScreen<P extends object>(
  Screen: ComponentType<P>,
  params: unknown = undefined,
  store = storeOf('prepaid'),
) {
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name: 'AccountRoute', params };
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

export const ok = (data: unknown, message = 'Success') => ({
  statusCode: 200,
  status: 200,
  message,
  data,
});

/** The requests whose address holds `path`. */
export const requests = (path: string) =>
  platformFakes().http.requests.filter((r) => r.url.includes(path));

/** The JSON body of a request. */
export function bodyOf(r: { body?: unknown }): unknown {
  return typeof r.body === 'string' ? JSON.parse(r.body) : r.body;
}

/** Plain-mode settings against a back-end address; no dialog or fake clock left behind. */
export function withAccountTestSettings(settings: Partial<Record<ConfigKey, string>> = {}): void {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = overrideConfigForTests({
      BASE_URL: 'https://b.example/',
      SECURE_API: 'false',
      ...settings,
    });
  });
  afterEach(() => {
    act(() => ModalManager.hideAll());
    restore();
    resetLanguageForTests();
    vi.useRealTimers();
  });
}
