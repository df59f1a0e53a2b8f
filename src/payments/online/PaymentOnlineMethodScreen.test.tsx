/*
 * Runs the bank screen through renderScreen against faked HTTP answers and a fixed clock. The
 * first group covers loading, searching and choosing; the second follows Submit to the bank's
 * page, the failed receipt or a lost connection. A test arranges its answers first, because the
 * list is requested as soon as the screen mounts, and then calls settle to let pending work finish
 * before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import {
  answer,
  dialogButton,
  ok,
  renderScreen,
  requests,
  settle,
  topDialogText,
  type FixtureAccount,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { queryOf } from '../testing';

/**
 * The screen's Date.now() gives this value, so recorded payment times can be compared exactly.
 */
const NOW = Date.parse('2025-04-03T06:00:00Z');
const LIST = 'app-payment-mgt/v1/payment/fpx/banklist';
/**
 * The closing question mark keeps this from matching the bank list's path, which goes on with a
 * slash after "fpx".
 */
const FPX = 'app-payment-mgt/v1/payment/fpx?';
const FPX_PAGE = '<html><body>bank</body></html>';

/**
 * The differences matter: "may" occurs in B1 and B3 in different case, B3 has a text status and no
 * logo, and B4 has status 0 and so cannot be chosen.
 */
const BANKS = [
  {
    bank_id: 'B1',
    bank_name: 'Bank Mayang Berhad',
    bank_image: '/images/banks/B1.svg',
    bank_status: 1,
  },
  { bank_id: 'B2', bank_name: 'Cendana Bank', bank_image: '/images/banks/B2.svg', bank_status: 1 },
  { bank_id: 'B3', bank_name: 'MAYA Digital Bank', bank_image: null, bank_status: '1' },
  { bank_id: 'B4', bank_name: 'Pelangi Bank', bank_image: '/images/banks/B4.svg', bank_status: 0 },
];

withScreenTestSettings({ IMAGE_BASE_URL: 'https://img.example' }, NOW);

/**
 * The amount is in sen, so the default 12,800 stands for RM128.00. On return the list's answer has
 * been handled.
 */
async function open(amount = 12_800, account: FixtureAccount = 'postpaid') {
  const opened = await renderScreen('PaymentOnlineMethod', { params: { amount }, account });
  await settle();
  return opened;
}

const bank = (id: string) => screen.queryByTestId(`online_method_bank_${id}`);
const submit = () => screen.getByTestId('online_method_button_proceed');
const submitDisabled = () => submit().getAttribute('aria-disabled') === 'true';
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('search_searchBar'), { target: { value: text } });
/**
 * Also false when the bank is not in the list at all, so a false result alone does not prove that
 * its row is shown.
 */
const chosen = (id: string) => !!bank(id)?.querySelector('[data-testid="image_radio_selected"]');
const agree = () => fireEvent.click(screen.getByTestId('online_method_checkbox_agree'));
const noResults = () => screen.queryByText('No Results Found');

describe('the bank list', () => {
  it('loads under the progress dialog and lists the banks with their logos', async () => {
    answer(LIST, 200, ok(BANKS));
    const { navigation } = await renderScreen('PaymentOnlineMethod', {
      params: { amount: 12_800 },
      account: 'postpaid',
    });
    // Nothing has settled yet, so the list request is still open and the dialog must be up.
    expect(topDialogText()).toBe('Please wait...');
    await settle();
    expect(topDialogText()).toBe('');
    expect(navigation.options.title).toBe('Select Bank');
    for (const id of ['B1', 'B2', 'B3', 'B4']) expect(bank(id)).toBeTruthy();
    expect(platformFakes().images.loads).toContain('https://img.example/images/banks/B1.svg');
    expect(noResults()).toBeNull();
  });

  it.each([
    ['a list that is empty', () => answer(LIST, 200, ok([]))],
    ['a list that is not a list', () => answer(LIST, 200, ok({ banks: BANKS }))],
    ['a failed request', () => answer(LIST, 500, { statusCode: 500, message: 'down' })],
  ])('%s shows "No Results Found" and no way on', async (_case, arrange) => {
    arrange();
    await open();
    expect(noResults()).toBeTruthy();
    expect(screen.getByTestId('image_bank_empty')).toBeTruthy();
    // With the terms ticked, the missing bank is what still holds Submit back.
    agree();
    expect(submitDisabled()).toBe(true);
  });

  it('searches names in any case; no match shows "No Results Found"; clearing brings all back', async () => {
    answer(LIST, 200, ok(BANKS));
    await open();
    search('may');
    expect([bank('B1'), bank('B3')].every(Boolean)).toBe(true);
    expect(bank('B2')).toBeNull();
    search('zzz');
    expect(noResults()).toBeTruthy();
    fireEvent.click(screen.getByTestId('search_button_clear'));
    expect(noResults()).toBeNull();
    for (const id of ['B1', 'B2', 'B3', 'B4']) expect(bank(id)).toBeTruthy();
  });

  it('an unavailable bank cannot be chosen; Submit wants a bank and the terms', async () => {
    answer(LIST, 200, ok(BANKS));
    await open();
    fireEvent.click(bank('B4')!);
    expect(chosen('B4')).toBe(false);
    expect(submitDisabled()).toBe(true);
    fireEvent.click(bank('B2')!);
    expect(chosen('B2')).toBe(true);
    expect(submitDisabled()).toBe(true);
    agree();
    expect(submitDisabled()).toBe(false);
    // B2 is still selected and the terms are ticked, but a search without a match disables Submit
    // by itself.
    search('zzz');
    expect(submitDisabled()).toBe(true);
  });
});

