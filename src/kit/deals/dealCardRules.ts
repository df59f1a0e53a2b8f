/**
 * The deal card's own reading of a deal, which differs on purpose from the entity's: only a
 * limit of exactly 0 means no limit (a negative limit is a limit), the subscriber's own grab or
 * redemption plays no part, and only store, online and opt-in deals run out.
 */
import { strings } from '../../strings';
import { DealType, type Deal } from './dealTypes';

export interface CardExhaustion {
  exhausted: boolean;
  /** The overlay's text, in capitals; nothing for an open deal. */
  overlayText?: string;
}

const reached = (count: unknown, limit: unknown) =>
  limit !== 0 && (count as number) >= (limit as number);

export function cardExhaustion(deal: Deal): CardExhaustion {
  const kind = deal.deal_type_id;
  if (kind === DealType.store || kind === DealType.online) {
    if (reached(deal.redeemed, deal.redeem_limit)) {
      return { exhausted: true, overlayText: strings.rewardsScreen.fullyRedeemedCaps };
    }
    if (reached(deal.grabbed, deal.grab_limit)) {
      return { exhausted: true, overlayText: strings.rewardsScreen.fullyGrabbedCaps };
    }
    return { exhausted: false };
  }
  if (kind === DealType.optIn && reached(deal.grabbed, deal.grab_limit)) {
    return { exhausted: true, overlayText: strings.rewardsScreen.fullyOptedCaps };
  }
  return { exhausted: false };
}

/** Titles longer than 36 characters keep their first 37 and ".. ". */
export function cardTitle(title: unknown): string {
  const t = typeof title === 'string' ? title : '';
  return t.length > 36 ? `${t.slice(0, 37)}.. ` : t;
}
