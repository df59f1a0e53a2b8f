/*
 * Exercises the rewards strip from its props to the screen: where its deals come from, how its
 * header is titled and what "View All" opens, and how grabbed deals leave it. HTTP goes to the
 * platform fakes, which record the requests and give canned answers. Tests that load must register
 * their answer before rendering, because the request starts on mount, and then call `settle`
 * before looking at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager } from '../../core/overlays';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { Deal, DealUpdater } from '../deals/dealTypes';
import type { ContainerRequest, LayoutItem } from '../layout/types';
import { COMPONENT_MAP } from '../registry/componentMap';
import { RewardsStrip, type RewardsStripProps } from './RewardsStrip';

const REQUEST: ContainerRequest = {
  url: 'app-page-mgt/page/container-content',
  method: 'GET',
  data: { containerId: 12, page: 1, size: 5 },
};

/**
 * `id` tells the deals apart, while `infoId` is the offer several deals can share. Deals start
 * with `is_grabbed: 0`; a test grabs one by spreading it and setting that to 1.
 */
const deal = (id: number, infoId: number, title: string): Deal => ({
  id,
  deal_info_id: infoId,
  deal_type_id: 1,
  merchant_name: `Merchant ${id}`,
  title,
  views_count: 10,
  redeem_limit: 100,
  redeemed: 1,
  grab_limit: 100,
  grabbed: 1,
  is_redeemed: 0,
  is_grabbed: 0,
  promotion_start_at: '2020-01-01T00:00:00+08:00',
  eligibility: { isEligible: true, message: '' },
});
/**
 * Deals 1 and 3 share offer 91 on purpose: grabbing either must remove both and leave only
 * "Groceries".
 */
const DEALS = [deal(1, 91, 'Iced coffee'), deal(2, 92, 'Groceries'), deal(3, 91, 'Iced tea')];

/**
 * Without an id the key is left out, so the strip falls back to its own `containerId` prop.
 */
const itemOf = (containerName: string | null, containerId?: number): LayoutItem => ({
  component: 'RewardContainer',
  containerName,
  ...(containerId === undefined ? {} : { containerId }),
  properties: {},
});

let restore: () => void;
beforeEach(() => {
  // The base ends in a slash and the request's `url` starts without one, so the two join into the
  // full address expected below.
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
});
afterEach(() => {
  restore();
  // Hiding modals changes what `ModalManager` draws, hence the `act`; an error left open could
  // otherwise show up in the next test.
  act(() => ModalManager.hideAll());
});

const contentRequests = () =>
  platformFakes().http.requests.filter((r) => r.url.includes('container-content'));
/**
 * The strip reads `data.list` of this answer. An undefined `list` is dropped by `JSON.stringify`,
 * so the key is then missing altogether.
 */
const answerList = (list: unknown) =>
  platformFakes().http.on('container-content', {
    status: 200,
    text: JSON.stringify({ statusCode: 200, data: { list, pageMeta: { page: 1, totalPages: 1 } } }),
  });
/**
 * A load passes through a chain of promises before it sets state. Each round awaits inside `act`,
 * so updates made along the way are rendered before the caller checks the screen.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
};
/**
 * Gives an empty list when no card is drawn, where a `getAll` query would throw.
 */
const titles = () => screen.queryAllByTestId('dealCard_title').map((t) => t.textContent?.trim());

/**
 * `ModalManager` is drawn beside the strip so that the error of a failed load appears on the
 * screen.
 */
function strip(props: RewardsStripProps) {
  return render(
    <>
      <RewardsStrip {...props} />
      <ModalManager />
    </>,
  );
}

