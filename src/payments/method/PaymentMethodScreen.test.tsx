/*
 * Drives the payment method choice as a subscriber would and checks what it sends, which dialog it
 * shows, where it navigates and whether the time of the payment request is stored. A test sets the
 * back-end's answer first, then draws the screen with `open` and presses through it with `pay`.
 * The stored time links the two groups: the first checks which outcomes record it, the second how
 * it holds back the next attempt. Amounts passed to the screen are in sen, while requests and
 * analytics carry ringgit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { paymentActions } from '../../core/store';
import {
  answer,
  dialogButton,
  ok,
  queryOf,
  renderPaymentScreen,
  requests,
  settle,
  storeOf,
  topDialogText,
  type FixtureAccount,
  withPaymentTestSettings,
} from '../testing';
import { PaymentMethod } from '.';

/**
 * Milliseconds, so the wait cases can place an earlier request by subtraction: NOW - 30_000 is
 * exactly 30 seconds back. The card top-up test also expects this very number as the stored time.
 */
const NOW = Date.parse('2025-04-03T06:00:00Z');
const CARD_PAGE = '<html><body>gateway</body></html>';
/**
 * The prepaid tests ask this address and the postpaid ones the next. Both begin with "app-", which
 * the tests search for when no request at all may have been sent.
 */
const TOP_UP = 'app-topup-mgt/v1.1/prepaid-topup';
const BILL = 'app-payment-mgt/v1.1/payment';

withPaymentTestSettings({}, NOW);

/**
 * Strings are accepted so that unreadable amounts can be tried. The default account is prepaid,
 * whose card payments go to TOP_UP.
 */
function open(amount: number | string, account: FixtureAccount = 'prepaid', lastPayment?: number) {
  const store = storeOf(account);
  // Stored before the screen is drawn, so the screen starts with the earlier request already
  // known.
  if (lastPayment !== undefined) {
    store.dispatch(paymentActions.updatePaymentTime({ paymentTime: lastPayment }));
  }
  return renderPaymentScreen(PaymentMethod, { amount }, account, store);
}

/**
 * These are functions because the elements exist only after a test has drawn the screen; each call
 * looks them up afresh and sees the present state.
 */
const method = (name: string) => screen.getByTestId(`covana_button_${name}`);
const proceed = () => screen.getByTestId('covana_button_proceed');
const isDisabled = () => proceed().getAttribute('aria-disabled') === 'true';

/**
 * Returns after the pending work has run, so a test can check the outcome at once. A test that
 * needs to see the dialog shown during the request has to press the buttons itself.
 */
async function pay(name: string) {
  fireEvent.click(method(name));
  fireEvent.click(proceed());
  await settle();
}

