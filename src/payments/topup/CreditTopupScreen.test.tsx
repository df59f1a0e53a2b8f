/*
 * Drives the top-up screen through its rendered controls and checks what comes out of it:
 * requests, dialogs, navigation and the home page's refresh event. A voucher case usually
 * registers the back-end's answer, opens the screen on the PIN tab through the route parameters,
 * lets pending work settle, enters a PIN and reads the top dialog. The answer has to be registered
 * before the press that sends the request. Dialogs live in the shared ModalManager, so they are
 * read from there or from its host, which is rendered beside the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import { ModalManager } from '../../core/overlays';
import { actionTypes } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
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
  withPaymentTestSettings,
} from '../testing';
import { CreditTopup } from '.';

// With this setting off, an OffersCarousel returns null, so no offers mix with the controls under
// test.
withPaymentTestSettings({ SHOW_PERSONALIZED_OFFER: 'false' });

const VOUCHER = 'app-voucher-recharge-mgt/v1/topup/voucherTopUp';
const UNLOCK = 'app-voucher-recharge-mgt/v1/topup/unlock-voucher';
/**
 * Fourteen digits, the length at which Top Up Now becomes enabled. The log test searches for this
 * same text, so it has to stay distinctive.
 */
const PIN = '12345678901234';

/**
 * The store is passed on in every call, so the account name given beside it has no effect here. A
 * case that needs another state changes its store before opening the screen.
 */
function open(params: unknown = undefined, store = storeOf('prepaid')) {
  return renderPaymentScreen(CreditTopup, params, 'prepaid', store);
}

/** The visible one of the two tab pages' buttons. */
const button = (id: string) => screen.getByTestId(id);
/**
 * A button without the attribute counts as enabled, since null is not 'true'.
 */
const disabled = (id: string) => button(id).getAttribute('aria-disabled') === 'true';
const pinField = () => screen.getByTestId('textfield_topUpPin') as HTMLInputElement;
/**
 * Gives undefined when neither tab is marked as selected, so a screen that lost the marking fails
 * the comparison.
 */
const selectedTab = () =>
  ['tab_online', 'tab_pin'].find(
    (id) => screen.getByTestId(id).getAttribute('aria-selected') === 'true',
  );

/**
 * The wait lets the position request that showing the PIN tab starts run its course before the
 * case goes on.
 */
async function toPinTab() {
  fireEvent.click(screen.getByTestId('tab_pin'));
  await settle();
}

/**
 * Needs the PIN tab in front, as the field is looked up by its test id. It returns once the answer
 * has been handled, so the outcome's dialog can be read straight away.
 */
async function topUp(pin = PIN) {
  fireEvent.change(pinField(), { target: { value: pin } });
  fireEvent.click(button('button_topUp_topUpNow'));
  await settle();
}

describe('the tabs', () => {
  // The tab is accepted as a number or as its text: 1 and "1" both open the PIN tab. An unknown
  // value such as 7 or "pin", or parameters without a tab, fall back to online.
  it.each([
    [undefined, 'tab_online'],
    [{ data: {} }, 'tab_online'],
    [{ data: { tabId: 0 } }, 'tab_online'],
    [{ data: { tabId: '1' } }, 'tab_pin'],
    [{ data: { tabId: 1 } }, 'tab_pin'],
    [{ data: { tabId: 'pin' } }, 'tab_online'],
    [{ data: { tabId: 7 } }, 'tab_online'],
    [{ targetData: { targetValue: 'CreditTopup' } }, 'tab_online'],
  ])('opened with %j shows %s first', (params, tab) => {
    const { navigation } = open(params);
    expect(navigation.options.title).toBe('Credit Top Up');
    expect(selectedTab()).toBe(tab);
  });

  // The position is asked for at each showing of the PIN tab, not once per screen: the count is 0
  // on the online tab, 1 after the first switch and 2 after going away and back.
  it('asks for the position when the PIN tab is shown, and opened on it', async () => {
    const location = platformFakes().location;
    open();
    await settle();
    expect(location.requests).toHaveLength(0);
    await toPinTab();
    expect(location.requests).toHaveLength(1);
    fireEvent.click(screen.getByTestId('tab_online'));
    await toPinTab();
    expect(location.requests).toHaveLength(2);
  });

  it('Top Up History opens the prepaid top-up history', () => {
    const { navigation } = open();
    const right = navigation.options.headerRight as () => ReactElement;
    render(right());
    fireEvent.click(screen.getByTestId('button_navToTopUpHistory'));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentHistory', {
      data: { isPostPaid: false, fromMenu: false },
    });
  });
});

