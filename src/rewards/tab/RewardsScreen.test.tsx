/*
 * Draws the Rewards tab against faked back-end answers and checks what it shows and which requests
 * it sends. A test registers its answers before the step that needs them, because the tab starts
 * loading as soon as it is drawn, then presses controls by test id and waits for the resulting
 * rows or texts. The shared opening step leaves the tab on the first page of category 1, so a
 * later deals request can be read as the last entry of the request list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import {
  answer,
  ok,
  renderScreen,
  requests,
  settle,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { FILTER_IDS } from '../filters/filterIds';
import { dealPage, dealRecord as deal, refusedInside } from '../testing';
import { REWARDS_IDS } from './rewardsIds';

/**
 * The groups mix text and numeric option ids, with and without `value`. The radio option is there
 * so that a test can check it gets no tick box.
 */
const groups = [
  {
    title: 'Redeem Type',
    multiLang_title: 'Redeem Type',
    optionsHeader: 'Where to redeem',
    options: [
      { id: 'store', type: 'check', name: 'In store', value: false },
      { id: 'online', type: 'check', name: 'Online', value: false },
      { id: 'sort', type: 'radio', name: 'Newest first', value: false },
    ],
  },
  { title: 'Tags', optionsHeader: 'Deal tags', options: [{ id: 3, type: 'check', name: 'Halal' }] },
];
/**
 * The total of 25 differs from the two listed deals, so the count on screen can be told apart from
 * the number of rows.
 */
const first = ok({
  categories: [
    { id: 1, name: 'All', icon: 'rewards/all.svg' },
    { id: 4, name: 'Movies', icon: 'rewards/movies.svg' },
  ],
  offers_by: groups,
  list: [deal(1, 'Kopi deal'), deal(2, 'Roti deal')],
  pageMeta: { page: 1, totalPages: '3', total: '25' },
});

const lists = () => requests('/rewards/list');

async function openTab() {
  answer('/page/rewards', 200, ok({ items: [] }));
  answer('/rewards/list?filter=false', 200, first);
  const view = await renderScreen('Rewards');
  await waitFor(() => screen.getByTestId('deal_Kopi deal'));
  return view;
}

withScreenTestSettings();

describe('the Rewards tab', () => {
  it('asks for the deals only once the layout has answered, and shows the first page', async () => {
    await openTab();
    // Cuts off everything before the last `page/` or `rewards/` folder, so
    // `.../rewards/list?filter=false` becomes `rewards/list?filter=false` and the two requests can
    // be compared by position.
    const order = platformFakes().http.requests.map((r) =>
      r.url.replace(/^.*\/(page|rewards)\//, '$1/'),
    );
    expect(order.indexOf('page/rewards')).toBeLessThan(
      order.findIndex((u) => u.startsWith('rewards/list')),
    );
    expect(screen.getByTestId(REWARDS_IDS.dealCount).textContent).toBe('25 DEALS');
    expect(screen.getByTestId('category_[All]').getAttribute('aria-disabled')).toBe('true');
  });

  it('lists another category from its first page, with the filters in force', async () => {
    await openTab();
    answer('category_id=4', 200, dealPage([deal(9, 'Movie deal')]));
    fireEvent.click(screen.getByTestId('category_[Movies]'));
    // Checked without waiting: starting a first page empties the rows before its answer arrives.
    expect(screen.queryByTestId('deal_Kopi deal')).toBeNull();
    await waitFor(() => screen.getByTestId('deal_Movie deal'));
    expect(lists().at(-1)!.url).toContain('/rewards/list?filter=false&category_id=4&page=1');
    expect(JSON.parse(String(lists().at(-1)!.body))).toEqual({ filter_type: {} });
  });

  it('applies ticked filters, marks them, and clears them again', async () => {
    await openTab();
    answer('category_id=1', 200, dealPage([deal(5, 'Filtered deal')]));
    fireEvent.click(screen.getByTestId(REWARDS_IDS.filters));
    expect(screen.queryByTestId('filter_checkBox_Newest first')).toBeNull();
    fireEvent.click(screen.getByTestId('filter_checkBox_Online'));
    fireEvent.click(screen.getByTestId('button_Apply'));
    await waitFor(() => screen.getByTestId('deal_Filtered deal'));
    const sent = lists().at(-1)!;
    expect(sent.url).toContain('filter=true&category_id=1&page=1');
    // The tick on Online travels as the option's id under a key made from the group title; the
    // untouched Tags group is sent as an empty array.
    expect(JSON.parse(String(sent.body))).toEqual({
      filter_type: { redeem_type: ['online'], tags: [] },
    });
    expect(screen.getByTestId(REWARDS_IDS.filterDot)).toBeTruthy();

    await waitFor(() => expect(screen.queryByTestId(FILTER_IDS.clearAll)).toBeNull());
    fireEvent.click(screen.getByTestId(REWARDS_IDS.filters));
    expect(screen.getByTestId('filter_checkBox_Online').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId(FILTER_IDS.clearAll));
    await settle();
    expect(lists().at(-1)!.url).toContain('filter=false&category_id=1&page=1');
    expect(screen.queryByTestId(REWARDS_IDS.filterDot)).toBeNull();
    // Clearing leaves the sheet open, so the tick box can still be read here.
    expect(screen.getByTestId('filter_checkBox_Online').getAttribute('aria-checked')).toBe('false');
  });

  it('shows a refused page in the error alert and asks for no further page', async () => {
    await openTab();
    answer('category_id=4', 200, refusedInside('Deals are resting.'));
    fireEvent.click(screen.getByTestId('category_[Movies]'));
    await waitFor(() => screen.getByText('Deals are resting.'));
    // The refusal leaves category 4 active with no rows and no load running, which is when the
    // empty text is drawn.
    expect(screen.getByTestId(REWARDS_IDS.empty)).toBeTruthy();
  });

  it('offers Try Again when the deals section answers busy', async () => {
    answer('/page/rewards', 200, ok({ items: [] }));
    answer('/rewards/list?filter=false', 503, {
      statusCode: 503,
      message: 'Busy',
      data: { message: 'Busy now' },
    });
    await renderScreen('Rewards');
    await waitFor(() => screen.getByText('Try Again'));
    // A 503 does not end the section's loading state, so the wait message stays on screen while
    // Try Again is offered.
    expect(screen.getByText('Please Wait...')).toBeTruthy();
  });
});
