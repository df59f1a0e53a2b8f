/**
 * Test helpers of the subscription screens: the app's store signed in as a fixture account
 * of the stand-in back-end (which answers every request in memory), the screen rendered over
 * it with the dialog hosts, and the navigation stand-in.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { fakeNavigation } from '../core/navigation/testing';
import { ModalManager } from '../core/overlays';
import { renderAppOverlays } from '../core/overlays/testing';
import { actionTypes, getAppStore } from '../core/store';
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
    act(() => ModalManager.hideAll());
    getAppStore().store.dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
    await getAppStore().persistor.flush();
  });
  return {
    standIn: () => {
      if (!standIn) throw new Error('The stand-in has not started');
      return standIn;
    },
  };
}

/** Renders a screen with route parameters over the app's store, with the dialog hosts. */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  params?: unknown,
  name = 'Route',
) {
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name, params };
  const { store } = getAppStore();
  const view = render(
    <Provider store={store}>
      <Screen {...({ navigation, route } as unknown as P)} />
    </Provider>,
  );
  const overlays = renderAppOverlays();
  return { navigation, store, view, overlays };
}

/** Lets pending answers and the renders after them run. */
export async function settle(standIn: StandIn) {
  await act(async () => {
    await standIn.settle();
  });
  for (let i = 0; i < 10; i++) await act(async () => await Promise.resolve());
}
