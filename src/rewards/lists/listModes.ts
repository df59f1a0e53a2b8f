/**
 * The three lists of route `RewardsMyVouchers`: the subscriber's saved vouchers, the special
 * offers, and every deal of one container of a laid-out page ("View All").
 */
import type { MyVouchersParams } from '../../core/navigation/params';
import { strings } from '../../strings';

export type ListMode = 'myVouchers' | 'specialOffers' | 'container';

export interface ListParams {
  title: string;
  mode: ListMode;
  containerId: number | string;
  enableSwipeToDelete: boolean;
}

/** The list a caller's parameters ask for; no parameters: the saved vouchers, no deleting. */
export function listParams(data: MyVouchersParams | undefined): ListParams {
  const title =
    typeof data?.title === 'string' && data.title !== ''
      ? data.title
      : strings.rewardsMyVouchers.title;
  const mode: ListMode =
    data?.navigatingFrom === 'SPECIAL_OFFERS'
      ? 'specialOffers'
      : data?.isContainer
        ? 'container'
        : 'myVouchers';
  return {
    title,
    mode,
    containerId: data?.containerId ?? 0,
    enableSwipeToDelete: data?.enableSwipeToDelete === true,
  };
}

export const emptyText = (mode: ListMode) =>
  mode === 'specialOffers'
    ? strings.rewardsMyVouchers.no_special_offers
    : strings.rewardsMyVouchers.no_vouchers;
