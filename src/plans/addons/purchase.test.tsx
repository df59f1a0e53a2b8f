/*
 * Drives the purchase of one add-on from `onBuy` through its dialogs and checks the requests,
 * analytics events and navigation that result. No screen is rendered, only the `ModalManager` that
 * shows the dialogs. A typical case registers the back-end answer, calls `buy` to open the first
 * confirmation, then presses buttons by their label, settling after each press. `refusalRoute` is
 * also tested directly, since its matching of codes has more cases than the dialogs need to
 * repeat.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import {
  answer,
  bodiesSent,
  dialogButton,
  ok,
  settle,
  topDialogText,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import type { AddOnItem } from './catalogue';
import { onBuy, refusalRoute, type BuyOptions } from './purchase';

withScreenTestSettings();

const PURCHASE = 'plans-addons/purchase';
const CHECK = 'plans-addons/kelvraCrossPurchase';

/**
 * The defaults give the shortest flow: `confirmPurchase` 0 asks for one confirmation, and the type
 * "addons" is the one whose steps reach analytics.
 */
const item = (over: Partial<AddOnItem> = {}): AddOnItem => ({
  id: 101,
  cmsPattern: 'Internet 3GB',
  amount: 'RM5.00',
  categoryDispName: 'Internet',
  purchaseKey: 'KEY-1',
  confirmPurchase: 0,
  promptMessage: 'Buy Internet 3GB for RM5.00?',
  confirmPurchaseMessage: 'It renews every month.',
  addOnsType: 'addons',
  ...over,
});

/**
 * The outer and inner messages differ on purpose for the assertions: a matched code shows
 * `data.message`, a general failure shows the formatted outer text. Pass null to leave the inner
 * message out, because undefined would bring back the default 'Refused text'.
 */
const refusal = (errorCode?: string, message: string | null = 'Refused text') => ({
  statusCode: 422,
  status: 422,
  message: 'Unprocessable',
  data: { message: message ?? undefined, data: errorCode === undefined ? {} : { errorCode } },
});

let navigateTo: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  render(<ModalManager />);
  // Replaced by a stub, so the top-up button can be checked by its call without a navigator being
  // mounted.
  navigateTo = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
  // Awaited so that the profile is in storage before a case starts its purchase.
  await localData.store(key.basicProfile, { isPrepaid: true, encrypted_bundle: 'u-1' });
});
afterEach(() => navigateTo.mockRestore());

/**
 * Settling after the click lets the request's promise resolve and the next dialog appear, so a
 * case can press the following button straight away.
 */
const press = async (name: string) => {
  act(() => dialogButton(name).click());
  await settle();
};

/**
 * Reduces the log to pairs of event name and `error_message`, keeping only names that start with
 * `begin_` or `ecommerce_`. Other events the app may log therefore don't disturb the exact
 * comparisons below.
 */
const events = () =>
  platformFakes()
    .analytics.events('facebook')
    .filter(([name]) => /^(begin|ecommerce)_/.test(name))
    .map(([name, p]) => [name, p?.error_message]);

/**
 * Returns with the first confirmation open and nothing sent yet; the case itself must press
 * Confirm. The returned mock tells whether the success dialog was closed.
 */
async function buy(it: AddOnItem, options: Partial<BuyOptions> = {}) {
  const onSuccess = vi.fn();
  act(() => onBuy(it, { onSuccess, ...options }));
  await settle();
  return onSuccess;
}

