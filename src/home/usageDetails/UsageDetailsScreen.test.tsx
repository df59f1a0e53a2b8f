/*
 * Mounts the usage details screen on the app's store, with HTTP, navigation and analytics
 * replaced, and checks what it draws and what it calls. `open` puts the account, usage and menu
 * into the store before rendering, and small query helpers read the arrows, cards and request
 * count back. Because the store outlives a single test, user data is cleared before each one. The
 * clock is faked so that printed times can be compared exactly and timers moved by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userActions } from '../../core/account';
import type { UsageDetails } from '../../core/api/data/account';
import { Analytics } from '../../core/analytics';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager } from '../../core/overlays';
import { actionTypes, getAppStore } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import { FULL_PULL, pullToRefresh } from '../../ui/testHelpers';
import { USAGE_DETAILS_IDS } from './testIds';
import { REFRESH_BAR_MS, UsageDetailsScreen } from './UsageDetailsScreen';

type Props = Parameters<typeof UsageDetailsScreen>[0];

/**
 * Usage is worked out from the balance so that the two add up to the quota: a balance of 5120
 * gives a usage of 5120 out of 10240.
 */
const card = (name: string, balance: number) => ({
  component_name: name,
  entity_type_key: 'DATA',
  unit_type_desc: 'MB',
  balance,
  quota: 10240,
  usage: 10240 - balance,
});
const group = (name: string, ...cards: object[]) => ({
  headerComponents: { name, imageUrl: `usage/${name.toLowerCase()}.svg` },
  listComponents: cards,
});
/**
 * The expiry is 15:59:59 UTC, which is 23:59:59 on the same day eight hours ahead, so the plan
 * line reads 30 April.
 */
const USAGE = {
  subscribed_plan: [
    { plan_name: 'Velmora Jimat 30', plan_expiry_date: '2025-04-30T15:59:59.000Z' },
  ],
  detailedComponents: [
    group('Voice', card('Calls to all networks', 100)),
    group('Data', card('Internet 10GB', 5120), card('Video Pass', 2048)),
    group('SMS', card('SMS', 10)),
  ],
};
const PREPAID = {
  accountType: { name: 'prepaid', secUserAccType: 1 },
  existplan: { ratePlanCode: 'RP1001' },
  prinsupIndicator: 'P',
};
/**
 * The whole `accountType` object is replaced, so both of its fields must be given again; the other
 * fields stay as for prepaid.
 */
const POSTPAID = { ...PREPAID, accountType: { name: 'postpaid', secUserAccType: 2 } };
const USAGE_PATH = '/v1/balance/balance-information';

/**
 * 02:05 UTC is printed as 10:05am, so the expected texts rest on a clock eight hours ahead of UTC.
 */
const NOW = Date.parse('2025-04-03T02:05:00Z');
let restore: () => void;
let navigateTarget: ReturnType<typeof vi.spyOn>;
let analyticsLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only these three are faked; promises and intervals keep running for real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    SECURE_API: 'false',
    IMAGE_BASE_URL: 'https://img.example/',
    SHOW_PERSONALIZED_OFFER: 'false',
  });
  platformFakes().http.on(USAGE_PATH, {
    text: JSON.stringify({ statusCode: 200, data: USAGE }),
  });
  // Both spies do nothing but record, so a press can be checked without leaving the screen.
  navigateTarget = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
  analyticsLog = vi.spyOn(Analytics, 'log').mockImplementation(() => undefined);
  getAppStore().store.dispatch(userActions.clearData());
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // Runs inside `act` so that React updates it causes are flushed, and before the real timers
  // return.
  act(() => ModalManager.hideAll());
  vi.useRealTimers();
});

/**
 * Leaving `usage` out loads `USAGE`, while null loads none at all; a menu is stored only when
 * given. Everything is dispatched before the render, so the screen finds it on its first draw.
 */
