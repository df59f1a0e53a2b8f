/*
 * Tests the deal list at two levels. The mode, paging and long-list cases render the whole screen
 * against prepared answers, while the deletion case runs useDealList alone, so no swipe or dialog
 * is needed. The requests sent are checked as well as the rows, since a wrong address could still
 * leave an empty list that looks right.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalManager } from '../../core/overlays';
import {
  answer,
  ok,
  renderScreen,
  requests as sent,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { dealPage as page, dealRecord } from '../testing';
import { LIST_IDS } from './listIds';
import { listParams } from './listModes';
import { manyDeals, mountedDeals, scrollToEnd } from './testing';
import { useDealList } from './useDealList';

const deal = (id: number, title: string, deletable = true) =>
  dealRecord(id, title, { is_deleteable: deletable });

withScreenTestSettings();

describe('the vouchers, special offers and container lists', () => {
  it.each([
    [
      'no parameters: my vouchers',
      undefined,
      '/rewards/my-vouchers?page=1',
      'My Vouchers',
      'You do not have any saved vouchers.',
    ],
    [
      'special offers',
      { title: 'Special Offers', navigatingFrom: 'SPECIAL_OFFERS' },
      '/rewards/list-zte-offers',
      'Special Offers',
      'There are no special offers available',
    ],
    [
      'a container',
      { title: 'Hot Deals', isContainer: true, containerId: 31 },
      '/rewards/list?filter=false&container_id=31&page=1',
      'Hot Deals',
      'You do not have any saved vouchers.',
    ],
  ])('%s', async (_n, data, path, title, emptyText) => {
    // All three addresses are answered for every mode, so only the check on the sent path tells
    // which one the screen chose.
    answer('/rewards/my-vouchers', 200, page([]));
    answer('/rewards/list-zte-offers', 200, ok([]));
    answer('/rewards/list', 200, page([]));
    const { navigation } = await renderScreen('RewardsMyVouchers', {
      params: data ? { data } : undefined,
    });
    await waitFor(() => screen.getByTestId(LIST_IDS.empty));
    expect(sent(path)).toHaveLength(1);
    expect(navigation.options.title).toBe(title);
    expect(screen.getByText(emptyText)).toBeTruthy();
  });

  it('keeps the row and says why when a deletion is refused; reloads after one that is done', async () => {
    answer('/rewards/my-vouchers', 200, page([deal(1, 'Keep me'), deal(2, 'Throw me')]));
    answer('/rewards/delete/2/8002', 422, {
      statusCode: 422,
      status: 422,
      message: 'This voucher cannot go.',
    });
    const { result } = renderHook(() => useDealList(listParams({ enableSwipeToDelete: true })));
    await waitFor(() => expect(result.current.state.rows).toHaveLength(2));
    // The entity is kept from the first load and used for both deletions, which works because the
    // refused one leaves the row in place.
    const [, second] = result.current.state.rows;
    act(() => result.current.deleteDeal(second!.entity));
    await waitFor(() =>
      expect(
        ModalManager.modals.some((m) => JSON.stringify(m).includes('This voucher cannot go.')),
      ).toBe(true),
    );
    expect(result.current.state.rows.map((r) => r.key)).toEqual(['1:8001:0', '2:8002:0']);

    // From here the same address succeeds, and the list is answered without deal 2. The row
    // therefore goes once the reload has arrived.
    answer('/rewards/delete/2/8002', 200, ok(null));
    answer('/rewards/my-vouchers', 200, page([deal(1, 'Keep me')]));
    act(() => result.current.deleteDeal(second!.entity));
    await waitFor(() => expect(result.current.state.rows.map((r) => r.key)).toEqual(['1:8001:0']));
    // Two requests in all: the refused deletion and the accepted one.
    expect(sent('/rewards/delete/2/8002')).toHaveLength(2);
  });

  it('asks for the next page of saved vouchers and appends it', async () => {
    answer('/rewards/my-vouchers?page=1', 200, page([deal(1, 'First page')], 1, 2));
    answer('/rewards/my-vouchers?page=2', 200, page([deal(2, 'Second page')], 2, 2));
    await renderScreen('RewardsMyVouchers');
    await waitFor(() => screen.getByTestId('deal_First page'));
    const list = screen.getByTestId(LIST_IDS.list);
    // The scroll is what asks for page 2: DealRows calls onEndReached from its scroll handler when
    // isNearEnd agrees.
    fireEvent.scroll(list, { target: { scrollTop: 10 } });
    await waitFor(() => screen.getByTestId('deal_Second page'));
    // The first deal must still be there, which shows that the page was appended and did not
    // replace the rows.
    expect(screen.getByTestId('deal_First page')).toBeTruthy();
  });
});

describe('a long list', () => {
  it('of 500 saved vouchers mounts its first rows only, and the last ones once scrolled to its end', async () => {
    answer('/rewards/my-vouchers', 200, page(manyDeals(500)));
    await renderScreen('RewardsMyVouchers');
    await waitFor(() => screen.getByTestId('deal_Deal 0'));
    const first = mountedDeals();
    // The mounted deals must be 0, 1, 2 and so on without a gap, counted from the top.
    expect(first).toEqual(first.map((_n, i) => i));
    // The bound is looser than the 8 rows of DEAL_WINDOW.first, which leaves room for a batch or
    // two of 5 added before the check.
    expect(first.length).toBeLessThan(20);

    await scrollToEnd(LIST_IDS.list, 500);
    await waitFor(() => expect(mountedDeals()).toContain(499));
    // With 8 rows mounted at first and 40 now, for example, 32 belong to the end: the expected
    // numbers start at 500 - 40 + 8 = 468 and run to 499.
    const last = mountedDeals();
    expect(last.length).toBeLessThan(60);
    // The rows around the end, in order, and the first batch kept for a return to the top.
    expect(last.filter((n) => n >= first.length)).toEqual(
      Array.from(
        { length: last.length - first.length },
        (_, i) => 500 - last.length + first.length + i,
      ),
    );
  });
});
