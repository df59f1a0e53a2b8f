/*
 * Checks deals twice over one fixture: through `DealEntity` and its row `DealCell`, and through
 * the card rules and the drawn `DealCard`, which do not agree in every case. `deals()` resolves
 * the fixture's relative dates against `NOW`, and the faked clock is set to that same moment
 * before each test. `RULES` then gives the expected outcome of both sides for each fixture deal.
 * Later blocks cover the entity, the row and the card on their own, including taps, toasts and the
 * updater handed to the Rewards tab. Modals and toasts sit in shared managers, so they are emptied
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import containers from '../../../backend/fixtures/pages/containers.json';
import { resolveDates } from '../../../backend/relativeDates';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager, ToastHost } from '../../core/overlays';
import { platformFakes } from '../../platform/fakes';
import { setLanguage } from '../../strings';
import { cardExhaustion, cardTitle } from './dealCardRules';
import { DealCard } from './DealCard';
import { DealCell } from './DealCell';
import { DealEntity } from './DealEntity';
import type { Deal } from './dealTypes';

/**
 * The written offset makes this one instant in any machine's time zone: 02:00 UTC on the same day.
 */
const NOW = new Date('2026-06-01T10:00:00+08:00');

/** The deal-rule fixture (container 24), by case. */
function deals(): Record<string, Deal> {
  const list = resolveDates(containers.containers['24'].list, NOW.getTime()) as (Deal & {
    case: string;
  })[];
  // The `case` names must be unique in the fixture: of two deals with one name only the later
  // would stay, and the loss would not show in the key comparison below.
  return Object.fromEntries(list.map((d) => [d.case, d]));
}

/**
 * The two rule sets side by side, one fixture deal a row: what the entity (reward lists) says,
 * and what the strip's card says. They differ on purpose where marked.
 */
const RULES: Record<
  string,
  {
    entity: {
      redeemable: boolean;
      grabbable: boolean;
      /**
       * Null stands for the undefined that `getOverlayText` gives while the deal is open.
       */
      overlay: string | null;
      flag: string | false;
    };
    /**
     * Null means a card drawn without an overlay; 'hidden' means that no card is drawn at all. Any
     * other text is the overlay exactly as shown, in capitals.
     */
    card: string | null | 'hidden';
  }
> = {
  'store-open': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: 'Hot deal' },
    card: null,
  },
  'store-both-limits-reached': {
    entity: { redeemable: false, grabbable: false, overlay: 'Fully Redeemed', flag: false },
    card: 'FULLY REDEEMED',
  },
  'store-redeem-limit-reached': {
    entity: { redeemable: false, grabbable: true, overlay: 'Fully Redeemed', flag: false },
    card: 'FULLY REDEEMED',
  },
  'online-grab-limit-reached': {
    entity: { redeemable: true, grabbable: false, overlay: 'Fully Grabbed', flag: false },
    card: 'FULLY GRABBED',
  },
  'online-no-limits': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: null,
  },
  // Differs: the subscriber's own redemption keeps the deal open in the lists only.
  'store-redeemed-by-user': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: 'FULLY REDEEMED',
  },
  // Differs: on the card only a limit of exactly 0 is none.
  'store-negative-grab-limit': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: 'FULLY GRABBED',
  },
  'opt-in-grab-limit-reached': {
    entity: { redeemable: true, grabbable: false, overlay: 'Fully Opted', flag: false },
    card: 'FULLY OPTED',
  },
  // The card shows no deal the subscriber has grabbed.
  'opt-in-grabbed-by-user': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: 'hidden',
  },
  'opt-in-redeem-limit-reached': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: null,
  },
  // Differs: pick deals run out in the lists, never on the card.
  'pick-past-limits': {
    entity: { redeemable: false, grabbable: false, overlay: 'Fully Redeemed', flag: false },
    card: null,
  },
  'information-past-limits': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: null,
  },
  'ineligible-and-exhausted': {
    entity: { redeemable: false, grabbable: true, overlay: 'Fully Redeemed', flag: false },
    card: 'FULLY REDEEMED',
  },
  'starts-tomorrow': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: null,
  },
  'long-title': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: null,
  },
  'title-without-blanks': {
    entity: { redeemable: true, grabbable: true, overlay: null, flag: false },
    card: null,
  },
};

