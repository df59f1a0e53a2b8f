/*
 * Exercises the payment page against a fake web view, back button and back-end, checking which
 * addresses it loads, how a return address becomes a receipt and what going back does. Each test
 * opens the page with card or online-banking parameters, then plays the gateway by navigating the
 * fake view or posting messages to it. Results are read from the view's record of requests, the
 * navigation mock, the top dialog and the requests sent. Answers that a test needs from the
 * back-end are set before the step that asks for them, and `settle` comes before checks on
 * asynchronous work.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PaymentPageParams } from '../../core/navigation/params';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import {
  answer,
  dialogButton,
  ok,
  renderHeaderLeft,
  renderPaymentScreen,
  requests,
  settle,
  topDialogText,
  type FixtureAccount,
  withPaymentTestSettings,
} from '../testing';
import { PaymentWebview } from '.';

const GATEWAY = 'https://gw.example';
const BACK_PAGE = '/BPG/admin/html/ccsample_en.html';
const RETURN = 'velmora://paymentResult';
/**
 * The account decides which of the two cancel addresses is called: prepaid uses this one, postpaid
 * the bill one.
 */
const CANCEL_TOP_UP = 'app-topup-mgt/v1/prepaid-topup/cancelOrder';
const CANCEL_BILL = 'app-payment-mgt/v1/payment/cancelOrder';

/**
 * `cancel` with an `orderId` is the case where leaving also cancels the order at the back-end. The
 * amount is in sen: 1000 must appear on the receipt as RM10.00.
 */
const CARD: PaymentPageParams = {
  html: '<form action="https://gw.example/pay"></form>',
  cancel: true,
  orderId: 'VT1',
  amount: 1000,
  paymentMethod: 'Visa / Mastercard',
};
/**
 * Has no `orderId`, so the order's number can only come from the return address, and `cancel:
 * false` means that leaving sends no cancellation. 1250 sen reads RM12.50.
 */
const FPX: PaymentPageParams = {
  html: '<form action="https://gw.example/fpx"></form>',
  cancel: false,
  amount: 1250,
  paymentMethod: 'Online Banking',
};

// Sets the path by which the page recognises the gateway's back page in the back tests.
withPaymentTestSettings({ CARD_GATEWAY_SAMPLE_URL: BACK_PAGE });

/**
 * `view` is read after rendering because `last` is the latest web view created; read earlier, it
 * could not be this screen's.
 */
function open(data: PaymentPageParams = CARD, account: FixtureAccount = 'prepaid') {
  const opened = renderPaymentScreen(PaymentWebview, { data }, account);
  return { ...opened, view: platformFakes().webView.last };
}

/**
 * A query rather than a get: it gives null when the bar is gone, so absence can be asserted.
 */
const loadingBar = () => screen.queryByTestId('topLoadingBar');
const question = 'You are only one step away. Are you sure you want to cancel now?';

