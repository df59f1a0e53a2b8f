/**
 * The deal actions of the deal detail: grab (save or opt in), redeem (the voucher's code and
 * its pictures) and use. Each carries the client's request id, so that a request the browser
 * sends again after a lost answer is carried out once; loaded with the deal detail only.
 */
import * as rewards from './data/rewards';
import { at, REWARD, send, untyped } from './calls';
import { query, segment, type QueryValue } from './query';
import type { Reader } from './read';
import type { Reply } from './answers';

function dealAction<D>(
  read: Reader<D>,
  kind: 'grab-deal' | 'redeem-deal' | 'use-voucher',
  dealId: QueryValue,
  dealInfoId: QueryValue,
  isVelmoraDeal: QueryValue,
  requestId: string,
): Reply<D> {
  return send(
    read,
    'POST',
    at(
      () =>
        `${REWARD()}/rewards/${kind}/${segment(dealId)}/${segment(dealInfoId)}${query([
          ['is_velmora_deal', isVelmoraDeal],
          ['client_request_id', requestId],
        ])}`,
    ),
    undefined,
    { unsureOutcome: true },
  );
}

export const RewardServices = {
  grabDeal: (dealId: QueryValue, dealInfoId: QueryValue, flag: QueryValue, requestId: string) =>
    dealAction(untyped, 'grab-deal', dealId, dealInfoId, flag, requestId),
  redeemDeal: (dealId: QueryValue, dealInfoId: QueryValue, flag: QueryValue, requestId: string) =>
    dealAction(rewards.redeemedVoucher, 'redeem-deal', dealId, dealInfoId, flag, requestId),
  spendVoucher: (dealId: QueryValue, dealInfoId: QueryValue, flag: QueryValue, requestId: string) =>
    dealAction(untyped, 'use-voucher', dealId, dealInfoId, flag, requestId),
};