describe('online top-up', () => {
  it('Pay Now waits for an amount; RM50 opens the method choice with 5000 sen', () => {
    const { navigation } = open();
    expect(['RM10', 'RM30', 'RM50', 'RM100'].map((l) => !!screen.getByTestId(`cell_${l}`))).toEqual(
      [true, true, true, true],
    );
    expect(disabled('button_topUp_payNow')).toBe(true);
    fireEvent.click(screen.getByTestId('cell_RM50'));
    expect(disabled('button_topUp_payNow')).toBe(false);
    fireEvent.click(button('button_topUp_payNow'));
    // The route carries whole sen, so RM50 goes on as 50 × 100 = 5000, a number without the
    // currency or decimals.
    expect(navigation.push).toHaveBeenCalledWith('PaymentMethod', { amount: 5000 });
  });
});

describe('the amount cells', () => {
  it('are radios named by the amount and validity they show, not by their test ids', () => {
    open({});
    const cell = screen.getByTestId('cell_RM30');
    expect(cell.getAttribute('role')).toBe('radio');
    // An explicit label would replace the cell's content as its accessible name, and the validity
    // line would no longer be read out.
    expect(cell.getAttribute('aria-label')).toBeNull();
    expect(cell.textContent).toMatch(/^RM30/);
  });
});

describe('the voucher PIN', () => {
  it('keeps the digits alone; Top Up Now waits for the fourteenth', async () => {
    open({ data: { tabId: 1 } });
    // This text is fourteen characters long but holds only twelve digits, so a check on the raw
    // length would enable the button too early. The next two changes bring it to thirteen and then
    // fourteen digits.
    fireEvent.change(pinField(), { target: { value: '1234-5678 9012' } });
    expect(pinField().value).toBe('123456789012');
    expect(disabled('button_topUp_topUpNow')).toBe(true);
    fireEvent.change(pinField(), { target: { value: '1234-5678 9012 3' } });
    expect(disabled('button_topUp_topUpNow')).toBe(true);
    fireEvent.change(pinField(), { target: { value: '1234-5678 9012 34' } });
    expect(pinField().value).toBe(PIN);
    expect(disabled('button_topUp_topUpNow')).toBe(false);
  });

  // The last row holds eighteen digits; the first fourteen are kept and the rest dropped.
  it.each([
    ['a PIN with blanks', '1234 5678 9012 34'],
    ['a PIN with dashes', '1234-5678-9012-34'],
    ['a longer text', '1234 5678 9012 3456 78'],
  ])('a pasted %s keeps its fourteen digits', (_what, pasted) => {
    open({ data: { tabId: 1 } });
    // The field itself does not cut the pasted text before its blanks are dropped.
    const limit = pinField().maxLength;
    // A change event sets the value without applying the field's own limit, so the limit is
    // checked separately. A limit of 14 would cut "1234 5678 9012 34" to "1234 5678 9012", leaving
    // twelve digits. An input without a limit reports -1.
    expect(limit < 0 || limit >= pasted.length).toBe(true);
    fireEvent.change(pinField(), { target: { value: pasted } });
    expect(pinField().value).toBe(PIN);
    expect(disabled('button_topUp_topUpNow')).toBe(false);
  });

  it('sends the profile, the line and the position in their order', async () => {
    answer(
      VOUCHER,
      200,
      ok({ new_balance: 2234, supervision_expiry_date: '2025-05-07T15:59:59Z' }),
    );
    open({ data: { tabId: 1 } });
    // Lets the position asked for on opening arrive first; the query below expects its latitude
    // and longitude.
    await settle();
    await topUp();
    const [sent] = requests(VOUCHER);
    // Compared as a list of pairs, so the order of the parameters counts as well as their values.
    expect(queryOf(sent!.url)).toEqual([
      ['zipCode', '81100'],
      ['address', '12, Jalan Setia 3/5,Taman Setia Indah,Johor Bahru,Johor,Malaysia,81100'],
      ['signalStrength', '4'],
      ['topupPin', PIN],
      ['msisdn', '60123456789'],
      ['connectionType', 'Unknown'],
      ['dbm', '-76'],
      ['latitude', '3.139'],
      ['longitude', '101.6869'],
    ]);
  });

  it('without a position and with an empty profile sends empty values', async () => {
    platformFakes().location.enabled = false;
    answer(VOUCHER, 200, ok(null));
    const store = storeOf('prepaid');
    // Dispatched before the screen is rendered, so it starts with the blank profile. The six empty
    // address parts are still joined, which gives the five commas expected below.
    store.dispatch({
      type: actionTypes.PROFILE_STATUS,
      payload: { addrLine1: '', addrLine2: '', city: '', state: '', country: '', postCode: '' },
    });
    open({ data: { tabId: 1 } }, store);
    await settle();
    await topUp();
    const query = Object.fromEntries(queryOf(requests(VOUCHER)[0]!.url));
    expect(query).toMatchObject({ zipCode: '', address: ',,,,,', latitude: '', longitude: '' });
  });

  // Thirteen digits is the nearest miss. The press is made although the button is disabled, to
  // show that it sends nothing.
  it.each(['', '1234', '1234567890123'])('a PIN of %j is never sent', (pin) => {
    open({ data: { tabId: 1 } });
    fireEvent.change(pinField(), { target: { value: pin } });
    fireEvent.click(button('button_topUp_topUpNow'));
    expect(requests(VOUCHER)).toHaveLength(0);
  });
});

