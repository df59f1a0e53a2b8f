import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import postpaid from '../../../backend/fixtures/accounts/postpaid.json';
import { Analytics } from '../../core/analytics';
import { ModalManager } from '../../core/overlays';
import { actionTypes } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import {
  dialogButton,
  renderPaymentScreen,
  storeOf,
  topDialogText,
  withPaymentTestSettings,
} from '../testing';
import { ViewBill } from '.';

// Offers are off by default here, so the carousel is absent unless a test overrides the setting.
withPaymentTestSettings({ SHOW_PERSONALIZED_OFFER: 'false' });

/**
 * The presence of `data` matters: with it Bill History navigates forward and hands on these same
 * params, without it the button goes back.
 */
const BILL_PARAMS = { data: { isPostPaid: true, fromMenu: true } };

/** The bill screen over the postpaid account, its bill summary stored as `bill` (null: none). */
function open(bill: unknown = postpaid.bill, params: unknown = BILL_PARAMS, details = {}) {
  // Everything is dispatched before the render, so the screen finds it on its first pass. Leaving
  // `bill` out gives the fixture's bill, while null stores none and lets a test deliver it later.
  const store = storeOf('postpaid');
  store.dispatch({ type: actionTypes.PERSONALISED_OFFERS_DATA, payload: postpaid.offers });
  if (Object.keys(details).length) {
    store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: details });
  }
  if (bill !== null) store.dispatch({ type: actionTypes.BILL_DETAILS_UPDATE, payload: bill });
  return { ...renderPaymentScreen(ViewBill, params, 'postpaid', store), store };
}

/**
 * The helpers look the elements up on each call, so they keep working after a re-render. `type`
 * replaces the whole text in one change event; it does not add single keys.
 */
const field = () => screen.getByTestId('textfield_totalAmountToPay') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const payNow = () => fireEvent.click(screen.getByTestId('covana_button_payNow'));

describe('the bill', () => {
  it("shows the postpaid fixture's bill and prefills the amount due", () => {
    const { navigation } = open();
    expect(navigation.options.title).toBe('Bill Payment');
    expect(screen.getByTestId('bill_text_accountNumber').textContent).toBe(
      'Billing Account Number: BA30021877',
    );
    expect(screen.getByTestId('bill_text_totalAmountDue').textContent).toBe('RM128.00');
    expect(screen.getByTestId('bill_text_paymentDueDate').textContent).toBe(
      'Payment Due Date 8 Apr 2025',
    );
    expect(screen.getByTestId('bill_text_unbilledAmount').textContent).toBe('RM42.60');
    expect(screen.getByTestId('bill_text_creditLimit').textContent).toBe('RM500.00');
    expect(field().value).toBe('128.00');
    expect(screen.queryByTestId('bill_text_overdueStatus')).toBeNull();
    expect(screen.queryByTestId('offersCarousel')).toBeNull();
  });

  // The first bill to arrive fills the screen and the field, and a later one with a balance of
  // 99.00 changes nothing: the amount due stays at RM128.00. This keeps a refresh of the store
  // from altering figures the subscriber is already acting on.
  it('reads the bill when it arrives after the screen opened, once', () => {
    const { store } = open(null);
    expect(screen.getByTestId('bill_text_totalAmountDue').textContent).toBe('–');
    expect(field().value).toBe('');
    act(() => {
      store.dispatch({ type: actionTypes.BILL_DETAILS_UPDATE, payload: postpaid.bill });
    });
    expect(screen.getByTestId('bill_text_totalAmountDue').textContent).toBe('RM128.00');
    expect(field().value).toBe('128.00');
    act(() => {
      store.dispatch({
        type: actionTypes.BILL_DETAILS_UPDATE,
        payload: { ...postpaid.bill, curBalance: '99.00' },
      });
    });
    expect(screen.getByTestId('bill_text_totalAmountDue').textContent).toBe('RM128.00');
  });

  // The flag goes in through `details`, so it is in the store before the first render. The status
  // is expected word for word as the bill holds it.
  it('shows the overdue status to the segment that is shown it', () => {
    open({ ...postpaid.bill, overdueStatus: 'Overdue since 8 Apr 2025' }, BILL_PARAMS, {
      isKelvraUser: true,
    });
    expect(screen.getByTestId('bill_text_overdueStatus').textContent).toBe(
      'Overdue since 8 Apr 2025',
    );
  });

  it('explains each figure in a dialog without a heading', () => {
    open();
    // The tooltip ids are built from the visible labels, the first one including the fixture's
    // account number, so a changed label or fixture breaks the lookup.
    for (const [id, text] of [
      [
        'bill_toolTip_Billing Account Number: BA30021877',
        'Billing Account Number is a number that identifies your account for billing purposes.',
      ],
      [
        'bill_toolTip_Total Amount Due',
        'Total Amount Due is the payable amount for both Principle and Member lines.',
      ],
      [
        'bill_toolTip_unbilled amount',
        'Your unbilled amount is the total sum of charges that has not been included in your monthly bill yet',
      ],
      [
        'bill_toolTip_Total Amount to Pay (RM)',
        'Total Amount To Pay allows you to key in the desired amount you wish to pay.',
      ],
    ] as const) {
      fireEvent.click(screen.getByTestId(id));
      // A heading would stand before the body in this string, as "Alert" does in the refusals
      // below.
      expect(topDialogText()).toBe(`${text}OK`);
      fireEvent.click(dialogButton('OK'));
      // Each dialog must be gone before the next is opened, or the next comparison could read an
      // old one.
      expect(topDialogText()).toBe('');
    }
  });

  // `open` stores the fixture's offers in every test, so the setting alone decides here. It is
  // overridden before the render.
  it('shows the offers carousel only when the build shows offers', () => {
    const restore = overrideConfigForTests({ SHOW_PERSONALIZED_OFFER: 'true' });
    open();
    expect(screen.getByTestId('offersCarousel')).toBeTruthy();
    restore();
  });
});