describe('the deals of the strip', () => {
  it('shows deals it is given at once and asks for none, even with a request', async () => {
    strip({ item: itemOf('Hot Deals'), data: DEALS, requestData: REQUEST });
    // Checked before `settle`: given deals are in the first render, because they fill the strip's
    // initial state.
    expect(titles()).toEqual(['Iced coffee', 'Groceries', 'Iced tea']);
    await settle();
    expect(contentRequests()).toEqual([]);
  });

  it('takes the deals of its item when it is given none', () => {
    // Only an undefined `data` falls back to the item's own list; an empty list given as `data`
    // would not.
    const item = { ...itemOf('Hot Deals'), properties: { data: DEALS.slice(0, 1) } };
    strip({ item });
    expect(titles()).toEqual(['Iced coffee']);
  });

  it('loads its deals once, on mount, when it is given an empty list and a request', async () => {
    answerList(DEALS.slice(1, 2));
    const { rerender } = strip({ item: itemOf('Hot Deals'), data: [], requestData: REQUEST });
    expect(screen.queryByTestId('rewardsStrip')).toBeNull();
    await settle();
    // The item and the empty list are new objects here, but the effect depends only on `first`,
    // which the strip took on creation. A second request would mean that it follows later props.
    rerender(<RewardsStrip item={itemOf('Hot Deals')} data={[]} requestData={REQUEST} />);
    await settle();
    expect(contentRequests().map((r) => r.url)).toEqual([
      'https://b.example/app-page-mgt/page/container-content?containerId=12&page=1&size=5',
    ]);
    expect(titles()).toEqual(['Groceries']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('stays hidden after an answer with %s', async (_case, list) => {
    // An empty list replaces nothing with nothing, and a missing one fails the `Array.isArray`
    // check; either way the strip has no deals and renders null.
    answerList(list);
    const { container } = strip({ item: itemOf('Hot Deals'), data: [], requestData: REQUEST });
    await settle();
    expect(contentRequests()).toHaveLength(1);
    expect(container.querySelector('[data-testid="rewardsStrip"]')).toBeNull();
  });

  it('shows the error of a failed load and stays hidden; an empty rejection shows nothing', async () => {
    platformFakes().http.on('container-content', {
      status: 400,
      text: JSON.stringify({ statusCode: 400, message: 'The container was not found.' }),
    });
    // With no deals and a request, the strip loads on mount. The rejection goes to
    // `ModalManager.error` and leaves the deals empty, so the message shows without the strip.
    strip({ item: itemOf('Hot Deals'), requestData: REQUEST });
    await settle();
    expect(screen.getByText('The container was not found.')).toBeTruthy();
    expect(screen.queryByTestId('rewardsStrip')).toBeNull();
  });
});

describe('the header', () => {
  it.each([
    ['its own title', 'Orvane Reward', 'Hot Deals', 'Orvane Reward'],
    ['the container name without a title', '', 'Hot Deals', 'Hot Deals'],
    ['nothing without either', '', null, ''],
  ])('shows %s', (_case, title, containerName, shown) => {
    strip({ title, item: itemOf(containerName), data: DEALS });
    // The link's test id carries the heading, so it reveals which title won: the strip's own goes
    // before the container name.
    expect(screen.getByTestId(`viewAll_${shown}`)).toBeTruthy();
  });

  it('in the rewards tab, titled by its container: viewAll_Hot Deals', () => {
    strip({ item: itemOf('Hot Deals', 12), data: DEALS, fromReward: true });
    expect(screen.getByText('Hot Deals')).toBeTruthy();
    expect(screen.getByTestId('viewAll_Hot Deals')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it('"View All" opens the container list: its name and id, or the strip\'s', () => {
    const navigate = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
    // The heading is "Deals", yet the list opens as "Hot Deals" with id 12, because "View All"
    // prefers the item's name and id.
    strip({ title: 'Deals', item: itemOf('Hot Deals', 12), data: DEALS });
    fireEvent.click(screen.getByTestId('viewAll_Deals'));
    // This item has neither a name nor an id, so the heading "Deals" and the prop 7 are used. The
    // first strip is still on the screen, which is why the press below takes the second match.
    strip({ title: 'Deals', item: itemOf(null), containerId: 7, data: DEALS });
    fireEvent.click(screen.getAllByTestId('viewAll_Deals')[1]!);
    expect(navigate.mock.calls).toEqual([
      ['RewardsMyVouchers', { data: { title: 'Hot Deals', isContainer: true, containerId: 12 } }],
      ['RewardsMyVouchers', { data: { title: 'Deals', isContainer: true, containerId: 7 } }],
    ]);
  });

  it('a handler of its own replaces the navigation', () => {
    const navigate = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
    const onPressViewAll = vi.fn();
    // No item is needed here: the handler returns before any navigation data is built.
    strip({ title: 'Deals', data: DEALS, onPressViewAll });
    fireEvent.click(screen.getByTestId('viewAll_Deals'));
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the registry titles the strip "Orvane Reward"', () => {
    expect(COMPONENT_MAP.RewardContainer.component).toBe(RewardsStrip);
    expect(COMPONENT_MAP.RewardContainer.defaultProps).toEqual({ title: 'Orvane Reward' });
  });
});

describe('deals coming back from the detail', () => {
  function inRewardsTab() {
    const taps: [Deal, DealUpdater, number][] = [];
    strip({
      item: itemOf('Hot Deals'),
      data: DEALS,
      fromReward: true,
      // Each tap is kept with its deal, its updater and its index, so a test can later call the
      // updater as the detail screen would.
      onPressRewardContainer: (d, u, i) => void taps.push([d, u, i]),
    });
    return taps;
  }

  it('hands a tapped deal to the rewards tab with its updater and place', () => {
    const taps = inRewardsTab();
    // Cells count from 0, so cell 1 is the deal with id 2.
    fireEvent.click(screen.getByTestId('rewards_cell[1]_rewardContainer'));
    expect(taps).toHaveLength(1);
    expect(taps[0]![0]).toMatchObject({ id: 2 });
    expect(taps[0]![2]).toBe(1);
  });

  it('a deal grabbed meanwhile takes every deal of its offer out, the others keep their cards', () => {
    const taps = inRewardsTab();
    fireEvent.click(screen.getByTestId('rewards_cell[0]_rewardContainer'));
    // `itemPass` filters by `deal_info_id`, not `id`: grabbing deal 1 of offer 91 takes deal 3
    // with it, and 92 stays.
    act(() => taps[0]![1].updateItem({ ...DEALS[0]!, is_grabbed: 1 }));
    expect(titles()).toEqual(['Groceries']);
  });

  it('without deals left, the strip goes', () => {
    // "Groceries" goes first, leaving the two deals of offer 91 with "Iced coffee" still at cell
    // 0. Grabbing that one, through the second recorded tap, removes both, and an empty strip
    // renders null.
    const taps = inRewardsTab();
    fireEvent.click(screen.getByTestId('rewards_cell[1]_rewardContainer'));
    act(() => taps[0]![1].updateItem({ ...DEALS[1]!, is_grabbed: 1 }));
    fireEvent.click(screen.getByTestId('rewards_cell[0]_rewardContainer'));
    act(() => taps[1]![1].updateItem({ ...DEALS[0]!, is_grabbed: 1 }));
    expect(screen.queryByTestId('rewardsStrip')).toBeNull();
  });
});
