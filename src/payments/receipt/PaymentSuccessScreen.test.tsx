/*
 * Checks what the receipt screen shows and reports for a given payment record. The records are
 * passed as navigation params, and most are small changes to CARD_TOP_UP. The first group covers
 * records that are shown as they came, by status and payment method; the second covers a success
 * marked unconfirmed, which must first be found in the payment history; the last covers auto-debit
 * requests. Marketing triggers are collected in a list that is renewed for each test, while
 * analytics calls are watched with spies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { EventBus } from '../../core/events';
import type { ReceiptParams } from '../../core/navigation/params';
import { startupServices, type StartupMarketing } from '../../core/startup/services';
import { platformFakes } from '../../platform/fakes';
import {
  answer,
  ok,
  renderHeaderLeft,
  renderPaymentScreen,
  requests,
  settle,
  type FixtureAccount,
  withPaymentTestSettings,
} from '../testing';
import { PaymentSuccess } from '.';

const TOP_UP_HISTORY = 'app-voucher-recharge-mgt/v1/topup/topUpHistory';
const BILL_HISTORY = 'app-balance-mgt/v1/bills/bill-history';

/**
 * The base record: a prepaid card top-up of RM10.00, the case that fires the marketing trigger. It
 * has no unconfirmed mark, so its success is taken without a look at the history.
 */
const CARD_TOP_UP: ReceiptParams = {
  status: 'SUCCESS',
  amount: 'RM10.00',
  orderNo: 'VT1',
  isPostpaid: false,
  transactionId: 'TRX9',
  paymentType: 'Payment',
  paymentMethod: 'Visa / Mastercard',
  bankName: '',
  transactionDate: '',
};

withPaymentTestSettings({ CUSTOMER_CARE_NUMBER: '1300-88-2020' });

/**
 * Names of the marketing events fired in the current test, in order.
 */
let triggers: string[];
beforeEach(() => {
  triggers = [];
  // The cast lets a single method stand for the whole marketing service. It is registered before
  // the screen is rendered, so that a trigger fired on mount is caught.
  startupServices.registerMarketing({
    triggerInApp: (event: string) => void triggers.push(event),
  } as unknown as StartupMarketing);
});
// The registry is shared by the module, so the fake is taken out again after each test.
afterEach(() => startupServices.reset());

/**
 * Does not wait: a caller has to settle before it checks anything that follows from a request or
 * an effect.
 */
function open(data: ReceiptParams, account: FixtureAccount = 'prepaid') {
  return renderPaymentScreen(PaymentSuccess, { data }, account);
}

/**
 * Gives an empty text both for a missing title and for a blank one.
 */
const title = () => screen.queryByTestId('receipt_title')?.textContent ?? '';
const description = () => screen.queryByTestId('receipt_description')?.textContent ?? '';
/**
 * Label and value come back joined without a space, as in "Order NoVT1"; null means that there is
 * no such row.
 */
const row = (label: string) => screen.queryByTestId(`receipt_row_${label}`)?.textContent ?? null;
/**
 * Takes the status from the test id, so "image_status_pending" gives "pending", and null when no
 * picture is shown.
 */
const picture = () =>
  screen
    .queryByTestId(/^image_status_/)
    ?.getAttribute('data-testid')
    ?.replace('image_status_', '') ?? null;

