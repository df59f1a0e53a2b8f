/*
 * Renders the deal detail over faked HTTP replies and drives it by taps, checking both what is
 * drawn and which requests leave. A reply has to be set before the step that asks for it: the
 * deal's before the screen mounts, an action's before its tap. Most cases go through `open`, which
 * returns once the deal has replaced the placeholder. Modals, timers and event listeners live
 * outside the rendered tree, so they are reset after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import { ModalManager } from '../../core/overlays';
import { platformFakes } from '../../platform/fakes';
import { answer, ok, renderScreen, requests, settle } from '../../testing/renderScreen';
import { OFFER_IDS } from './offerIds';

/**
 * A store deal not yet grabbed, so without overrides the foot shows the grab button. `d` is spread
 * last and wins: `{ is_grabbed: 1 }` turns the same record into a deal ready to redeem.
 */
const detail = (d: Record<string, unknown> = {}) => ({
  id: 1001,
  deal_info_id: 9001,
  deal_type_id: 1,
  title: 'RM3 off any iced coffee',
  merchant_name: 'Kopi Senja',
  deal_image: 'deals/kopi-senja.png',
  promotion_end_at: '2025-05-31T23:59:00+08:00',
  views_count: 120,
  voucher_type: 1,
  voucher_expiry_time: 15,
  is_grabbed: 0,
  is_redeemed: 0,
  is_voucher_used: 0,
  redeemed_time: null,
  remainingSeconds: 0,
  cta_button_text: '',
  DealVoucherInfo: [{ title: 'Terms &amp; Conditions', description: '<p>One per bill.</p>' }],
  information: [{ title: 'About', description: '<p>Save it first.</p>' }],
  merchantOutlets: [{ id: 1, name: 'KLCC', distance: '1.2 km' }],
  ...d,
});
/**
 * The reply to a redeem request. The code's test id is built from `voucherCode`, here
 * `promo_KOPI-7F3K2Q`.
 */
const promo = ok({
  voucherCode: 'KOPI-7F3K2Q',
  barcode: 'https://b.example/bar.png',
  qrcode: 'https://b.example/qr.png',
});
const actionsSent = (kind: string) => requests(`/rewards/${kind}/`);

/**
 * Waiting for "Kopi Senja" shows that the reply has been drawn, since the placeholder has
 * "Merchant Name" there. A tap sent earlier would find no button.
 */
async function open(
  d: Record<string, unknown> = {},
  params: object = { data: { id: 1001, deal_info_id: 9001 } },
) {
  answer('/rewards/deal/', 200, ok(detail(d)));
  const view = await renderScreen('OfferDetail', { params });
  await waitFor(() => screen.getByText('Kopi Senja'));
  await settle();
  return view;
}

