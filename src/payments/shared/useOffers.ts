import { useEffect, useState } from 'react';
import { useAppSelector, type AppState } from '../../core/store';

/** The screens' lists of personalised offers. */
export type OfferList =
  | 'addOns'
  | 'creditShare'
  | 'goodsAndServices'
  | 'payBills'
  | 'ratePlan'
  | 'roaming'
  | 'topUp'
  | 'usages';

/**
 * A screen's personalised offers: its list of the stored offers when the screen opens (none
 * when it cannot be read), then every later list that has offers in it.
 */
export function useOffers(list: OfferList): unknown[] {
  const stored = useAppSelector((s: AppState) => s.user.personalised_offers?.[list]);
  const [offers, setOffers] = useState<unknown[]>(() => (Array.isArray(stored) ? stored : []));
  useEffect(() => {
    if (Array.isArray(stored) && stored.length > 0) setOffers(stored);
  }, [stored]);
  return offers;
}
