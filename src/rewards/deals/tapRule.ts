/**
 * What a tap on a row of any deal list does: explain why the deal cannot be opened (not
 * started, run out, not for this subscriber), or open its detail. The detail hands the deal it
 * loads back to the row's entity; `onUpdated` then lets the list draw the row afresh.
 */
import type { DealEntity } from '../../kit';
import type { DealUpdaterParam, MainStackParamList } from '../../core/navigation/params';
import { ModalManager, ToastHost } from '../../core/overlays';
import { strings } from '../../strings';

/** What the rule needs of the list screen's navigation. */
export interface DealNavigation {
  navigate(name: 'OfferDetail', params: MainStackParamList['OfferDetail']): void;
  push?(name: 'OfferDetail', params: MainStackParamList['OfferDetail']): void;
}

export type TapOutcome = 'notActive' | 'fullyRedeemed' | 'fullyGrabbed' | 'opened' | 'ineligible';

/** The first check that holds decides; nothing is shown or opened here. */
export function dealTapOutcome(entity: DealEntity): TapOutcome {
  if (!entity.isActiveDeal()) return 'notActive';
  if (!entity.isRedeemable()) return 'fullyRedeemed';
  if (!entity.isGrabbable()) return 'fullyGrabbed';
  return entity.isEligible() ? 'opened' : 'ineligible';
}

export interface TapOptions {
  /** Push a new detail screen instead of navigating to the route (the deals search). */
  push?: boolean;
  /** Told once the detail has handed the entity a fresh deal. */
  onUpdated?: (entity: DealEntity) => void;
}

export function openDealByRule(
  entity: DealEntity,
  navigation: DealNavigation,
  { push = false, onUpdated }: TapOptions = {},
): TapOutcome {
  const outcome = dealTapOutcome(entity);
  switch (outcome) {
    case 'notActive':
      ToastHost.show(strings.rewardsMyVouchers.not_activated);
      break;
    case 'fullyRedeemed':
      ToastHost.show(strings.rewardsMyVouchers.FULLY_REDEEMED);
      break;
    case 'fullyGrabbed':
      ToastHost.show(strings.rewardsMyVouchers.FULLY_GRABBED);
      break;
    case 'ineligible':
      ModalManager.alert(entity.eligibilityMessage(), 'info');
      break;
    case 'opened': {
      const item: DealUpdaterParam = {
        updateItem: (detail) => {
          entity.updateItem(detail);
          onUpdated?.(entity);
        },
      };
      const params = { data: entity.getItem(), item };
      if (push && navigation.push) navigation.push('OfferDetail', params);
      else navigation.navigate('OfferDetail', params);
      break;
    }
  }
  return outcome;
}