describe('the amount to pay', () => {
  // The rows run in order on one field, and a refused text leaves the previous value standing. So
  // "30000.015" keeps 30000.01 from the row before, ".5" keeps the empty text, and "1.2.3" keeps
  // 12.
  it('takes only amounts of at most two decimals: 30000, ".", 0, 1 end as 30000.01', () => {
    open({ ...postpaid.bill, curBalance: 0 });
    for (const [typed, kept] of [
      ['3', '3'],
      ['30000', '30000'],
      ['30000.', '30000.'],
      ['30000.0', '30000.0'],
      ['30000.01', '30000.01'],
      ['30000.015', '30000.01'],
      ['30000.01a', '30000.01'],
      ['', ''],
      ['.5', ''],
      ['1,000', ''],
      ['-5', ''],
      ['12', '12'],
      ['1.2.3', '12'],
    ] as const) {
      type(typed);
      expect(field().value, typed).toBe(kept);
    }
  });

  // Columns are the typed amount, the expected refusal and, for accepted amounts, the sen passed
  // on. Both limits are themselves accepted: 1 gives 100 and 30000.00 gives 3000000, while 0.99
  // and 30000.01 are refused. A trailing point is allowed, so "12." pays 1200.
  it.each([
    ['', 'Payment amount must be more than RM1'],
    ['0', 'Payment amount must be more than RM1'],
    ['0.99', 'Payment amount must be more than RM1'],
    ['30000.01', 'Payment amount must be less than RM30,000'],
    ['99999', 'Payment amount must be less than RM30,000'],
    ['1', undefined, 100],
    ['1.00', undefined, 100],
    ['12.', undefined, 1200],
    ['30000.00', undefined, 3_000_000],
  ])('Pay Now with %j: %s', (amount, refusal, sen?: number) => {
    // The balance of 0 keeps the fixture's 128.00 from being prefilled.
    const { navigation } = open({ ...postpaid.bill, curBalance: 0 });
    type(amount);
    payNow();
    if (refusal) {
      expect(topDialogText()).toBe(`Alert${refusal}OK`);
      expect(navigation.push).not.toHaveBeenCalled();
    } else {
      expect(topDialogText()).toBe('');
      // The method choice gets the amount in whole sen.
      expect(navigation.push).toHaveBeenCalledWith('PaymentMethod', { amount: sen });
    }
  });

  // The amount due is still shown, but a balance below the RM1 minimum is not prefilled, since Pay
  // Now would refuse it. The balance is a string here and a number in other tests; the screen has
  // to read both.
  it('a bill of RM0.80 leaves the field empty and asks for more than RM1', () => {
    const { navigation } = open({ ...postpaid.bill, curBalance: '0.80' });
    expect(screen.getByTestId('bill_text_totalAmountDue').textContent).toBe('RM0.80');
    expect(field().value).toBe('');
    payNow();
    expect(topDialogText()).toBe('AlertPayment amount must be more than RM1OK');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a credit of RM20 shows as -RM20.00 and leaves the field empty', () => {
    open({ ...postpaid.bill, curBalance: -20 });
    expect(screen.getByTestId('bill_text_totalAmountDue').textContent).toBe('-RM20.00');
    expect(field().value).toBe('');
  });

  // 128.00 becomes 12800 sen. A single decimal counts as tens of sen, so "50.5" becomes 5050, not
  // 5005. Both calls land on the same mock, hence the check of the last call.
  it('pays the amount due as prefilled, and a part of it as typed', () => {
    const { navigation } = open();
    payNow();
    expect(navigation.push).toHaveBeenLastCalledWith('PaymentMethod', { amount: 12_800 });
    type('50.5');
    payNow();
    expect(navigation.push).toHaveBeenLastCalledWith('PaymentMethod', { amount: 5050 });
  });
});

