/*
 * Checks which outcome a tap on a deal row gives, what the subscriber then sees, and how the
 * detail is opened. A table of deals runs through `dealTapOutcome` alone, each row changing a few
 * fields of one base deal that passes every check. The other tests call `openDealByRule` with the
 * toast, the alert and the navigation replaced by spies. They also run the updater handed to the
 * detail, to prove that a fresh deal reaches the row's entity and the list's callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalManager, ToastHost } from '../../core/overlays';
import { DealEntity, type Deal } from '../../kit';
import { strings } from '../../strings';
import { dealTapOutcome, openDealByRule } from './tapRule';

/**
 * A date in the past, so the base deal has started whenever the tests run.
 */
const started = '2025-01-01T00:00:00+08:00';
/**
 * Started, eligible and far below both limits (1 of 10), so on its own it opens. A case's outcome
 * therefore comes from the fields it overrides.
 */
const deal = (d: Partial<Deal>): Deal => ({
  id: 7,
  deal_info_id: 70,
  deal_type_id: 1,
  promotion_start_at: started,
  redeem_limit: 10,
  redeemed: 1,
  grab_limit: 10,
  grabbed: 1,
  eligibility: { isEligible: true, message: '' },
  ...d,
});

describe('the deal list tap rule', () => {
  // Restores the spied `show` and `alert`, so one test's recorded calls cannot reach the next.
  afterEach(() => vi.restoreAllMocks());

  // Rows where two checks would fail fix their order: start date, then redeem limit, then grab
  // limit. The others fix the exceptions: a limit of 0 means no limit, and a subscriber's own grab
  // or redeem still opens a deal that has run out.
  it.each([
    [
      'not started and fully grabbed: only "not started"',
      { promotion_start_at: '2999-01-01T00:00:00+08:00', grabbed: 10 },
      'notActive',
    ],
    ['no start date', { promotion_start_at: undefined }, 'notActive'],
    ['redeemed to the limit', { redeemed: 10 }, 'fullyRedeemed'],
    ['grabbed to the limit', { grabbed: 10 }, 'fullyGrabbed'],
    [
      'both at the limit: redeeming is checked first',
      { redeemed: 10, grabbed: 10 },
      'fullyRedeemed',
    ],
    ['information deal past both limits', { deal_type_id: 4, redeemed: 12, grabbed: 12 }, 'opened'],
    ['opt-in deal redeemed to the limit', { deal_type_id: 5, redeemed: 10 }, 'opened'],
    [
      'opt-in deal grabbed to the limit by others',
      { deal_type_id: 5, grabbed: 10 },
      'fullyGrabbed',
    ],
    ['no limits at all', { redeem_limit: 0, grab_limit: 0, redeemed: 99, grabbed: 99 }, 'opened'],
    ['grabbed by this subscriber at the limit', { is_grabbed: 1, grabbed: 10 }, 'opened'],
    ['redeemed by this subscriber at the limit', { is_redeemed: 1, redeemed: 10 }, 'opened'],
    [
      'not eligible',
      { eligibility: { isEligible: false, message: 'Postpaid only.' } },
      'ineligible',
    ],
    ['no eligibility record', { eligibility: null }, 'opened'],
  ] as const)('%s', (_name, fields, outcome) => {
    expect(dealTapOutcome(new DealEntity(deal(fields as Partial<Deal>)))).toBe(outcome);
  });

  it('shows each refusal as the subscriber reads it', () => {
    const toast = vi.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    const alert = vi.spyOn(ModalManager, 'alert').mockImplementation(() => ({}) as never);
    const navigation = { navigate: vi.fn() };
    openDealByRule(new DealEntity(deal({ grabbed: 10 })), navigation);
    openDealByRule(new DealEntity(deal({ promotion_start_at: '2999-01-01' })), navigation);
    openDealByRule(
      new DealEntity(deal({ eligibility: { isEligible: false, message: 'Postpaid only.' } })),
      navigation,
    );
    // Compares the complete call list in order, so an extra toast, such as one for the ineligible
    // deal, would fail here.
    expect(toast.mock.calls).toEqual([
      [strings.rewardsMyVouchers.FULLY_GRABBED],
      [strings.rewardsMyVouchers.not_activated],
    ]);
    expect(alert).toHaveBeenCalledWith('Postpaid only.', 'info');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the detail with the record and an updater that refreshes the entity and the row', () => {
    const entity = new DealEntity(deal({}));
    const onUpdated = vi.fn();
    const navigation = { navigate: vi.fn(), push: vi.fn() };
    openDealByRule(entity, navigation, { onUpdated });
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('OfferDetail');
    // `toBe` asks for the very same object: the detail receives the entity's record, not a copy.
    expect(params.data).toBe(entity.getItem());
    // Plays the detail's part by handing back a grabbed deal; the entity must change before the
    // list is told.
    params.item.updateItem({ ...deal({}), is_grabbed: 1 });
    expect(entity.isGrabbedByUser()).toBe(true);
    expect(onUpdated).toHaveBeenCalledWith(entity);

    openDealByRule(entity, navigation, { push: true });
    expect(navigation.push).toHaveBeenCalledWith(
      'OfferDetail',
      expect.objectContaining({ data: entity.getItem() }),
    );
  });
});