describe('the confirmations', () => {
  // The flag has two effects: 1 opens the second confirmation and is also sent as
  // `confirmPurchase: true`, while 0 goes straight to the purchase and sends false.
  it.each([
    [0, 1, false],
    [1, 2, true],
  ])('confirmPurchase %i: %i confirmation(s), sent with %s', async (flag, count, sent) => {
    answer(PURCHASE, 200, { ...ok(null), message: 'Done' });
    await buy(item({ confirmPurchase: flag }));
    expect(topDialogText()).toContain(strings.myAccount.accountExtension.purchaseConfirmation);
    expect(topDialogText()).toContain('Buy Internet 3GB for RM5.00?');
    await press(strings.modal.confirm);
    if (count === 2) {
      expect(topDialogText()).toContain('It renews every month.');
      await press(strings.modal.continue);
    }
    // A partial match, because the body also carries `client_request_id`, which is checked by its
    // type alone.
    expect(bodiesSent(PURCHASE)).toEqual([
      expect.objectContaining({ purchaseKey: 'KEY-1', confirmPurchase: sent }),
    ]);
    expect(typeof bodiesSent(PURCHASE)[0]!.client_request_id).toBe('string');
  });

  it('Cancel ends the flow without a request', async () => {
    await buy(item());
    // Cancel has no action of its own beyond hiding its dialog, so the empty dialog text shows
    // that nothing followed it.
    await press(strings.modal.cancel);
    expect(bodiesSent(PURCHASE)).toEqual([]);
    expect(topDialogText()).toBe('');
  });

  // With `confirmPurchase` 1 the ordinary flow would always ask twice. Here the answer's `status`
  // decides instead: true shows its message for a second confirmation, false goes directly to the
  // purchase.
  it.each([
    [false, 1],
    [true, 2],
  ])('a Kelvra user whose check answers status %s sees %i confirmation(s)', async (warn, n) => {
    answer(CHECK, 200, ok({ status: warn, message: 'Not part of your benefits.' }));
    answer(PURCHASE, 200, { ...ok(null), message: 'Done' });
    await buy(item({ confirmPurchase: 1 }), { isKelvraUser: true });
    await press(strings.modal.confirm);
    expect(bodiesSent(CHECK)).toEqual([{ purchaseKey: 'KEY-1' }]);
    if (n === 2) {
      expect(topDialogText()).toContain('Not part of your benefits.');
      await press(strings.modal.continue);
    }
    // The segment check replaces the second confirmation of the add-on itself.
    expect(topDialogText()).toContain(strings.modal.request_submitted);
  });

  // The rejection handler of the check only hides the progress dialog, so the purchase is never
  // reached.
  it('a failed segment check ends the flow silently', async () => {
    answer(CHECK, 500, { statusCode: 500, message: 'down' });
    await buy(item(), { isKelvraUser: true });
    await press(strings.modal.confirm);
    expect(bodiesSent(PURCHASE)).toEqual([]);
  });
});

describe('the result', () => {
  it('a success shows the back-end message; onSuccess runs only after Close', async () => {
    answer(PURCHASE, 200, { ...ok(null), message: 'Your purchase is successful.' });
    const onSuccess = await buy(item());
    await press(strings.modal.confirm);
    expect(topDialogText()).toContain(strings.modal.request_submitted);
    expect(topDialogText()).toContain('Your purchase is successful.');
    // `onSuccess` is the action of the Close button, so it must still be unused while the message
    // is on screen.
    expect(onSuccess).not.toHaveBeenCalled();
    await press(strings.modal.close);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(events().map(([n]) => n)).toEqual(['begin_checkout', 'ecommerce_purchase']);
  });

  it('an answer carrying an error shows it, not the success', async () => {
    // The HTTP status is 200, so the promise resolves; the `error` field is what makes the flow
    // treat the answer as not accepted. The Close button of that dialog carries no `onSuccess`.
    answer(PURCHASE, 200, { statusCode: 200, error: 'Not for your plan.', data: null });
    const onSuccess = await buy(item());
    await press(strings.modal.confirm);
    expect(topDialogText()).toContain('Not for your plan.');
    expect(topDialogText()).not.toContain(strings.modal.request_submitted);
    await press(strings.modal.close);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a purchase confirmed while another is in flight is not sent', async () => {
    // Holds the first answer back: the handler stores the promise's resolver here, and until it is
    // called the purchase module keeps its `sending` flag set.
    let release: () => void = () => undefined;
    platformFakes().http.on(
      PURCHASE,
      () =>
        new Promise((r) => {
          release = () =>
            r({ status: 200, text: JSON.stringify({ ...ok(null), message: 'Done' }) });
        }),
    );
    await buy(item());
    await press(strings.modal.confirm);
    // The second purchase still gets its confirmation, since the flag is tested only in
    // `purchase`, after Confirm.
    await buy(item({ purchaseKey: 'KEY-2' }));
    await press(strings.modal.confirm);
    // The answer must be released before the case ends. `sending` is module state, so a purchase
    // left pending would make the later cases send nothing.
    act(() => release());
    await settle();
    expect(bodiesSent(PURCHASE).map((b) => b.purchaseKey)).toEqual(['KEY-1']);
  });

  it('enterprise add-ons go through the same dialogs and report nothing', async () => {
    answer(PURCHASE, 200, { ...ok(null), message: 'Licence added.' });
    // The same steps with the type "addons" would log `begin_checkout` and `ecommerce_purchase`.
    await buy(item({ addOnsType: 'enterprise' }));
    await press(strings.modal.confirm);
    expect(topDialogText()).toContain('Licence added.');
    expect(events()).toEqual([]);
  });
});

