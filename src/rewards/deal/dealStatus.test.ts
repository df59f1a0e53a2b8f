/*
 * Checks, as plain function calls without rendering, which foot a deal gets for each kind and
 * stage of progress, and how its button is labelled.
 */
import { describe, expect, it } from 'vitest';
import { decideStatus, footerButtonText, type DealProgress } from './dealStatus';

/**
 * The base is a single-use store deal not yet grabbed, so a row lists only what differs from that.
 */
const progress = (p: Partial<DealProgress>): DealProgress => ({
  dealType: 1,
  isGrabbed: false,
  isSingle: true,
  isRedeemed: false,
  voucherUsed: false,
  ...p,
});

describe('what the foot of a deal shows', () => {
  // The rows follow the order of the checks in `decideStatus`: an ungrabbed deal ignores its
  // redeemed flags, and a reusable one redeems without looking at them.
  it.each([
    ['store, not grabbed', { dealType: 1 }, { renderGrabButton: true }],
    [
      'online, not grabbed, redeemed flags ignored',
      { dealType: 2, isRedeemed: true, voucherUsed: true },
      { renderGrabButton: true },
    ],
    ['store, grabbed, reusable', { isGrabbed: true, isSingle: false }, { redeemNow: true }],
    [
      'store, grabbed, single-use, not redeemed',
      { isGrabbed: true },
      { renderGrabButton: true, showRedeem: true },
    ],
    [
      'online, grabbed, single-use, redeemed and used',
      { dealType: 2, isGrabbed: true, isRedeemed: true, voucherUsed: true },
      { banner: 'used' },
    ],
    [
      'store, grabbed, single-use, redeemed, not used',
      { isGrabbed: true, isRedeemed: true },
      { redeemNow: true },
    ],
    ['opt-in, grabbed', { dealType: 5, isGrabbed: true }, { banner: 'opted' }],
    ['opt-in, not grabbed', { dealType: 5 }, { renderGrabButton: true }],
    ['pick', { dealType: 3, isGrabbed: true }, {}],
    ['information', { dealType: 4 }, {}],
    ['an unknown kind', { dealType: 9 }, {}],
  ] as const)('%s', (_name, p, shown) => {
    // The three flags default to false and `shown` is spread over them, so an extra flag or an
    // unexpected banner fails the row.
    expect(decideStatus(progress(p))).toEqual({
      renderGrabButton: false,
      showRedeem: false,
      redeemNow: false,
      ...shown,
    });
  });

  // Redeeming outranks the deal's own label; an empty or null label falls back to the grab text.
  it.each([
    [true, 'Own label', 'Redeem Deal'],
    [false, 'Own label', 'Own label'],
    [false, '', 'Grab this deal'],
    [false, null, 'Grab this deal'],
  ])('labels the button (redeeming: %s, own label %s) %s', (redeem, cta, label) => {
    expect(footerButtonText(redeem, cta, 'Redeem Deal', 'Grab this deal')).toBe(label);
  });
});