beforeEach(() => {
  // Only these three are faked. Toast times can then be stepped by hand, while intervals and the
  // other schedulers stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
// The overlays are closed while the fake clock still runs, since timers set under it belong to it.
// `act` lets mounted components take in the change before the next test starts.
afterEach(async () => {
  act(() => {
    ModalManager.hideAll();
    ToastHost.hideAll();
  });
  vi.useRealTimers();
  await setLanguage(1);
});

describe('the deal rules, entity and card side by side', () => {
  it('cover every fixture deal and every kind', () => {
    // Equal key lists fail both ways: on a fixture deal without a row in `RULES`, and on a row
    // whose deal has left the fixture.
    expect(Object.keys(deals()).sort()).toEqual(Object.keys(RULES).sort());
    expect(new Set(Object.values(deals()).map((d) => d.deal_type_id))).toEqual(
      new Set([1, 2, 3, 4, 5]),
    );
  });

  it.each(Object.entries(RULES))('%s', (name, { entity: want, card }) => {
    const deal = deals()[name]!;
    const e = new DealEntity(deal);
    // The four answers are compared as one record, so a failure shows them together. A missing
    // overlay becomes null and a flag is reduced to its title, to fit the shape of `RULES`.
    expect({
      redeemable: e.isRedeemable(),
      grabbable: e.isGrabbable(),
      overlay: e.getOverlayText() ?? null,
      flag: e.getFlagTag() && (e.getFlagTag() as { title: string }).title,
    }).toEqual(want);

    render(<DealCard item={deal} index={0} />);
    const cell = screen.queryByTestId('rewards_cell[0]_rewardContainer');
    // A hidden card ends the case here, so `cardExhaustion` is not checked for a deal the
    // subscriber has grabbed.
    if (card === 'hidden') {
      expect(cell).toBeNull();
      return;
    }
    // A missing overlay reads as null, so this one comparison covers both the open card and the
    // exact wording of a run-out one.
    expect(screen.queryByTestId('dealCard_overlay')?.textContent ?? null).toBe(card);
    // Asks the rule directly as well, so the drawn overlay and the rule behind it cannot drift
    // apart unnoticed.
    expect(cardExhaustion(deal).exhausted).toBe(card !== null);
  });

  it('the row shows the entity overlay in capitals, dimmed, and no flag once run out', () => {
    render(<DealCell data={deals()['opt-in-grab-limit-reached']!} />);
    expect(screen.getByTestId('deal_overlay').textContent).toBe('FULLY OPTED');
    // Must come before the second row is drawn: both rows stay in the document, and the open deal
    // does bring a flag.
    expect(screen.queryByTestId('deal_flag')).toBeNull();
    render(<DealCell data={deals()['store-open']!} />);
    expect(screen.getByTestId('deal_flag').textContent).toBe('HOT DEAL');
  });

  it('an information deal far past its limits stays open; a kind sent as text is no kind', () => {
    const info = new DealEntity({
      deal_type_id: 4,
      redeem_limit: 1,
      redeemed: 9,
      grab_limit: 1,
      grabbed: 9,
    });
    expect([info.isRedeemable(), info.isGrabbable(), info.getOverlayText()]).toEqual([
      true,
      true,
      undefined,
    ]);
    // The same counts as above with the kind as '4' instead of 4. The number made the deal
    // redeemable at 9 of 1; the text matches no kind, and the entity answers false.
    const text = {
      deal_type_id: '4' as unknown as number,
      redeem_limit: 1,
      redeemed: 9,
      grab_limit: 1,
      grabbed: 9,
    };
    expect(new DealEntity(text).isRedeemable()).toBe(false);
    // The card falls the other way: a kind it does not know is not run out, even at 9 of 1.
    expect(cardExhaustion({ ...text, deal_type_id: '1' as unknown as number }).exhausted).toBe(
      false,
    );
  });
});

describe('the deal entity', () => {
  // Without tags a title of 42 characters passes whole, while one of 49 is cut back to the last
  // blank, which drops "noon today". Two tags take 4 off the room, leaving 38, so the 40-character
  // title loses "zzzz". A long title without a blank has no place to be cut at, and only the dots
  // remain.
  it.each([
    [
      [],
      'Fresh flower bouquets delivered before noon today',
      'Fresh flower bouquets delivered before...',
    ],
    [[{ icon: 'a' }, { icon: 'b' }], 'x'.repeat(30) + ' yyyy zzzz', 'x'.repeat(30) + ' yyyy...'],
    [[], 'Supercalifragilisticexpialidociousvouchersforyou', '...'],
    [
      [],
      'Forty-two characters exactly, right here!!',
      'Forty-two characters exactly, right here!!',
    ],
  ])('shortens the subtitle by 2 for each of %j tags', (tag, title, want) => {
    expect(new DealEntity({ title, tags: { tag } }).getSubtitle()).toBe(want);
  });

  it('reads its picture from the image base unless it is a whole address', () => {
    expect(new DealEntity({ deal_image: 'deals/a.png' }).getIcon()).toBe('/images/deals/a.png');
    expect(new DealEntity({ deal_image: 'https://cdn.example/a.png' }).getIcon()).toBe(
      'https://cdn.example/a.png',
    );
    // No picture gives an empty text, not the bare image base.
    expect(new DealEntity({}).getIcon()).toBe('');
  });

  it('is active once its start, taken to the second, lies before now', () => {
    expect(new DealEntity({ promotion_start_at: '2026-06-01T09:59:59+08:00' }).isActiveDeal()).toBe(
      true,
    );
    // The clock moves to 300 ms past the second. A start at .900 is still ahead of it, but cut to
    // the second it becomes 10:00:00.000, which lies before .300, so the deal is active. A start
    // at 10:00:01 stays ahead.
    vi.setSystemTime(new Date('2026-06-01T10:00:00.300+08:00'));
    expect(
      new DealEntity({ promotion_start_at: '2026-06-01T10:00:00.900+08:00' }).isActiveDeal(),
    ).toBe(true);
    expect(new DealEntity({ promotion_start_at: '2026-06-01T10:00:01+08:00' }).isActiveDeal()).toBe(
      false,
    );
    // A start that cannot be read as a date counts as not begun.
    expect(new DealEntity({ promotion_start_at: 'soon' }).isActiveDeal()).toBe(false);
    expect(
      new DealEntity({
        promotion_start_at: deals()['starts-tomorrow']!.promotion_start_at,
      }).isActiveDeal(),
    ).toBe(false);
  });

  it('takes a record without eligibility as eligible and updates its record', () => {
    const e = new DealEntity({ id: 1 });
    expect([e.isEligible(), e.eligibilityMessage()]).toEqual([true, '']);
    // The getters must answer from the record now held, not from values taken at construction:
    // after the swap the id, the eligibility and the message all change.
    e.updateItem({ id: 2, eligibility: { isEligible: false, message: 'No' } });
    expect([e.getId(), e.isEligible(), e.eligibilityMessage()]).toEqual([2, false, 'No']);
  });
});

describe('the deal row', () => {
  it('shows views, "0" for none, nothing for "N/A", and the distance near me', () => {
    const d = deals();
    const { unmount } = render(<DealCell data={d['store-open']!} />);
    expect(screen.getByTestId('deal_views').textContent).toBe('120');
    // The first row has to go, because `getByTestId` throws when two rows carry the same id.
    unmount();
    render(<DealCell data={d['starts-tomorrow']!} />);
    expect(screen.getByTestId('deal_views').textContent).toBe('0');
    render(<DealCell data={d['information-past-limits']!} />);
    // The "0" row is still mounted, so a count of one proves that the "N/A" row added no views of
    // its own.
    expect(screen.getAllByTestId('deal_views')).toHaveLength(1);
    render(<DealCell data={d['store-open']!} showRadius />);
    expect(screen.getByText('1.2 km')).toBeTruthy();
  });

  it('draws its tag pictures from the image base, whatever their address', () => {
    const { container } = render(
      <DealCell
        data={{
          title: 'T',
          tags: { tag: [{ icon: 'tags/a.png' }, { icon: 'https://x.example/b.png' }] },
        }}
      />,
    );
    // Unlike `getIcon`, which leaves a whole address alone, the row puts the image base before
    // each tag picture, so the second source holds both.
    const uris = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(uris).toEqual(['/images/tags/a.png', '/images/https://x.example/b.png']);
  });

  it('is labelled by its subtitle, or "title" without one, and hands its entity to the press', () => {
    const onPress = vi.fn();
    const e = new DealEntity(deals()['store-open']!);
    render(<DealCell dealEntity={e} onPress={onPress} />);
    fireEvent.click(screen.getByLabelText('deal_RM3 off any iced coffee'));
    // `toHaveBeenCalledWith` compares by content, so this proves an equal entity was handed over,
    // not the very same object.
    expect(onPress).toHaveBeenCalledWith(e);
    render(<DealCell data={{}} />);
    expect(screen.getByLabelText('deal_title')).toBeTruthy();
  });

  // The row keeps what it drew at mount through a changed record, a new `showRadius` and another
  // entity. A list that must show another deal in the same place therefore has to mount a new row,
  // for instance by a different key.
  it('is drawn once: new props and a replaced record leave it as it was', () => {
    const e = new DealEntity(deals()['store-open']!);
    const { rerender } = render(<DealCell dealEntity={e} />);
    e.updateItem(deals()['store-both-limits-reached']!);
    rerender(<DealCell dealEntity={e} showRadius />);
    rerender(<DealCell dealEntity={new DealEntity(deals()['pick-past-limits']!)} />);
    expect(screen.getByText('Kopi Senja')).toBeTruthy();
    expect(screen.queryByTestId('deal_overlay')).toBeNull();
    expect(screen.getByTestId('deal_views').textContent).toBe('120');
  });
});

describe('the deal card', () => {
  // The card cuts by count, inside a word if need be, where the entity goes back to a blank. Up to
  // 36 characters pass whole; a longer title keeps its first 37 and gains ".. ", so one of exactly
  // 37 loses nothing and still gets the dots.
  it.each([
    [
      'Fresh flower bouquets delivered before noon today',
      'Fresh flower bouquets delivered befor.. ',
    ],
    ['x'.repeat(37), 'x'.repeat(37) + '.. '],
    ['x'.repeat(36), 'x'.repeat(36)],
  ])('cuts the title %s', (title, want) => {
    expect(cardTitle(title)).toBe(want);
  });

  it('tap: eligibility first, then run out for 2 s, then not started for 3 s', () => {
    const d = deals();
    // Navigation is replaced by a stub, while the two spies below still call through: the toasts
    // really enter `ToastHost.toasts`, which the timing checks read.
    const go = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
    const alert = vi.spyOn(ModalManager, 'alert');
    const toast = vi.spyOn(ToastHost, 'show');
    // Each tap mounts its own card and removes it again, so the id for index 3 matches a single
    // cell.
    const tap = (deal: Deal) => {
      const { unmount } = render(<DealCard item={deal} index={3} />);
      fireEvent.click(screen.getByTestId('rewards_cell[3]_rewardContainer'));
      unmount();
    };
    // This deal is both ineligible and run out; the alert alone shows that eligibility is asked
    // first and ends the tap.
    tap(d['ineligible-and-exhausted']!);
    expect(alert).toHaveBeenCalledWith('This deal is for postpaid subscribers only.', 'info');
    expect(toast).not.toHaveBeenCalled();
    tap(d['store-redeem-limit-reached']!);
    expect(toast).toHaveBeenLastCalledWith('This deal has been FULLY REDEEMED', 2000);
    tap(d['starts-tomorrow']!);
    // No time is passed here, so the host's own default applies. The steps below pin it at 3000
    // ms: still shown after 2999, gone one later.
    expect(toast).toHaveBeenLastCalledWith('Deal is currently not activated!');
    expect(ToastHost.toasts.at(-1)?.text).toBe('Deal is currently not activated!');
    act(() => void vi.advanceTimersByTime(2999));
    expect(ToastHost.toasts.at(-1)?.text).toBe('Deal is currently not activated!');
    act(() => void vi.advanceTimersByTime(1));
    expect(ToastHost.toasts).toHaveLength(0);
    expect(go).not.toHaveBeenCalled();
    // Past its limits, yet the card does not count pick deals as run out, so the tap goes through
    // to the detail page.
    tap(d['pick-past-limits']!);
    expect(go).toHaveBeenCalledWith('OfferDetail', {
      data: d['pick-past-limits'],
      item: expect.anything(),
    });
  });

  it('inside the Rewards tab hands the deal and an updater to the tab; a grabbed deal leaves', () => {
    const deal = deals()['store-open']!;
    const go = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
    const onPressRewardContainer = vi.fn();
    const itemPass = vi.fn();
    render(
      <DealCard
        item={deal}
        index={1}
        fromReward
        onPressRewardContainer={onPressRewardContainer}
        itemPass={itemPass}
      />,
    );
    fireEvent.click(screen.getByTestId('rewards_cell[1]_rewardContainer'));
    expect(go).not.toHaveBeenCalled();
    const [given, updater, index] = onPressRewardContainer.mock.calls[0]!;
    expect([given, index]).toEqual([deal, 1]);

    // The updater is called from outside a React event, so `act` is needed for the new name to be
    // drawn before it is looked for.
    act(() =>
      updater.updateItem({ ...deal, merchant_name: 'Kopi Senja Bangsar', views_count: 121 }),
    );
    expect(screen.getByText('Kopi Senja Bangsar')).toBeTruthy();
    expect(itemPass).not.toHaveBeenCalled();
    const grabbed = { ...deal, is_grabbed: 1 };
    // An update that marks the deal as grabbed does two things the earlier one did not: it reports
    // the record through `itemPass` and takes the card off the screen.
    act(() => updater.updateItem(grabbed));
    expect(itemPass).toHaveBeenCalledWith(grabbed);
    expect(screen.queryByTestId('rewards_cell[1]_rewardContainer')).toBeNull();
  });

  it('keeps the run-out state of its mount when a deal is handed back', () => {
    const deal = deals()['store-open']!;
    const onPressRewardContainer = vi.fn();
    render(
      <DealCard item={deal} index={0} fromReward onPressRewardContainer={onPressRewardContainer} />,
    );
    fireEvent.click(screen.getByTestId('rewards_cell[0]_rewardContainer'));
    act(() =>
      onPressRewardContainer.mock.calls[0]![1].updateItem(deals()['store-both-limits-reached']),
    );
    // The new name below proves that the record was replaced, yet the overlay stays away: run-out
    // is settled at mount. Mounted afresh, this same deal shows "FULLY REDEEMED", as `RULES` has
    // it.
    expect(screen.queryByTestId('dealCard_overlay')).toBeNull();
    expect(screen.getByText('Nasi Lemak Wangi')).toBeTruthy();
  });

  it('draws two tag pictures at most, the special tag only while open, and views unless "N/A"', async () => {
    const d = deals();
    const { unmount } = render(
      <DealCard
        item={{
          ...d['store-open']!,
          tags: {
            tag: [{ icon: 'a' }, { icon: 'b' }, { icon: 'c' }],
            otherTags: [{ title: 'Hot deal' }],
          },
        }}
        index={0}
      />,
    );
    expect(screen.getByTestId('dealCard_special').textContent).toBe('Hot deal');
    expect(screen.getByTestId('dealCard_views').textContent).toBe('120');
    // An empty asynchronous `act` lets pending promises and effects settle, so that the picture
    // loads are recorded before they are read.
    await act(async () => {});
    const loads = platformFakes().images.loads;
    expect(loads).toEqual(
      expect.arrayContaining(['/images/deals/kopi-senja.png', '/images/a', '/images/b']),
    );
    // Needed on its own, since `arrayContaining` accepts further entries and would let a third tag
    // picture pass.
    expect(loads).not.toContain('/images/c');
    unmount();
    render(<DealCard item={d['store-both-limits-reached']!} index={0} />);
    expect(screen.queryByTestId('dealCard_special')).toBeNull();
    render(<DealCard item={d['information-past-limits']!} index={1} />);
    // The run-out card at index 0 accounts for the single match; the "N/A" card adds none.
    expect(screen.getAllByTestId('dealCard_views')).toHaveLength(1);
  });
});