function open(state: { basic?: object; usage?: object | null; menu?: unknown[] } = {}): {
  navigation: { setOptions: ReturnType<typeof vi.fn> };
  unmount: () => void;
} {
  const { store } = getAppStore();
  store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: state.basic ?? PREPAID });
  if (state.usage !== null) store.dispatch(userActions.updateUsageDetails(state.usage ?? USAGE));
  if (state.menu) store.dispatch(userActions.storeMenu(state.menu));
  const navigation = { setOptions: vi.fn(), navigate: vi.fn() };
  const { unmount } = render(
    <Provider store={store}>
      <UsageDetailsScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'u', name: 'UsageDetails' } as Props['route']}
      />
    </Provider>,
  );
  return { navigation, unmount };
}

const header = (name: string) => screen.getByTestId(`usageDetail_cell[${name}]`);
/**
 * A header counts as 'down' whenever it holds no up arrow. The result follows the fixed order
 * Voice, Data, SMS.
 */
const arrows = () =>
  ['Voice', 'Data', 'SMS'].map((n) =>
    within(header(n)).queryByTestId('usageGroup_arrow_up') ? 'up' : 'down',
  );
/**
 * The lookahead skips exactly `content_remaining`, `content_bar` and `content_used`, leaving the
 * ids that carry a card's name, in document order.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^content_(?!remaining$|bar$|used$)/)
    .map((c) => c.getAttribute('data-testid'));
/**
 * The default normalizer collapses whitespace, which would turn the plan line's "\n" into a space
 * and stop it matching. `getByText` throws unless exactly one element matches, so a bare call is
 * an assertion.
 */
const text = (t: string) => screen.getByText(t, { normalizer: (s) => s });
const usageRequests = () =>
  platformFakes().http.requests.filter((r) => r.url.includes(USAGE_PATH)).length;