describe('the method choice', () => {
  it('lists the three methods; Proceed waits for a choice', () => {
    const { navigation } = open(1000);
    expect(navigation.options.title).toBe('Select Payment Method');
    for (const name of ['Visa / Mastercard', 'American Express', 'Online Banking']) {
      expect(method(name)).toBeTruthy();
    }
    expect(isDisabled()).toBe(true);
    fireEvent.click(method('American Express'));
    expect(isDisabled()).toBe(false);
  });

  it('the methods are radios that tell which is chosen; Space chooses one as a press does', () => {
    open(1000);
    const checked = () =>
      ['Visa / Mastercard', 'American Express', 'Online Banking'].map((n) =>
        method(n).getAttribute('aria-checked'),
      );
    expect(method('Online Banking').getAttribute('role')).toBe('radio');
    expect(checked()).toEqual(['false', 'false', 'false']);
    fireEvent.keyDown(method('Online Banking'), { key: ' ' });
    expect(checked()).toEqual(['false', 'false', 'true']);
    expect(isDisabled()).toBe(false);
    // A key other than Space must leave the choice alone, so Online Banking stays chosen.
    fireEvent.keyDown(method('Visa / Mastercard'), { key: 'a' });
    expect(checked()).toEqual(['false', 'false', 'true']);
    fireEvent.click(method('Visa / Mastercard'));
    expect(checked()).toEqual(['true', 'false', 'false']);
  });

  it('a card top-up asks for the gateway page, records the time and opens the page', async () => {
    const begin = vi.spyOn(Analytics, 'payment');
    answer(TOP_UP, 200, ok({ html: CARD_PAGE, orderId: 'VT1' }));
    const { navigation, store } = open(1000);
    fireEvent.click(method('Visa / Mastercard'));
    fireEvent.click(proceed());
    // Checked before `settle`, while the request is still pending; by the end of the test the
    // dialog is gone.
    expect(topDialogText()).toBe('Please wait...');
    await settle();

    const [sent] = requests(TOP_UP);
    // The pairs are compared in order as well as by value. 1000 sen becomes "10.00", and a prepaid
    // account sends the text "null" as its customer code.
    expect(queryOf(sent!.url)).toEqual([
      ['amount', '10.00'],
      ['type', '3'],
      ['method', '1'],
      ['name', 'Aisyah binti Rahman'],
      ['email', 'aisyah.rahman@mail.example'],
      ['customercode', 'null'],
    ]);
    expect(begin).toHaveBeenCalledWith('begin', {
      amount: 'RM10.00',
      paymentMethod: 'Visa / Mastercard',
    });
    expect(store.getState().Payment.payment.paymentTime).toBe(NOW);
    // The gateway page gets the amount as the original 1000 sen, unlike the request and the
    // analytics event.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebview', {
      data: {
        html: CARD_PAGE,
        cancel: true,
        orderId: 'VT1',
        amount: 1000,
        paymentMethod: 'Visa / Mastercard',
      },
    });
    expect(topDialogText()).toBe('');
    // The choice was cleared for when the subscriber comes back.
    expect(isDisabled()).toBe(true);
  });

  it('a bill of 1200 sen is asked as 12.00 with the account’s customer code', async () => {
    answer(BILL, 200, ok({ html: CARD_PAGE, orderId: 'VB1' }));
    const begin = vi.spyOn(Analytics, 'payment');
    open(1200, 'postpaid');
    await pay('American Express');
    expect(queryOf(requests(BILL)[0]!.url)).toEqual([
      ['amount', '12.00'],
      ['type', '1'],
      ['method', '2'],
      ['name', 'Tan Wei Ming'],
      ['email', 'weiming.tan@mail.example'],
      ['customercode', 'CS2'],
    ]);
    expect(begin).toHaveBeenCalledWith('begin', {
      amount: 'RM12.00',
      paymentMethod: 'American Express',
    });
  });

  // No time is stored on this road: opening the bank list does not start the wait.
  it('online banking opens the bank list with the amount in whole sen, asking nothing', async () => {
    const { navigation, store } = open(1250);
    await pay('Online Banking');
    expect(navigation.push).toHaveBeenCalledWith('PaymentOnlineMethod', { amount: 1250 });
    expect(requests('app-')).toEqual([]);
    expect(store.getState().Payment.payment.paymentTime).toBe('');
  });

  // Status 400 is treated apart from the other refusals below: it leads to the receipt instead of
  // a dialog. The two amounts are formatted separately, so 1250 sen reads RM12.5 on the receipt
  // and RM12.50 in analytics.
  it('a card request refused with status 400 opens the failed receipt; the wait does not start', async () => {
    const logged = vi.spyOn(Analytics, 'payment');
    answer(BILL, 400, { statusCode: 400, message: 'Please enter a valid amount.' });
    const { navigation, store } = open(1250, 'postpaid');
    await pay('Visa / Mastercard');
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      data: {
        status: 'FAILED',
        amount: 'RM12.5',
        orderNo: '',
        transactionId: '',
        isPostpaid: true,
        paymentType: 'Payment',
        paymentMethod: 'Visa / Mastercard',
      },
    });
    expect(store.getState().Payment.payment.paymentTime).toBe('');
    expect(logged).toHaveBeenCalledWith(
      'error',
      { amount: 'RM12.50', paymentMethod: 'Visa / Mastercard' },
      expect.objectContaining({ statusCode: 400 }),
    );
    expect(topDialogText()).toBe('');
  });

  // The cases fix which text wins: data.error comes before the message (hence the dummy "x"), then
  // the message, then the error of an answer with status 200. A success without `html` gets the
  // general text, since there is no page to open.
  it.each([
    [
      'a rejection with data.error shows that',
      422,
      { statusCode: 422, message: 'x', data: { error: 'The card service is closed.' } },
      'The card service is closed.',
    ],
    ['a rejection shows its message', 422, { statusCode: 422, message: 'Not now.' }, 'Not now.'],
    [
      'an answer that reports an error shows it',
      200,
      { statusCode: 200, error: 'Payments are paused.', data: null },
      'Payments are paused.',
    ],
    [
      'an answer without the page shows the service as unavailable',
      200,
      ok({ orderId: 'VT1' }),
      'Sorry, the service is temporarily unavailable.',
    ],
  ])('%s and stays', async (_case, status, body, text) => {
    answer(TOP_UP, status, body);
    const { navigation, store } = open(1000);
    await pay('Visa / Mastercard');
    expect(topDialogText()).toContain(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed attempt leaves the time empty, so the subscriber can try again without waiting.
    expect(store.getState().Payment.payment.paymentTime).toBe('');
  });

  // The amount must be a whole number of sen, so "12.50" is refused although it reads as a price.
  // The check comes with Proceed, which is why each case still goes through `pay`.
  it.each([
    ['an amount that cannot be read', 'abc', 'prepaid' as const],
    ['an amount in ringgit text, not sen', '12.50', 'prepaid' as const],
    ['a fraction of a sen', 12.5, 'prepaid' as const],
    ['no amount', undefined, 'prepaid' as const],
  ])('%s shows the error and sends nothing', async (_case, amount, account) => {
    // The cast lets the case without an amount past the parameter's type.
    const { navigation } = open(amount as never, account);
    await pay('Visa / Mastercard');
    expect(topDialogText()).toContain('Please enter valid amount.');
    expect(requests('app-')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the 30-second wait, on a fake clock', () => {
  // The limit is inclusive: 30 000 ms after the last request is still refused, 31 000 is not. A
  // last request in the future gives a negative age (-60 000 ms) and does not block, so setting
  // the clock back cannot lock the subscriber out.
  it.each([
    ['10 seconds after the last request', true, NOW - 10_000],
    ['exactly 30 seconds after', true, NOW - 30_000],
    ['31 seconds after', false, NOW - 31_000],
    ['with the clock set back before the last request', false, NOW + 60_000],
  ])('%s: refused %s', async (_case, refused, last) => {
    answer(TOP_UP, 200, ok({ html: CARD_PAGE, orderId: 'VT2' }));
    const { navigation } = open(1000, 'prepaid', last);
    await pay('Visa / Mastercard');
    if (refused) {
      // The dialog's text includes its button's label, so "OK" follows the sentence without a
      // space.
      expect(topDialogText()).toBe(
        'You have just made an attempt to pay, please wait for 30 seconds before trying again' +
          'OK',
      );
      expect(requests(TOP_UP)).toEqual([]);
      // The choice stays: once the wait is over Proceed goes ahead.
      fireEvent.click(dialogButton('OK'));
      expect(isDisabled()).toBe(false);
    } else {
      expect(requests(TOP_UP)).toHaveLength(1);
      expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebview', expect.anything());
    }
  });

  // The wait is checked before the roads part, so a recent card request holds back the bank list
  // as well.
  it('holds for online banking too, before the bank list opens', async () => {
    const { navigation } = open(3000, 'prepaid', NOW - 5_000);
    await pay('Online Banking');
    expect(topDialogText()).toContain('please wait for 30 seconds');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('starts with the answer to a card request and ends 30 seconds later', async () => {
    answer(TOP_UP, 200, ok({ html: CARD_PAGE, orderId: 'VT3' }));
    open(1000);
    await pay('Visa / Mastercard');
    act(() => vi.setSystemTime(NOW + 20_000));
    // The method is chosen again because the first, successful request cleared the choice.
    await pay('Visa / Mastercard');
    expect(topDialogText()).toContain('please wait for 30 seconds');
    fireEvent.click(dialogButton('OK'));
    act(() => vi.setSystemTime(NOW + 31_000));
    // Only Proceed is pressed here: the refusal kept the choice. The two requests counted below
    // are the first and third attempts; the one at 20 seconds sent nothing.
    fireEvent.click(proceed());
    await settle();
    expect(requests(TOP_UP)).toHaveLength(2);
  });
});
