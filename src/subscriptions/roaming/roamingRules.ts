/**
 * Where a roaming offer leads: the offer numbered 7 opens its page on a back-end session,
 * every other offer opens its page directly. An offer without an address opens nothing (no
 * session is asked for either).
 */
import type { RoamingOffer } from '../shared/records';

/** The offer whose page opens on a back-end session. */
export const SESSION_OFFER_ID = 7;

export interface RoamingPage {
  url: string;
  title: string;
  session: boolean;
}

export function roamingPage(offer: RoamingOffer): RoamingPage | undefined {
  if (offer.url.trim() === '') return undefined;
  const session = String(offer.id) === String(SESSION_OFFER_ID);
  return { url: offer.url, title: `${offer.title} | Velmora`, session };
}
