/**
 * What the foot of the deal detail shows for a deal's kind and the subscriber's progress with
 * it: the grab (or opt-in) button, the redeem button with its note, the promo panel (the code
 * is fetched again by redeeming), or a status banner.
 */
import { DealType } from '../../kit';

export type BannerKind = 'codeExpired' | 'used' | 'opted';

export interface DealProgress {
  dealType: number;
  isGrabbed: boolean;
  isSingle: boolean;
  isRedeemed: boolean;
  voucherUsed: boolean;
}

export interface StatusDecision {
  /** The bottom area (grab or redeem button) is shown. */
  renderGrabButton: boolean;
  /** The button redeems, and the redeem note slides in. */
  showRedeem: boolean;
  /** Redeem at once: the promo panel shows the current code. */
  redeemNow: boolean;
  banner?: BannerKind;
}

const NOTHING: StatusDecision = { renderGrabButton: false, showRedeem: false, redeemNow: false };

export function decideStatus(p: DealProgress): StatusDecision {
  const kind = Number(p.dealType);
  if (kind === DealType.store || kind === DealType.online) {
    if (!p.isGrabbed) return { ...NOTHING, renderGrabButton: true };
    if (!p.isSingle) return { ...NOTHING, redeemNow: true };
    if (!p.isRedeemed) return { ...NOTHING, renderGrabButton: true, showRedeem: true };
    if (p.voucherUsed) return { ...NOTHING, banner: 'used' };
    return { ...NOTHING, redeemNow: true };
  }
  if (kind === DealType.optIn) {
    return p.isGrabbed ? { ...NOTHING, banner: 'opted' } : { ...NOTHING, renderGrabButton: true };
  }
  return NOTHING;
}

/** The bottom button's label. */
export function footerButtonText(
  showRedeem: boolean,
  ctaText: unknown,
  redeemLabel: string,
  grabLabel: string,
) {
  if (showRedeem) return redeemLabel;
  return typeof ctaText === 'string' && ctaText !== '' ? ctaText : grabLabel;
}
