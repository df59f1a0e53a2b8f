/**
 * What the subscription screens' tests need beyond the shared screen harness: the app's store
 * signed in as a fixture account of the stand-in back-end (which answers every request in
 * memory, with the fixture records), and the screen drawn by the harness over that store.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { ModalManager } from '../core/overlays';
import { actionTypes, getAppStore } from '../core/store';
import { renderScreen as drawScreen, type ScreenRoute } from '../testing/renderScreen';
import {
  signInAs,
  standInFixture,
  startStandIn,
  type FixtureAccount,
  type StandIn,
} from '../core/account/testing/standIn';
import { EventBus } from '../core/events';

export { standInFixture, type StandIn };
export { dialogButton, topDialogText } from '../core/overlays/testing';

type AnyRecord = Record<string, unknown>;

interface AccountFile {
  basicDetails: AnyRecord & { accountType?: { name?: string } };
  profile: AnyRecord;
  wallet?: AnyRecord;
}

/** Puts a fixture account's details, profile, wallet and picker lists into the app's store. */
export function storeAccount(name: FixtureAccount): void {
  const a = standInFixture<AccountFile>(`accounts/${name}`);
  const postpaid = a.basicDetails.accountType?.name === 'postpaid';
  const { store } = getAppStore();
  store.dispatch({
    type: actionTypes.BASIC_DETAIL,
    payload: { ...a.basicDetails, isPostpaid: postpaid, isPrepaid: !postpaid },
  });
  store.dispatch({ type: actionTypes.PROFILE_STATUS, payload: a.profile });
  if (a.wallet) {
    const sen = Number(a.wallet.creditBalance);
    store.dispatch({
      type: actionTypes.WALLET_AND_CREDIT,
      payload: { ...a.wallet, creditBalance: sen / 100 },
    });
  }
  store.dispatch({
    type: actionTypes.DROPDOWN_DATA,
    payload: standInFixture('accounts/dropdowns'),
  });
}

/**
 * For the tests of a file: the stand-in started once, each test signed in as `account`
 * (its details stored), and nothing left behind: no dialog, no store contents, no fake clock.
 */
export function withStandIn(account: FixtureAccount = 'prepaid'): { standIn: () => StandIn } {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    standIn!.install();
    await signInAs(account);
    storeAccount(account);
  });
  afterEach(async () => {
    vi.useRealTimers();
    EventBus.removeAllListeners();
    act(() => {
      ModalManager.hideAll();
      // Inside act: the screen is still drawn, and follows the store.
      getAppStore().store.dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
    });
    await getAppStore().persistor.flush();
  });
  return {
    standIn: () => {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
  };
}

/** Draws the route's screen with its parameters over the app's store, signed in by `withStandIn`. */
export async function renderScreen(route: ScreenRoute, params?: object) {
  const view = await drawScreen(route, { params, store: getAppStore().store });
  return { navigation: view.navigation, store: view.store, view };
}

/** Lets pending answers and the renders after them run. */
export async function settle(standIn: StandIn) {
  await act(async () => {
    await standIn.settle();
  });
  for (let i = 0; i < 10; i++) await act(async () => await Promise.resolve());
}