describe('the receipt of a payment', () => {
  it('a successful RM10 card top-up: the trigger, "complete", the processing text and the details', async () => {
    // The spies are set before the screen opens, because the calls they watch for come from
    // showing the receipt, not from a press.
    const logged = vi.spyOn(Analytics, 'payment');
    const viewed = vi.spyOn(Analytics, 'init');
    const { navigation } = open(CARD_TOP_UP);
    await settle();
    expect(navigation.options.title).toBe('Receipt');
    expect(title()).toBe('Payment Successful');
    expect(picture()).toBe('success');
    expect(description()).toBe(
      'Thank you. We are currently processing your payment. You will be notified once payment is successfully processed. If you do not receive any SMS notification after 30 minutes, please check your payment history. Please call 1300\u201188\u20112020 if your payment info/balance is not updated.',
    );
    expect(row('Order No')).toBe('Order NoVT1');
    expect(row('Transaction ID')).toBe('Transaction IDTRX9');
    // The row shows a general card name, while the analytics call below still gets the name from
    // the record.
    expect(row('Payment Method')).toBe('Payment MethodCredit/Debit Card');
    expect(row('Top Up')).toBe('Top UpRM10.00');
    expect(row('Bank')).toBeNull();
    expect(triggers).toEqual(['app_topup10']);
    expect(viewed).toHaveBeenCalledWith('Receipt Payment Successful');
    expect(logged).toHaveBeenCalledWith('complete', {
      amount: 'RM10.00',
      paymentMethod: 'Visa / Mastercard',
    });
    // No confirmation was needed: the record did not come from a return address.
    expect(requests('istory')).toEqual([]);
  });

  it('the customer-care number dials', async () => {
    open(CARD_TOP_UP);
    fireEvent.click(screen.getByTestId('receipt_button_customerCare'));
    await settle();
    // The hyphens of the configured number are dropped for dialling.
    expect(platformFakes().linking.opened).toEqual(['tel:1300882020']);
  });

  // Each case changes one field of the base record, which shows that the trigger needs both a
  // prepaid account and the RM10.00 amount. The last column is the label of the amount row, which
  // differs between bills and top-ups.
  it.each([
    ['a postpaid bill payment', { isPostpaid: true }, 'Payment Amount'],
    ['a top-up of RM20.00', { amount: 'RM20.00' }, 'Top Up'],
  ])('%s fires no trigger', async (_case, change, total) => {
    open({ ...CARD_TOP_UP, ...change });
    await settle();
    expect(triggers).toEqual([]);
    expect(row(total)).not.toBeNull();
  });

  it('an online-banking receipt shows the bank, the date and the FPX mark; "-" for what is missing', async () => {
    open({
      ...CARD_TOP_UP,
      status: 'FAILED',
      paymentMethod: 'Online Banking',
      bankName: 'Bank Mayang Berhad',
      transactionDate: '',
    });
    await settle();
    // The first "Bank" is the label and the rest is the bank's name.
    expect(row('Bank')).toBe('BankBank Mayang Berhad');
    // A blank date still gets its row here, with a dash as the value.
    expect(row('Date')).toBe('Date-');
    expect(
      screen.getByTestId('receipt_row_Paid With').querySelector('[data-testid="image_method_fpx"]'),
    ).toBeTruthy();
    expect(row('Payment Method')).toBe('Payment MethodOnline Banking');
  });

  it('a card request refused with 400: "Payment Failed", empty ids, "failed"', async () => {
    const logged = vi.spyOn(Analytics, 'payment');
    // Written out in full instead of built on the base record, because the bank name and date are
    // absent here, not just blank.
    open({
      status: 'FAILED',
      amount: 'RM12.5',
      orderNo: '',
      transactionId: '',
      isPostpaid: true,
      paymentType: 'Payment',
      paymentMethod: 'Visa / Mastercard',
    });
    await settle();
    expect(title()).toBe('Payment Failed');
    expect(description()).toBe(
      'Transaction rejected. Please check your status with the bank provider.',
    );
    // A blank id keeps its row, with the label alone and no dash, unlike the date of an
    // online-banking receipt.
    expect(row('Order No')).toBe('Order No');
    expect(row('Transaction ID')).toBe('Transaction ID');
    expect(logged).toHaveBeenCalledWith('failed', {
      amount: 'RM12.5',
      paymentMethod: 'Visa / Mastercard',
    });
  });

  it('a payment record with "FAIL" shows only the failed picture and the details', async () => {
    // "FAIL" is a different status from "FAILED": it shares the picture but has no title or
    // description.
    open({ ...CARD_TOP_UP, status: 'FAIL' });
    await settle();
    expect(picture()).toBe('failed');
    expect(title()).toBe('');
    expect(description()).toBe('');
    expect(row('Order No')).not.toBeNull();
  });

  it('an unknown status shows an empty status block and the details', async () => {
    open({ ...CARD_TOP_UP, status: 'REVERSED' });
    await settle();
    expect(picture()).toBeNull();
    expect(title()).toBe('');
    expect(row('Top Up')).toBe('Top UpRM10.00');
  });

  it('a payment cancelled on the gateway says so, with the failed picture and the details', async () => {
    open({ ...CARD_TOP_UP, status: 'CANCEL' });
    await settle();
    expect(picture()).toBe('failed');
    expect(title()).toBe('Payment Cancelled');
    expect(description()).toBe('You cancelled this payment. No amount was charged.');
    expect(row('Top Up')).toBe('Top UpRM10.00');
  });

  it('back refreshes the home screen and returns to it, by the header and the back button', async () => {
    const refreshed = vi.fn();
    EventBus.addListener('t', EventBus.events.refreshHomepage, refreshed, true);
    const { navigation } = open(CARD_TOP_UP);
    // Both ways back are used in turn on one screen, so the refresh is expected twice.
    fireEvent.click(renderHeaderLeft(navigation).getByTestId('header_back_button'));
    platformFakes().backButton.press();
    expect(refreshed).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeInitial', {
      screen: 'TabsNavigator',
      params: { screen: 'Home' },
    });
  });
});