describe('refusals', () => {
  // The ending is the whole number after the last minus sign. 'AM-1-62' gives 62, 'X-94' is found
  // as 94 and not as 4, 'X-1143' does not count as 143, and '62' has no minus sign and so no
  // ending at all.
  it.each([
    ['AM-1-62', 'tabs'],
    ['-61', 'tabs'],
    ['X-11', 'tabs'],
    ['X-52', 'tabs'],
    ['X-56', 'tabs'],
    ['X-4', 'topUpNow'],
    ['X-94', 'topUpNow'],
    ['X-143', 'topUpNow'],
    ['X-82', 'topUpNow'],
    ['X-211', 'topUp'],
    ['X-618', 'topUp'],
    ['X-112', 'topUp'],
    ['X-50', 'topUp'],
    ['X-999', 'failed'],
    ['X-1143', 'failed'],
    ['62', 'failed'],
  ])('code %s: %s', (code, kind) => {
    expect(refusalRoute(refusal(code)).kind).toBe(kind);
  });

  // Each row breaks one condition for matching a code: no code, no message, a status other than
  // 422, or a rejection that is not an object.
  it.each([
    ['a 422 without a code', refusal(undefined)],
    ['a 422 without a message', refusal('X-62', null)],
    ['another status', { ...refusal('X-62'), status: 400, statusCode: 400 }],
    ['a text', 'plain text'],
  ])('%s is a general failure', (_case, rejection) => {
    const route = refusalRoute(rejection);
    expect(route.kind).toBe('failed');
    // Without `codeMessage`, `showRefusal` reports one error event instead of two.
    expect(route).not.toHaveProperty('codeMessage');
  });

  it('-62 from a catalogue whose ZENQA tab is the first and which has no MB tab', async () => {
    answer(PURCHASE, 422, refusal('AM-62', 'Not on your plan.'));
    const switchToTab = vi.fn();
    // Index 0 is the telling case: the button depends on the index being undefined, so a test for
    // a falsy value would lose the first tab. `mbTab` is left out and must give no button.
    await buy(item(), { zenqaTab: 0, switchToTab });
    await press(strings.modal.confirm);
    expect(topDialogText()).toContain('Not on your plan.');
    expect(screen.queryByRole('button', { name: strings.modal.mb_Plans })).toBeNull();
    await press(strings.modal.zenqa_Plans);
    expect(switchToTab).toHaveBeenCalledWith(0);
    // A refusal that offers a way out is not reported as an error, so only the checkout event
    // remains.
    expect(events().map(([n]) => n)).toEqual(['begin_checkout']);
  });

  it('the same refusal without tabs (the validity screen) offers only Cancel', async () => {
    answer(PURCHASE, 422, refusal('AM-62', 'Not on your plan.'));
    await buy(item());
    await press(strings.modal.confirm);
    expect(screen.queryByRole('button', { name: strings.modal.zenqa_Plans })).toBeNull();
    expect(dialogButton(strings.modal.cancel)).toBeTruthy();
  });

  // One code from each top-up family: 143 leads to the "topup_now" label and 618 to "top_up",
  // while both buttons run the same action.
  it.each([
    ['AM-143', strings.modal.topup_now],
    ['AM-618', strings.modal.top_up],
  ])(
    '%s: "%s" closes every dialog and opens top-up, without an error event',
    async (code, label) => {
      answer(PURCHASE, 422, refusal(code, 'Not enough credit.'));
      await buy(item());
      await press(strings.modal.confirm);
      await press(label);
      expect(navigateTo).toHaveBeenCalledWith('CreditTopup');
      expect(topDialogText()).toBe('');
      expect(events().map(([n]) => n)).toEqual(['begin_checkout']);
    },
  );

  it('an unmatched code shows the formatted rejection and reports two errors', async () => {
    answer(PURCHASE, 422, refusal('AM-999', 'Roaming is off.'));
    await buy(item());
    await press(strings.modal.confirm);
    expect(topDialogText()).toContain('Unprocessable');
    // The order follows `showRefusal`: first the back end's own text for the unmatched code, then
    // the rejection itself, whose formatted text is the outer message. The checkout event carries
    // no error, hence undefined.
    expect(events()).toEqual([
      ['begin_checkout', undefined],
      ['ecommerce_error', 'Roaming is off.'],
      ['ecommerce_error', 'Unprocessable'],
    ]);
  });

  it('a 422 without a code: the general failure and one error event', async () => {
    answer(PURCHASE, 422, refusal(undefined, 'Refused text'));
    await buy(item());
    await press(strings.modal.confirm);
    // The inner message is present but the code is not, so `codeMessage` stays unset and only the
    // rejection itself is reported.
    expect(events().filter(([n]) => n === 'ecommerce_error')).toHaveLength(1);
  });
});