describe('the usage details screen', () => {
  it('opens with the update time, the plan line and the first group open', () => {
    const { navigation } = open();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: strings.usageDetails.title });
    text('Usage Update - 3 Apr 2025, 10:05am');
    text('Plan - Velmora Jimat 30\nExpires on: 30 April 2025');
    expect(arrows()).toEqual(['up', 'down', 'down']);
    expect(cards()).toEqual(['content_Calls to all networks']);
    // Nothing is asked for when it opens.
    expect(usageRequests()).toBe(0);
  });

  it('keeps one group open at a time; closing it turns every arrow down', () => {
    open();
    fireEvent.click(header('Data'));
    expect(arrows()).toEqual(['down', 'up', 'down']);
    expect(cards()).toEqual(['content_Internet 10GB', 'content_Video Pass']);
    fireEvent.click(header('Data'));
    expect(arrows()).toEqual(['down', 'down', 'down']);
    expect(cards()).toEqual([]);
  });

  it('redraws with new usage details from the store, the open group kept', () => {
    open();
    fireEvent.click(header('SMS'));
    // Only the plan and the SMS group differ, so the open group itself has to show the new card.
    const usage = {
      ...USAGE,
      subscribed_plan: [
        { plan_name: 'Velmora Jimat 50', plan_expiry_date: '2025-05-31T15:59:59Z' },
      ],
      detailedComponents: [
        ...USAGE.detailedComponents.slice(0, 2),
        group('SMS', card('SMS 100', 50)),
      ],
    };
    // `void` drops the dispatched action, so the `act` callback returns undefined.
    act(
      () =>
        void getAppStore().store.dispatch(userActions.updateUsageDetails(usage as UsageDetails)),
    );
    text('Plan - Velmora Jimat 50\nExpires on: 31 May 2025');
    expect(cards()).toEqual(['content_SMS 100']);
    // The update line keeps the time the screen was opened.
    text('Usage Update - 3 Apr 2025, 10:05am');
  });

  it('without usage details: an empty plan line and the no-add-ons view', () => {
    open({ usage: null });
    expect(screen.queryByText(/^Plan - /)).toBeNull();
    text(strings.usageDetails.no_Addons);
  });

  it('a pull sets the update time and asks again; the bar goes 2 s after the first of two pulls', async () => {
    open();
    // Moves the clock on a minute without firing timers, hence 10:06am after the pull.
    vi.setSystemTime(NOW + 60_000);
    act(() => pullToRefresh(USAGE_DETAILS_IDS.scroll, FULL_PULL));
    text('Usage Update - 3 Apr 2025, 10:06am');
    expect(screen.getByTestId('topLoadingBar')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    act(() => pullToRefresh(USAGE_DETAILS_IDS.scroll, FULL_PULL));
    // The pulls come at 0 and 1000 ms, and this stops at `REFRESH_BAR_MS` after the first. The
    // second pull is then only 1000 ms old, so a timer restarted by it would still show the bar.
    // The async form also lets promises settle between timers.
    await act(async () => await vi.advanceTimersByTimeAsync(REFRESH_BAR_MS - 1000));
    expect(screen.queryByTestId('topLoadingBar')).toBeNull();
    expect(usageRequests()).toBe(2);
  });

  describe('the upgrade row', () => {
    const entry = (name: string, child?: object[]) => ({ name, ...(child ? { child } : {}) });
    const plan = (type: string, targetValue: string) => ({
      name: type,
      type,
      target: 'inapp',
      targetData: { targetValue },
    });

    // Two entries have a plan-change child here; the later one, 'Crp', wins over 'SwitchPlan'.
    it('opens the plan-change child of the last entry that has one', () => {
      open({
        menu: [
          entry('Top Up'),
          entry('My Account', [entry('Profile'), plan('switch_plan', 'SwitchPlan')]),
          entry('Plans', [plan('upgrade_plan', 'Crp')]),
        ],
      });
      fireEvent.click(screen.getByTestId(USAGE_DETAILS_IDS.upgrade));
      expect(navigateTarget).toHaveBeenCalledWith(plan('upgrade_plan', 'Crp'));
    });

    it('is not drawn without such an entry, and a menu arriving later changes nothing', () => {
      open({ menu: [entry('Top Up'), entry('My Account', [entry('Profile')])] });
      // The late menu would earn the row if present at opening, so its absence shows that the
      // choice is not made again.
      act(() => {
        getAppStore().store.dispatch(
          userActions.storeMenu([entry('Plans', [plan('upgrade_plan', 'Crp')])]),
        );
      });
      expect(screen.queryByTestId(USAGE_DETAILS_IDS.upgrade)).toBeNull();
    });
  });

  describe('Buy Add-Ons', () => {
    it('opens the add-ons and then reports it; white for a postpaid line', () => {
      open({ basic: POSTPAID });
      const bar = screen.getByTestId(USAGE_DETAILS_IDS.buyAddOns);
      // `stop` is the SVG element for a gradient's colour, so finding none means a plain fill.
      expect(bar.querySelector('stop')).toBeNull();
      fireEvent.click(within(bar).getByText(strings.modal.Buy_Add_ons));
      expect(navigateTarget).toHaveBeenCalledWith(NavigationHelper.addOnsTarget());
      expect(analyticsLog).toHaveBeenCalledWith('usage_details', { show_add_ons: true });
      // Call order numbers are shared by all mocks, so a lower one means that navigation came
      // before the report.
      expect(navigateTarget.mock.invocationCallOrder[0]).toBeLessThan(
        analyticsLog.mock.invocationCallOrder[0]!,
      );
    });

    // The account name stays 'prepaid' throughout, so the secondary type alone decides: 0, 12 and
    // 13 hide the bar, 1 shows it.
    it.each([
      ['12', 12, false],
      ['13', 13, false],
      ['0', 0, false],
      ['1', 1, true],
    ])('secondary type %s: bar %s', (_w, type, shown) => {
      open({ basic: { ...PREPAID, accountType: { name: 'prepaid', secUserAccType: type } } });
      const bar = screen.queryByTestId(USAGE_DETAILS_IDS.buyAddOns);
      expect(bar !== null).toBe(shown);
      // A prepaid line's button is the gradient one.
      if (bar) expect(bar.querySelector('stop')).not.toBeNull();
    });
  });

  it('closes the open dialogs when it is left', () => {
    const { unmount } = open();
    // Set after mounting, so only calls from then on count; with no replacement given, the real
    // `hideAll` still runs.
    const hideAll = vi.spyOn(ModalManager, 'hideAll');
    unmount();
    expect(hideAll).toHaveBeenCalled();
  });
});