describe('the deal detail', () => {
  // The countdown case leaves fake timers installed, and a modal or listener left behind would
  // still be there for the next case.
  afterEach(() => {
    act(() => ModalManager.hideAll());
    vi.useRealTimers();
    EventBus.removeAllListeners();
  });

  it('shows the placeholder, with its back button, until the deal is there', async () => {
    // `release` does nothing until the handler runs and puts the promise's resolver in it. Called
    // before the request is made, it would leave the reply pending for good.
    let release: () => void = () => undefined;
    const reply = { status: 200, text: JSON.stringify(ok(detail())) };
    platformFakes().http.on('/rewards/deal/', () => new Promise((r) => (release = () => r(reply))));
    await renderScreen('OfferDetail', {
      params: { targetData: { targetValue: 'OfferDetail', targetDataId: '1001' } },
    });
    await waitFor(() => screen.getByText('Merchant Name'));
    expect(screen.getByTestId(OFFER_IDS.back)).toBeTruthy();
    expect(screen.queryByTestId('button_Grab this deal')).toBeNull();
    // The detail is asked for once the position has been tried: answered only once asked.
    await waitFor(() => expect(requests('/rewards/deal/')).toHaveLength(1));
    release();
    await waitFor(() => screen.getByText('Kopi Senja'));
    const asked = platformFakes().http.requests.find((r) => r.url.includes('/rewards/deal/'))!;
    // These params hold the id as text and neither an operator flag nor a deal_info_id, so both
    // query values fall back to 0.
    expect(asked.url).toContain('/rewards/deal/1001?is_velmora_deal=0&deal_info_id=0');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByTestId(OFFER_IDS.outlets)).toBeTruthy();
  });

  it('grabs once per tap, with a request id, tells the lists, and offers My Vouchers', async () => {
    const seen = vi.fn();
    EventBus.addListener('t', EventBus.events.rewardRefreshListener, seen, true);
    const { navigation } = await open();
    answer('/rewards/grab-deal/', 200, {
      statusCode: 200,
      status: 200,
      message: 'Deal saved.',
      data: null,
    });
    const button = screen.getByTestId('button_Grab this deal');
    // Both taps come before the reply is awaited, so the second one meets a grab still under way
    // and must not send another request.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => screen.getByText('This deal has been successfully saved into My Vouchers'));
    expect(actionsSent('grab-deal')).toHaveLength(1);
    expect(actionsSent('grab-deal')[0]!.url).toMatch(
      /grab-deal\/1001\/9001\?is_velmora_deal=0&client_request_id=[0-9a-f]{24}$/,
    );
    expect(seen).toHaveBeenCalledWith(-1);
    fireEvent.click(screen.getByText('Go To My Voucher'));
    expect(navigation.replace).toHaveBeenCalledWith('RewardsMyVouchers');
  });

  it('keeps an operator deal button disabled until the consent is ticked', async () => {
    await open(
      { deal_type_id: 2 },
      { data: { id: 1001, deal_info_id: 9001, is_velmora_deal: true } },
    );
    const asked = platformFakes().http.requests.find((r) => r.url.includes('/rewards/deal/'))!;
    expect(asked.url).toContain('is_velmora_deal=1&deal_info_id=9001');
    // A function rather than a stored element, so each check reads the button as it was last
    // rendered. Ticking must enable it and unticking must disable it again.
    const button = () => screen.getByTestId('button_Grab this deal');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId(OFFER_IDS.consent));
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId(OFFER_IDS.consent));
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  // The used row sets all three flags because `decideStatus` looks at grabbed, then redeemed, then
  // used. The opt-in row (kind 5) reaches its banner by the grab alone.
  it.each([
    [
      'used',
      {
        is_grabbed: 1,
        is_redeemed: 1,
        is_voucher_used: 1,
        redeemed_time: '2025-04-01T10:00:00+08:00',
      },
      'You have used this voucher',
    ],
    ['opted in', { deal_type_id: 5, is_grabbed: 1 }, 'YOU HAVE OPTED'],
  ])('opens a deal already %s on its banner', async (_n, d, text) => {
    await open(d);
    expect(screen.getByTestId(OFFER_IDS.banner).textContent).toContain(text);
    expect(screen.queryByTestId('button_Grab this deal')).toBeNull();
  });

  it('redeems after the confirmation, counts the code down and ends on "CODE EXPIRED"', async () => {
    // The expiry time is in minutes: 1 gives "within 1 min" in the note and 01:00 on the
    // countdown.
    await open({ is_grabbed: 1, voucher_expiry_time: 1 });
    expect(screen.getByTestId(OFFER_IDS.redeemNote).textContent).toContain(
      "Note: You have to use the redeemed code within 1 min of redeeming after which it'll expire",
    );
    answer('/rewards/redeem-deal/', 200, promo);
    // Installed after `open`, whose `waitFor` needs timers that run by themselves. From here on
    // time moves only by the explicit advances.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout', 'Date'],
    });
    fireEvent.click(screen.getByTestId('button_Redeem Deal'));
    fireEvent.click(screen.getByText('Confirm'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await settle();
    expect(screen.getByTestId('promo_KOPI-7F3K2Q')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText('00:30')).toBeTruthy();
    // 30 s and 31 s add up to 61 s, one past the minute, so the countdown has finished and the
    // banner has taken the panel's place.
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(screen.getByTestId(OFFER_IDS.banner).textContent).toContain('CODE EXPIRED');
    expect(screen.queryByTestId(OFFER_IDS.promoPanel)).toBeNull();
  });

  it('opens a redeemed code on its panel, copies it, and uses it', async () => {
    // Set before opening, because a deal redeemed but not used redeems again on load to get its
    // code, with no tap.
    answer('/rewards/redeem-deal/', 200, promo);
    const { navigation } = await open({
      is_grabbed: 1,
      is_redeemed: 1,
      redeemed_time: '2025-04-01T10:00:00+08:00',
      remainingSeconds: 300,
    });
    await waitFor(() => screen.getByTestId('promo_KOPI-7F3K2Q'));
    // The 300 remaining seconds give 05:00. The full 15 minutes of the voucher would have read
    // 15:00.
    expect(screen.getByText('05:00')).toBeTruthy();
    expect(screen.getByText('To be used by merchant')).toBeTruthy();
    fireEvent.click(screen.getByTestId(OFFER_IDS.copyCode));
    await settle();
    expect(await platformFakes().clipboard.getString()).toBe('KOPI-7F3K2Q');
    expect(screen.getByText('Promo Code copied')).toBeTruthy();
    answer('/rewards/use-voucher/', 200, ok(null));
    fireEvent.click(screen.getByTestId('button_Use Voucher'));
    fireEvent.click(screen.getByText('Confirm'));
    // The screen is left only after the use request has been answered, hence the wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  it('shows a refused grab in the error alert and keeps the button', async () => {
    await open();
    answer('/rewards/grab-deal/', 422, {
      statusCode: 422,
      status: 422,
      message: 'Sorry, this deal has been fully grabbed.',
    });
    fireEvent.click(screen.getByTestId('button_Grab this deal'));
    await waitFor(() => screen.getByText('Sorry, this deal has been fully grabbed.'));
    // A refusal changes nothing in the deal's progress, so the subscriber can try again.
    expect(screen.getByTestId('button_Grab this deal')).toBeTruthy();
  });
});
