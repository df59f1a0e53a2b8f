/**
 * The pieces of the screen harness that need no navigator: a store signed in as a fixture
 * account, the back-end's answers through the fake HTTP client, the wait for answers and the
 * settings of a test file. `renderScreen.tsx` re-exports them; helpers of a feature's own tests
 * import them from here, without the route registry.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import postpaid from '../../backend/fixtures/accounts/postpaid.json';
import prepaid from '../../backend/fixtures/accounts/prepaid.json';
import { ModalManager } from '../core/overlays';
import { actionTypes, createAppStore, type AppStore } from '../core/store';
import { overrideConfigForTests, type ConfigKey } from '../platform/config';
import { platformFakes } from '../platform/fakes';

export type FixtureAccount = 'prepaid' | 'postpaid';

const ACCOUNTS = { prepaid, postpaid } as const;

/** A store signed in as a fixture account (its basic details and profile), or signed out. */
export function storeOf(account: FixtureAccount | null): AppStore {
  const { store } = createAppStore(platformFakes().storage);
  if (account) {
    const a = ACCOUNTS[account];
    const postpaidLine = a.basicDetails.accountType.name === 'postpaid';
    store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: { ...a.basicDetails, isPostpaid: postpaidLine, isPrepaid: !postpaidLine },
    });
    store.dispatch({ type: actionTypes.PROFILE_STATUS, payload: a.profile });
  }
  return store;
}

/** Lets pending answers, and the renders and effects after them, run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => await Promise.resolve());
}

/** Answers requests whose address holds `path` with this status and body. */
export function answer(path: string | RegExp, status: number, body: unknown): void {
  platformFakes().http.on(path, { status, text: JSON.stringify(body) });
}

/** The back-end's success record around `data`. */
export const ok = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });

/** The requests whose address holds `path`, oldest first. */
export const requests = (path: string) =>
  platformFakes().http.requests.filter((r) => r.url.includes(path));

/** The bodies sent to addresses holding `path`, oldest first. */
export const bodiesSent = (path: string) =>
  requests(path).map((r) => JSON.parse(String(r.body ?? 'null')) as Record<string, unknown>);

/**
 * For the tests of a file: plain-mode settings against a back-end address (and `settings`),
 * the clock's date fixed at `now` when given, and no dialog or fake clock left behind.
 */
export function withScreenTestSettings(
  settings: Partial<Record<ConfigKey, string>> = {},
  now?: number,
): void {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = overrideConfigForTests({
      BASE_URL: 'https://b.example/',
      CHANGE_URL: 'false',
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
