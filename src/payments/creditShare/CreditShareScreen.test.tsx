/*
 * Renders the credit-share landing with a real store and a fake back end, and checks the balances
 * it shows, the parameters it hands to the next screen and when it asks for the wallet. A test
 * either stores a wallet before rendering or leaves the store empty, which makes the screen fetch
 * one. The dialog host is rendered beside the screen so that the info popups can be read and
 * closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userActions } from '../../core/account';
import { ModalManager } from '../../core/overlays';
import { dialogButton, topDialogText } from '../../core/overlays/testing';
import { createAppStore } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import { CreditShareScreen, type CreditShareScreenProps } from './CreditShareScreen';

/**
 * In the form the back end answers: `creditBalance` is in sen, so 1234 is RM12.34. Tests that fill
 * the store directly replace it with 12.34, because the store keeps that balance in ringgit. The
 * share wallet's 150 is shown as RM1.50.
 */
const WALLET = {
  creditBalance: 1234,
  supervisionExpiryDate: '20250305235959',
  wallet: [{ daKey: 'WALLET_CREDIT_SHARE', balance: 150 }],
};

let restore: () => void;
// The wallet answer is registered for every test, so a request that should not happen shows up in
// the count and not as a failed call.
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
  platformFakes().http.on('/v1/wallet/info', {
    text: JSON.stringify({ statusCode: 200, data: WALLET }),
  });
});
// Dialogs are held by `ModalManager` itself, not by the rendered tree, so they are closed here to
// keep them out of the next test.
afterEach(() => {
  restore();
  act(() => ModalManager.hideAll());
});

/**
 * Lets chained promises and the renders they cause finish, twenty turns in a row, without real
 * waiting; work behind a timer would not be reached.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
};

/**
 * The wallet has to be stored before the render, because the screen reads the balances on its
 * first render and then keeps them.
 */
function open(storedWallet?: Record<string, unknown>) {
  const { store } = createAppStore(platformFakes().storage);
  if (storedWallet) store.dispatch(userActions.updateWalletAndCreditBalance(storedWallet));
  const navigation = { navigate: vi.fn(), setOptions: vi.fn() };
  render(
    <Provider store={store}>
      <CreditShareScreen
        navigation={navigation as unknown as CreditShareScreenProps['navigation']}
        route={{ key: 'c', name: 'CreditShare' } as CreditShareScreenProps['route']}
      />
      <ModalManager />
    </Provider>,
  );
  return { navigation, store };
}

const amountOf = (card: string) =>
  screen.getByTestId(`creditShare_card_${card}_amount`).textContent;
const walletAsks = () =>
  platformFakes().http.requests.filter((r) => r.url.includes('/v1/wallet/info')).length;

describe('the credit-share landing', () => {
  it('shows both balances and opens the same screen in either mode', async () => {
    const { navigation } = open({ ...WALLET, creditBalance: 12.34 });
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: strings.creditTopUp.creditShare });
    expect(amountOf('credit')).toBe('RM12.34');
    expect(amountOf('share')).toBe('RM1.50');
    expect(walletAsks()).toBe(0);

    fireEvent.click(screen.getByTestId(`button_${strings.creditTopUp.Transfer_Credit}`));
    fireEvent.click(screen.getByTestId(`button_${strings.creditTopUp.Request_c}`));
    // Takes the second argument of both `navigate` calls, in click order: transfer first, then
    // request. The two differ in texts and in the boolean `type`, and share the same balances.
    const [transfer, request] = navigation.navigate.mock.calls.map(([, params]) => params);
    expect(transfer).toEqual({
      data: {
        title: 'Credit Transfer',
        description: 'select transfer Amount',
        type: true,
        buttonTitle: 'Transfer Credit',
        mainBalance: 'RM12.34',
        creditAmount: 'RM1.50',
        validity: '5 March 2025',
      },
    });
    expect(request).toEqual({
      data: {
        title: 'Credit Request',
        description: 'select request Amount',
        type: false,
        buttonTitle: 'Request Credit',
        mainBalance: 'RM12.34',
        creditAmount: 'RM1.50',
        validity: '5 March 2025',
      },
    });
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'CreditTransferAndRequest',
      'CreditTransferAndRequest',
    ]);
  });

  it('opened before the wallet was loaded: asks for it and shows it when it comes', async () => {
    open();
    // Checked before `settle`, while the answer is still outstanding: the mark for a missing
    // figure stands there, not RM0.00.
    expect(amountOf('credit')).toBe('–');
    await settle();
    expect(walletAsks()).toBe(1);
    // The wallet arrives in sen and is stored in ringgit.
    expect(amountOf('credit')).toBe('RM12.34');
  });

  it('a later wallet refresh leaves the figures as they were read', async () => {
    const { store } = open({ ...WALLET, creditBalance: 12.34 });
    await settle();
    act(() => {
      // A stored 1 would read RM1.00 if the screen followed the store.
      store.dispatch(userActions.updateWalletAndCreditBalance({ ...WALLET, creditBalance: 1 }));
    });
    expect(amountOf('credit')).toBe('RM12.34');
  });

  it('the info icons explain each balance', async () => {
    open({ ...WALLET, creditBalance: 12.34 });
    await settle();
    fireEvent.click(screen.getByTestId('creditShare_card_share_info'));
    // `topDialogText` joins heading, text and button label, so the whole dialog is compared; with
    // no dialog open it gives an empty string.
    expect(topDialogText()).toBe(
      strings.modal.info + strings.creditTopUp.creditshare_service + strings.modal.ok,
    );
    fireEvent.click(dialogButton(strings.modal.ok));
    expect(topDialogText()).toBe('');
  });
});