describe('a success the gateway reported', () => {
  // The unconfirmed mark makes the screen look for the order in the history before it calls the
  // payment successful.
  const reported = { ...CARD_TOP_UP, unconfirmed: true };
  // History entries are grouped by month, so the order number sits two levels down.
  const history = (orderNo: string) =>
    ok([{ month: 'April 2025', data: [{ amount: '10.00', date: '2025-04-03', orderNo }] }]);

  it('shows as pending until the back-end’s history holds the order, then as successful', async () => {
    // Replaced by the real resolver once the request is made. Until release is called the answer
    // stays open, which gives the test time to look at the pending state.
    let release: () => void = () => undefined;
    platformFakes().http.on(
      TOP_UP_HISTORY,
      () =>
        new Promise(
          (r) => (release = () => r({ status: 200, text: JSON.stringify(history('VT1')) })),
        ),
    );
    open(reported);
    await settle();
    expect(title()).toBe('Payment Pending');
    expect(picture()).toBe('pending');
    expect(screen.queryByTestId('topLoadingBar')).toBeTruthy();
    // The trigger has to wait for the confirmation, or an unconfirmed payment would count as a
    // top-up.
    expect(triggers).toEqual([]);
    release();
    await settle();
    expect(title()).toBe('Payment Successful');
    expect(screen.queryByTestId('topLoadingBar')).toBeNull();
    expect(triggers).toEqual(['app_topup10']);
  });

  // One case gets a valid history with another order (VT0 where VT1 is wanted), the other a server
  // error. Both must end as pending, not as failed.
  it.each([
    ['the history does not hold the order', () => answer(TOP_UP_HISTORY, 200, history('VT0'))],
    [
      'the history cannot be read',
      () => answer(TOP_UP_HISTORY, 500, { statusCode: 500, message: 'x' }),
    ],
  ])('stays pending when %s: no trigger, "pending"', async (_case, arrange) => {
    arrange();
    const logged = vi.spyOn(Analytics, 'payment');
    open(reported);
    await settle();
    expect(title()).toBe('Payment Pending');
    expect(description()).toContain('Bank is still processing your transaction.');
    expect(triggers).toEqual([]);
    expect(logged).toHaveBeenCalledWith('pending', expect.anything());
    // Checked apart from the line above, since a "pending" report would not rule out a "complete"
    // one beside it.
    expect(logged).not.toHaveBeenCalledWith('complete', expect.anything());
  });

  it('a bill payment is looked up in the bill history of the account’s customer id', async () => {
    answer(BILL_HISTORY, 200, history('VB7'));
    // The postpaid flag selects the bill history instead of the top-up history, and the postpaid
    // fixture supplies the customer id expected in the address.
    open({ ...reported, orderNo: 'VB7', isPostpaid: true }, 'postpaid');
    await settle();
    expect(requests(BILL_HISTORY)[0]?.url).toContain('csid=CS5520943');
    expect(title()).toBe('Payment Successful');
  });

  it('a failure it reported is shown as it came, without asking', async () => {
    // The mark is still set, but it matters for a success alone; a failure needs no confirmation.
    open({ ...reported, status: 'FAILED' });
    await settle();
    expect(title()).toBe('Payment Failed');
    expect(requests('istory')).toEqual([]);
  });
});

describe('the receipt of an auto-debit request', () => {
  it('an update: the pending picture with "Update successful"; back leads to auto debit', async () => {
    // The record has no amount, order or transaction id, so no details block is expected.
    const { navigation } = open({
      status: 'SUCCESS',
      isPostpaid: true,
      paymentType: 'AutoDebit',
      subscribeType: 'UPDATE',
    });
    await settle();
    expect(navigation.options.title).toBe('Status');
    // Even with status SUCCESS the picture is the pending one, since the payment type decides
    // here.
    expect(picture()).toBe('pending');
    expect(title()).toBe('Update successful');
    expect(screen.queryByTestId('receipt_details')).toBeNull();
    // Back leads to the auto-debit screen here, not to the home screen as after a payment.
    platformFakes().backButton.press();
    expect(navigation.navigate).toHaveBeenCalledWith('AutoDebit');
  });
});