/**
 * The day is the UTC one: 20:00Z on 7 May is already 04:00 on 8 May in Kuala Lumpur, yet the
 * dialog has to say 07/05/2025.
 */
const TOPPED_UP = 'Top Up Successful. Credit\nBalance of RM12.50 is available till\n07/05/2025.';
/**
 * Shown when the answer reports success but holds no readable balance: the voucher may be spent,
 * so neither success nor failure can be claimed.
 */
const CHECK_BALANCE =
  'We could not confirm your top up. Your voucher may have been used, so please check your credit balance before you try again.';

describe('the voucher top-up outcomes', () => {
  // The last column says whether the home page is told to refresh. It is true for unconfirmed
  // top-ups too, since the credit may have changed, and false when the back-end refused. The
  // expected text is the dialog's message followed directly by its button labels, hence endings
  // such as ".OK". A balance sent as the text "1250" reads like the number.
  it.each<[string, number, unknown, string, boolean]>([
    [
      'topped up: the new balance in sen, the validity as its UTC day',
      200,
      ok({ new_balance: 1250, supervision_expiry_date: '2025-05-07T20:00:00Z' }),
      `${TOPPED_UP}OK`,
      true,
    ],
    [
      'an expiry that is not a date',
      200,
      ok({ new_balance: '1250', supervision_expiry_date: 'soon' }),
      'Top Up Successful. Credit\nBalance of RM12.50 is available till\nN/A.OK',
      true,
    ],
    [
      "the segment's own text",
      200,
      ok({ new_balance: 1250, isKelvraUser: true, msg: 'Kelvra top-up done.' }),
      'Kelvra top-up done.OK',
      true,
    ],
    ['no data: check the balance', 200, ok(null), `${CHECK_BALANCE}OK`, true],
    ['data without the balance', 200, ok({ msg: 'Done' }), `${CHECK_BALANCE}OK`, true],
    ['data that cannot be read', 200, ok('done'), `${CHECK_BALANCE}OK`, true],
    [
      'refused inside the answer',
      200,
      { statusCode: 200, message: 'No', error: 'The top-up service is closed.', data: null },
      'The top-up service is closed.OK',
      false,
    ],
    [
      'a spent voucher',
      400,
      {
        statusCode: 400,
        message: 'This top-up voucher has already been used.',
        data: { userBarred: false },
      },
      'This top-up voucher has already been used.OK',
      false,
    ],
    [
      'a locked line: the unlock prompt',
      400,
      { statusCode: 400, message: 'Voucher top-up is locked.', data: { userBarred: true } },
      'Voucher top-up is locked.Unlock Top Up VoucherCancel',
      false,
    ],
    [
      'a busy back-end',
      503,
      { statusCode: 503, message: 'Down' },
      expect.stringContaining('overwhelming crowd') as unknown as string,
      false,
    ],
  ])('%s', async (_case, status, body, shown, refreshes) => {
    const refreshed = vi.fn();
    EventBus.addListener('topUpTest', EventBus.events.refreshHomepage, refreshed);
    answer(VOUCHER, status, body);
    const { navigation } = open({ data: { tabId: 1 } });
    await settle();
    await topUp();
    // One row expects a stringContaining matcher instead of a plain text; toEqual accepts both,
    // toBe would not.
    expect(topDialogText()).toEqual(shown);
    expect(refreshed).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    EventBus.removeListener('topUpTest');
    // The outcome alone moves nowhere; leaving waits for the subscriber to answer the dialog.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('OK after a top-up leads home; OK after an unconfirmed one stays', async () => {
    answer(
      VOUCHER,
      200,
      ok({ new_balance: 1250, supervision_expiry_date: '2025-05-07T20:00:00Z' }),
    );
    const first = open({ data: { tabId: 1 } });
    await settle();
    await topUp();
    fireEvent.click(dialogButton('OK'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('HomeInitial', {
      screen: 'TabsNavigator',
      params: { screen: 'Home' },
    });
    // The first screen has to go before the second opens, because getByTestId throws when two
    // elements carry the same id.
    first.view.unmount();

    answer(VOUCHER, 200, ok(null));
    const second = open({ data: { tabId: 1 } });
    await settle();
    await topUp();
    fireEvent.click(dialogButton('OK'));
    // The subscriber stays on the screen after an unconfirmed top-up, with the dialog closed and
    // nothing else opened over it.
    expect(second.navigation.navigate).not.toHaveBeenCalled();
    expect(topDialogText()).toBe('');
  });

  it("a rejection without a value keeps the API client's own dialog", async () => {
    answer(VOUCHER, 400, {
      statusCode: 400,
      message: 'Your balance is too low.',
      errorObject: { brismaErrorCode: '80100004' },
    });
    open({ data: { tabId: 1 } });
    await settle();
    await topUp();
    // A further dialog opened by the screen would lie on top and be the one read here, so this
    // text also shows that the screen added none.
    expect(topDialogText()).toBe(`Your balance is too low.${strings.modal.topup_now}Cancel`);
  });

  it('the PIN reaches neither the log nor a crash breadcrumb', async () => {
    // Logging is switched on so that there is output to search; with it off, the missing PIN would
    // prove little.
    const restore = overrideConfigForTests({ LOG_ENABLED: 'true' });
    const printed: unknown[][] = [];
    for (const level of ['debug', 'info', 'warn', 'log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args));
    }
    // One pass each for success, a locked line and a server error, as each takes its own path
    // through the handling and could write something different.
    for (const [status, body] of [
      [200, ok({ new_balance: 1250 })],
      [400, { statusCode: 400, message: 'Locked', data: { userBarred: true } }],
      [500, { statusCode: 500, message: 'Down' }],
    ] as const) {
      answer(VOUCHER, status, body);
      const { view } = open({ data: { tabId: 1 } });
      await settle();
      await topUp();
      act(() => ModalManager.hideAll());
      view.unmount();
    }
    // These two checks keep the last one meaningful: all three requests were really sent, and the
    // voucher request did leave a trace. Without them, an empty log would pass.
    expect(requests(VOUCHER)).toHaveLength(3);
    const written = JSON.stringify([printed, platformFakes().crash.records]);
    expect(written).toContain('voucherTopUp');
    expect(written).not.toContain(PIN);
    restore();
  });

  it('leaving the screen closes its dialogs', async () => {
    answer(VOUCHER, 400, { statusCode: 400, message: 'Spent', data: { userBarred: false } });
    const { view } = open({ data: { tabId: 1 } });
    await settle();
    await topUp();
    expect(ModalManager.modals.length).toBe(1);
    view.unmount();
    // Counted in ModalManager's own list: the dialog host is unmounted together with the screen,
    // so the document would show no dialog in either case.
    expect(ModalManager.modals).toHaveLength(0);
  });
});

describe('the unlock of voucher top-up', () => {
  /** From the link of the PIN tab through the prompt's Proceed. */
  async function unlock() {
    // Needs the PIN tab in front and the unlock answer registered, since Proceed sends the
    // request.
    fireEvent.click(screen.getByTestId('button_topUp_unlock'));
    expect(topDialogText()).toBe('Are you sure do you want to unlock top up voucher?ProceedCancel');
    fireEvent.click(dialogButton('Proceed'));
    await settle();
  }

  // The status inside the answer's data picks the page, not the HTTP status: both 403 rows differ
  // only there, 0 giving FAILED and 1 giving TIMEOUT. The description of a failure comes from the
  // data's message as well, so without one it is empty and the outer "x" is not shown.
  it.each<[string, number, unknown, unknown]>([
    [
      'approved',
      200,
      { statusCode: 200, message: 'Voucher top-up is unlocked.', data: null },
      {
        status: 'SUCCESS',
        headerText: 'Request Approved',
        description: 'Voucher top-up is unlocked.',
      },
    ],
    [
      'failed (status 0)',
      403,
      { statusCode: 403, message: 'x', data: { status: 0, message: 'Visit a store.' } },
      { status: 'FAILED', headerText: 'Request Unsuccessful', description: 'Visit a store.' },
    ],
    [
      'failed without a status',
      500,
      { statusCode: 500, message: 'x', data: {} },
      { status: 'FAILED', headerText: 'Request Unsuccessful', description: '' },
    ],
    [
      'the limit (status 1)',
      403,
      { statusCode: 403, message: 'x', data: { status: 1, message: 'Two a day.' } },
      { status: 'TIMEOUT', headerText: 'Limit Exceeded', description: 'Two a day.' },
    ],
  ])('%s opens the result page', async (_case, status, body, data) => {
    answer(UNLOCK, status, body);
    const { navigation } = open({ data: { tabId: 1 } });
    await unlock();
    expect(navigation.push).toHaveBeenCalledWith('SuccessPage', { data });
    // No text is left on top, so the progress dialog has closed by the time the result page opens.
    expect(topDialogText()).toBe('');
  });

  // Here the outcome stays on the screen. A 403 with data status 2 matches neither the failure nor
  // the limit and shows nothing, and an HTTP 200 that carries an error counts as a refusal, so no
  // result page follows.
  it.each<[string, number, unknown, string]>([
    [
      'not locked (400): Information',
      400,
      { statusCode: 400, message: 'Not locked.' },
      'InformationNot locked.Close',
    ],
    [
      'a postpaid line (422): the error',
      422,
      { statusCode: 422, message: 'Prepaid only.' },
      'Prepaid only.OK',
    ],
    ['another status: nothing', 403, { statusCode: 403, message: 'x', data: { status: 2 } }, ''],
    [
      'refused inside the answer: the error, no approval',
      200,
      { statusCode: 200, message: 'x', error: 'Unlock is closed today.' },
      'Unlock is closed today.OK',
    ],
  ])('%s', async (_case, status, body, shown) => {
    answer(UNLOCK, status, body);
    const { navigation } = open({ data: { tabId: 1 } });
    await unlock();
    expect(topDialogText()).toBe(shown);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the locked answer\'s "Unlock Top Up Voucher" starts the same request; Cancel does not', async () => {
    answer(VOUCHER, 400, { statusCode: 400, message: 'Locked.', data: { userBarred: true } });
    answer(UNLOCK, 200, { statusCode: 200, message: 'Unlocked.', data: null });
    const { navigation } = open({ data: { tabId: 1 } });
    await settle();
    await topUp();
    fireEvent.click(dialogButton('Cancel'));
    expect(requests(UNLOCK)).toHaveLength(0);
    // Cancel has closed the prompt, so the locked answer is provoked a second time to bring it
    // back.
    await topUp();
    fireEvent.click(dialogButton('Unlock Top Up Voucher'));
    // Read before settling, while the unlock request is still under way. It shows that this button
    // goes straight to the request, without the "Are you sure" prompt that the PIN tab's link
    // opens first.
    expect(topDialogText()).toBe('Please wait...');
    await settle();
    expect(requests(UNLOCK)).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledWith('SuccessPage', {
      data: { status: 'SUCCESS', headerText: 'Request Approved', description: 'Unlocked.' },
    });
  });
});
