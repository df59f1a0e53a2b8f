/**
 * Component tests of the home cards: a store holding the account records the cards read, the
 * cards drawn inside it, and the navigation the cards ask for, recorded instead of done.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { actionTypes, createAppStore, deviceActions, type AppStore } from '../../core/store';
import { platformFakes } from '../../platform/fakes';
import { setLanguage, type LanguageId } from '../../strings';

export interface StoredAccount {
  basicDetail?: Record<string, unknown>;
  creditWallet?: Record<string, unknown>;
  billDetailas?: Record<string, unknown>;
  menuDetail?: unknown[];
  usageDetails?: Record<string, unknown>;
}

/** A store holding these account records, as the account loads store them. */
export function accountStore(account: StoredAccount = {}): AppStore {
  const { store } = createAppStore(platformFakes().storage);
  storeAccount(store, account);
  return store;
}

/** Stores more account records (inside `act`, so drawn cards follow). */
export function storeAccount(store: AppStore, account: StoredAccount): void {
  act(() => {
    if (account.basicDetail) {
      store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: account.basicDetail });
    }
    if (account.creditWallet) {
      store.dispatch({ type: actionTypes.WALLET_AND_CREDIT, payload: account.creditWallet });
    }
    if (account.billDetailas) {
      store.dispatch({ type: actionTypes.BILL_DETAILS_UPDATE, payload: account.billDetailas });
    }
    if (account.menuDetail) {
      store.dispatch({ type: actionTypes.MENU_DATA, payload: account.menuDetail });
    }
    if (account.usageDetails) {
      store.dispatch({ type: actionTypes.USAGE_DETAILS, payload: account.usageDetails });
    }
  });
}

/** Draws a card inside the store. */
export function renderInStore(ui: ReactElement, store: AppStore = accountStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}

/** Chooses a language as the app does: the table, then the stored choice. */
export function chooseLanguage(store: AppStore, id: LanguageId): void {
  act(() => {
    setLanguage(id);
    store.dispatch(deviceActions.updateLanguage(id));
  });
}

/** Records the routes and targets the cards open, instead of navigating. */
export function recordNavigation() {
  const routes = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
  const targets = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
  return {
    routes: () => routes.mock.calls.map((c) => c as unknown[]),
    targets: () => targets.mock.calls.map((c) => c[0]),
  };
}

/** A prepaid line's basic details. */
export const PREPAID_BASIC = Object.freeze({
  isPrepaid: true,
  isPostpaid: false,
  accountType: { id: 1, name: 'prepaid', secUserAccType: 1 },
  existplan: { id: 'P1', name: 'Velmora Jimat 30', ratePlanCode: 'RP1' },
});

/** A postpaid line's basic details, drawn with the amount-due card. */
export const POSTPAID_BASIC = Object.freeze({
  isPrepaid: false,
  isPostpaid: true,
  isPrincipleLine: false,
  limited: false,
  accountType: { id: 2, name: 'postpaid', secUserAccType: 2 },
  existplan: { id: 'P2', name: 'Velmora Family 128', ratePlanCode: 'RP2' },
});