describe('Submit', () => {
  // The tick box toggles, so a second call in one test would take the consent away again.
  async function choose(id: string) {
    fireEvent.click(bank(id)!);
    agree();
    fireEvent.click(submit());
    await settle();
  }

  it('asks for the bank’s page with the bank id last and opens it; the terms stay ticked', async () => {
    answer(LIST, 200, ok(BANKS));
    answer(FPX, 200, ok(FPX_PAGE));
    const { navigation, store } = await open(1250);
    await choose('B1');
    // The pairs are compared as a list, so their order counts too. 1250 sen is sent as "12.50",
    // and the method is 3 although the screen does not pass it: onlinePaymentApi adds it.
    expect(queryOf(requests(FPX)[0]!.url)).toEqual([
      ['amount', '12.50'],
      ['type', '1'],
      ['method', '3'],
      ['name', 'Tan Wei Ming'],
      ['email', 'weiming.tan@mail.example'],
      ['customercode', 'CS2'],
      ['bank_id', 'B1'],
    ]);
    expect(store.getState().Payment.payment.paymentTime).toBe(NOW);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebview', {
      data: { html: FPX_PAGE, cancel: false, amount: 1250, paymentMethod: 'Online Banking' },
    });
    // Submit clears the bank but leaves the consent, so another attempt needs a new choice of bank
    // and no new tick.
    expect(chosen('B1')).toBe(false);
    expect(screen.getByTestId('online_method_checkbox_agree').getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('a request refused with 400 opens the failed receipt and starts the wait all the same', async () => {
    answer(LIST, 200, ok(BANKS));
    answer(FPX, 400, { statusCode: 400, message: 'This bank is not available now.' });
    const { navigation, store } = await open(3000, 'prepaid');
    await choose('B2');
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      data: expect.objectContaining({
        status: 'FAILED',
        amount: 'RM30',
        isPostpaid: false,
        paymentType: 'Payment',
        paymentMethod: 'Online Banking',
      }),
    });
    expect(store.getState().Payment.payment.paymentTime).toBe(NOW);

    // A second Submit within 30 seconds is refused.
    vi.setSystemTime(NOW + 29_000);
    // The first Submit cleared the bank, so it is chosen again; the terms are still ticked. At 29
    // seconds the attempt is one second too early, and the request count stays at one.
    fireEvent.click(bank('B2')!);
    fireEvent.click(submit());
    await settle();
    expect(topDialogText()).toContain('please wait for 30 seconds');
    expect(requests(FPX)).toHaveLength(1);
    fireEvent.click(dialogButton('OK'));
  });

  it('a request without an answer the client has shown starts the wait and shows nothing more', async () => {
    answer(LIST, 200, ok(BANKS));
    // A transport error has no status or body, unlike the 400 above, so there is no receipt to
    // open, yet the time is recorded.
    platformFakes().http.on(FPX, { transportError: 'timeout', message: 'Network request failed' });
    const { navigation, store } = await open();
    await choose('B1');
    expect(store.getState().Payment.payment.paymentTime).toBe(NOW);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