describe('the payment page', () => {
  it('shows the page it was given under the loading bar until a page reports its title', () => {
    const { navigation, view } = open();
    expect(navigation.options.title).toBe('Payment');
    expect(view.props.source).toEqual({ html: CARD.html });
    expect(view.props.injectedJavaScript).toContain("type: 'title'");
    expect(loadingBar()).toBeTruthy();
    // Neither malformed JSON nor a message of another type may throw or end the loading state;
    // only a 'title' message does.
    act(() => view.postMessage('not json'));
    act(() => view.postMessage(JSON.stringify({ type: 'other', data: 'x' })));
    expect(loadingBar()).toBeTruthy();
    act(() => view.postMessage(JSON.stringify({ type: 'title', data: 'Card Payment' })));
    expect(loadingBar()).toBeNull();
  });

  // Both https addresses load, whatever the host, since a payment may pass through a bank's own
  // site. The other schemes are refused, and none of these addresses may open a receipt.
  it.each([
    ['a page of the gateway', `${GATEWAY}/pay`, true],
    ['a page of another host', 'https://bank.example/login', true],
    ['a file', 'file:///data/data/app/shared_prefs/x.xml', false],
    ['a script', 'javascript:void(0)', false],
    ['another app', 'market://details?id=x', false],
    ['the app with another host', 'velmora://home', false],
    ['an object address of the gateway', `blob:${GATEWAY}/6f1c2a9e`, false],
    ['an object address of the stand-in', 'blob:https://b.example/6f1c2a9e', false],
    ['a data address', 'data:text/html,<script>parent.x=1</script>', false],
  ])('%s: loads %s', (_case, url, loads) => {
    const { view, navigation } = open();
    // `void` discards the result, so `act` receives nothing it might try to await.
    act(() => void view.navigate(url));
    expect(view.asked.at(-1)?.allowed).toBe(loads);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('writes no address it refuses to the log: a page’s addresses may carry personal data', () => {
    // Logging has to be on, or the test would have no output to examine.
    overrideConfigForTests({ LOG_ENABLED: 'true' });
    const printed: unknown[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...a: unknown[]) => void printed.push(a));
    const { view } = open();
    act(() => void view.navigate('intent://pay?email=aisyah.rahman%40mail.example#Intent;end'));
    act(() => void view.navigate(`${RETURN}.evil?name=Aisyah`));
    // Guards the next check, which an empty log would pass without proving anything.
    expect(printed.length).toBeGreaterThan(0);
    expect(JSON.stringify(printed)).not.toMatch(/aisyah|intent:|evil/i);
  });
});

describe('the return address', () => {
  it('opens the receipt with what it carries, never loading it, and closes the dialogs', () => {
    const { view, navigation } = open(CARD);
    act(() => void view.navigate(`${GATEWAY}/pay`, 'formsubmit', 'POST'));
    act(() => view.finishLoad('Card Payment'));
    // The dialog is opened first so that the return has something to close; otherwise the empty
    // dialog text below would prove nothing.
    fireEvent.click(renderHeaderLeft(navigation).getByTestId('header_back_button'));
    expect(topDialogText()).toContain(question);

    act(() => void view.navigate(`${RETURN}?status=SUCCESS&orderNo=VT1&bankTrxId=TRX9`));
    // Refused to the web view, yet acted on: the app takes the result from the address itself
    // instead of loading it.
    expect(view.asked.at(-1)?.allowed).toBe(false);
    expect(view.loaded.some((u) => u.startsWith('velmora:'))).toBe(false);
    expect(topDialogText()).toBe('');
    // The amount comes from the opening parameters and the transaction id from the address.
    // `unconfirmed` is true even with SUCCESS, because the address alone does not prove payment.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      data: {
        status: 'SUCCESS',
        amount: 'RM10.00',
        orderNo: 'VT1',
        isPostpaid: false,
        transactionId: 'TRX9',
        paymentType: 'Payment',
        paymentMethod: 'Visa / Mastercard',
        bankName: '',
        transactionDate: '',
        unconfirmed: true,
      },
    });
  });

  // Both "+" and "%20" must decode to a blank and "%3A" to a colon, so `2025-04-03+14%3A05`
  // becomes `2025-04-03 14:05`. The missing status must arrive as null, not as a success or a
  // failure.
  it('an online-banking return names the bank and the date; no status stays null', async () => {
    const { view, navigation } = open(FPX, 'postpaid');
    act(() => void view.navigate(`${GATEWAY}/fpx`));
    act(
      () =>
        void view.navigate(
          `${RETURN}?orderNo=VB2&bankTrxId=T&bankName=Bank+Mayang%20Berhad&transactionDate=2025-04-03+14%3A05`,
        ),
    );
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      data: expect.objectContaining({
        status: null,
        amount: 'RM12.50',
        isPostpaid: true,
        bankName: 'Bank Mayang Berhad',
        transactionDate: '2025-04-03 14:05',
        paymentMethod: 'Online Banking',
      }),
    });
  });

  // The address names another order, yet the receipt must keep VT1 from the opening parameters.
  it('a card payment names and confirms the order the app opened, never the number the page gives', () => {
    const { view, navigation } = open(CARD);
    act(() => void view.navigate(`${GATEWAY}/pay`));
    act(() => void view.navigate(`${RETURN}?status=SUCCESS&orderNo=VT2025021100007`));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      data: expect.objectContaining({ status: 'SUCCESS', orderNo: 'VT1', unconfirmed: true }),
    });
  });

  // Without an order id of its own, the page compares the returned number with the history read at
  // opening. VT-OLD is already listed there, so the receipt names no order; VT-NEW is not, so it
  // is kept.
  it.each([
    ['an order paid before the page opened is not this payment', 'VT-OLD', undefined],
    ['an order new since the page opened is kept', 'VT-NEW', 'VT-NEW'],
  ])('online banking: %s', async (_case, returned, named) => {
    answer(
      '/v1/topup/topUpHistory',
      200,
      ok([{ month: 'March 2025', data: [{ orderNo: 'VT-OLD' }] }]),
    );
    const { view, navigation } = open(FPX);
    // Lets the history arrive before the return; it is the list of earlier orders that the
    // returned number is compared with.
    await settle();
    act(() => void view.navigate(`${GATEWAY}/fpx`));
    act(() => void view.navigate(`${RETURN}?status=SUCCESS&orderNo=${returned}`));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccess', {
      data: expect.objectContaining({ status: 'SUCCESS', orderNo: named, unconfirmed: true }),
    });
  });

  // Each row spoils one property of an otherwise valid request, so a refusal can be traced to that
  // property.
  it.each([
    ['a spoofed host', `velmora://paymentResult.evil?status=SUCCESS`, {}],
    ['a frame inside the page', `${RETURN}?status=SUCCESS`, { isTopFrame: false }],
    [
      'a document the view never loaded',
      `${RETURN}?status=SUCCESS`,
      { mainDocumentURL: 'https://ads.example/x' },
    ],
  ])('asked by %s, is refused and ends nothing', (_case, url, request) => {
    const { view, navigation } = open();
    act(() => void view.navigate(`${GATEWAY}/pay`));
    // The handler is called directly because these cases need to set the frame and the main
    // document themselves. By default the document is the gateway page loaded just above.
    const allowed = view.props.onShouldStartLoadWithRequest?.({
      url,
      method: 'GET',
      navigationType: 'formsubmit',
      isTopFrame: true,
      mainDocumentURL: `${GATEWAY}/pay`,
      ...request,
    } as never);
    expect(allowed).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  // The first round proves that Cancel sends nothing, so the request found after the second round
  // can only come from Yes.
  it('on a card page asks; Cancel stays, Yes cancels the order and goes back', async () => {
    answer(CANCEL_TOP_UP, 200, ok(null));
    const { navigation } = open(CARD);
    act(() => void platformFakes().backButton.press());
    expect(topDialogText()).toContain('Cancel Payment');
    fireEvent.click(dialogButton('Cancel'));
    expect(topDialogText()).toBe('');
    expect(requests('cancelOrder')).toEqual([]);

    act(() => void platformFakes().backButton.press());
    fireEvent.click(dialogButton('Yes'));
    await settle();
    const [cancel] = requests(CANCEL_TOP_UP);
    expect(cancel?.method).toBe('POST');
    // The back-end's key is `orderno`, all in lower case, unlike the `orderNo` of the return
    // address.
    expect(JSON.parse(String(cancel?.body))).toEqual({ orderno: 'VT1' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of `goBack` calls. A refusal arrives with HTTP 200 and
  // an `error` in the body, and is the one case that stays; a 500 or an unreadable body must not
  // trap the user on the page.
  it.each([
    [
      'a back-end that refuses to cancel keeps the page',
      200,
      { statusCode: 200, error: 'Too late.' },
      0,
    ],
    ['a failed cancellation still goes back', 500, { statusCode: 500, message: 'x' }, 1],
    ['an unreadable answer still goes back', 200, 'not a record', 1],
  ])('%s', async (_case, status, body, backs) => {
    answer(CANCEL_BILL, status, body);
    const { navigation } = open(CARD, 'postpaid');
    act(() => void platformFakes().backButton.press());
    fireEvent.click(dialogButton('Yes'));
    await settle();
    expect(requests(CANCEL_BILL)).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  // The question is still asked here; only the cancellation request is left out.
  it('on an online-banking page, Yes goes back without asking the back-end', async () => {
    const { navigation } = open(FPX);
    act(() => void platformFakes().backButton.press());
    fireEvent.click(dialogButton('Yes'));
    await settle();
    expect(requests('cancelOrder')).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The back page earns a single step back inside the view. No further page loads in between, so
  // the second press must fall through to the question instead of stepping back again.
  it('after the gateway’s back page, one back steps back inside the page; the next asks', () => {
    const { view } = open(CARD);
    act(() => void view.navigate(`${GATEWAY}${BACK_PAGE}`));
    act(() => void platformFakes().backButton.press());
    expect(view.calls).toEqual(['goBack']);
    expect(topDialogText()).toBe('');
    act(() => void platformFakes().backButton.press());
    expect(topDialogText()).toContain(question);
  });

  // The second press must count as an answer of "stay": it neither opens another question nor
  // leaves the page.
  it('a back press while the question is open closes it, not the page', () => {
    const { navigation } = open(CARD);
    act(() => void platformFakes().backButton.press());
    act(() => void platformFakes().backButton.press());
    expect(topDialogText()).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