describe('the links', () => {
  // The screen only hands the header button over as a function in its options, so the test renders
  // it itself, in a container added after the screen's.
  function headerRight(navigation: { options: Record<string, unknown> }) {
    const right = navigation.options.headerRight as () => ReactElement;
    return render(right());
  }

  it('Bill History opens the history with the route data, or goes back without it', () => {
    const first = open();
    headerRight(first.navigation);
    // The last match is the header button just rendered, even if others with the same id are on
    // the page.
    fireEvent.click(screen.getAllByTestId('billPayment_button_billHistory').at(-1)!);
    expect(first.navigation.navigate).toHaveBeenCalledWith('PaymentHistory', BILL_PARAMS);
    // This removes the screen but not its separately rendered header button, which is why the
    // second lookup also takes the last match.
    first.view.unmount();

    const fromHistory = open(postpaid.bill, { fromMenu: true });
    headerRight(fromHistory.navigation);
    fireEvent.click(screen.getAllByTestId('billPayment_button_billHistory').at(-1)!);
    expect(fromHistory.navigation.goBack).toHaveBeenCalled();
    expect(fromHistory.navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Understanding your first bill" opens its page and is reported; without a page nothing', () => {
    const log = vi.spyOn(Analytics, 'log');
    const { navigation, view } = open();
    fireEvent.click(screen.getByTestId('covana_button_understandingYourFirstBill'));
    expect(navigation.navigate).toHaveBeenCalledWith('HybridPage', {
      data: {
        // the fixture's page on the stand-in's own origin
        url: '{origin}/pages/understand-your-bill',
        title: 'Understanding your first bill',
        session: false,
      },
    });
    expect(log).toHaveBeenCalledWith('bill_payment', { understand_bill: true });
    // `getByTestId` throws on two matches, so the first screen has to go before the second opens.
    view.unmount();

    // With no pages named in the basic details, the tap must not navigate.
    const other = open(postpaid.bill, BILL_PARAMS, { constantUrls: {} });
    fireEvent.click(screen.getByTestId('covana_button_understandingYourFirstBill'));
    expect(other.navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaving the screen closes its dialogs', () => {
    const { view } = open();
    payNow();
    fireEvent.click(screen.getByTestId('bill_toolTip_Total Amount Due'));
    // Shows that a dialog really is open, so the empty list after unmounting proves that leaving
    // closed it.
    expect(ModalManager.modals.length).toBeGreaterThan(0);
    view.unmount();
    expect(ModalManager.modals).toHaveLength(0);
  });
});
