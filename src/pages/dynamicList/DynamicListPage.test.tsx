/*
 * Renders the list page with a fake navigation object and fake HTTP answers, then checks the rows
 * drawn, the pages requested and what the user sees. A test registers its answers first, opens the
 * page with route parameters, and lets pending promises finish before it reads the result. Rows
 * are recognised by their accessibility labels and requests by their `page` parameter. Toasts and
 * dialogs are held outside the page, so they are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainStackParamList } from '../../core/navigation/params';
import { ModalManager, ToastHost } from '../../core/overlays';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { FULL_PULL, pullToRefresh } from '../../ui/testHelpers';
import { DynamicListPage, type DynamicListPageProps } from './DynamicListPage';

type Params = MainStackParamList['DynamicListPage'];

/**
 * Has no page number: the paging adds `page` to the query, which is what the tests look for.
 */
const REQUEST = {
  url: 'app-page-mgt/page/container-content',
  method: 'GET',
  data: { containerId: 24, size: 2 },
};
const deal = (id: number, title: string) => ({
  id,
  deal_info_id: 900 + id,
  deal_type_id: 1,
  merchant_name: `Merchant ${id}`,
  title,
  views_count: 5,
});

let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
});
afterEach(() => {
  restore();
  act(() => {
    ToastHost.hideAll();
    ModalManager.hideAll();
  });
});

/**
 * Twenty rounds of promise steps, each inside act so that React applies the updates. No timer is
 * advanced, so only work that hangs on promises finishes.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
};
/**
 * Page numbers are text here, as read from the query, and null where a request carries none.
 */
const pageRequests = () =>
  platformFakes()
    .http.requests.filter((r) => r.url.includes('container-content'))
    .map((r) => new URL(r.url).searchParams.get('page'));
const answerPage = (list: unknown[], page: number, totalPages: number) =>
  platformFakes().http.on(`page=${page}`, {
    status: 200,
    text: JSON.stringify({ statusCode: 200, data: { list, pageMeta: { page, totalPages } } }),
  });
const rows = () => screen.queryAllByLabelText(/^deal_/).map((r) => r.getAttribute('aria-label'));

/**
 * The toast host is drawn beside the page because failures are shown there, not in the page
 * itself.
 */
function open(params: Params) {
  const navigation = { navigate: vi.fn(), setOptions: vi.fn() };
  const route = { key: 'DynamicListPage-1', name: 'DynamicListPage', params };
  render(
    <>
      <DynamicListPage {...({ navigation, route } as unknown as DynamicListPageProps)} />
      <ToastHost />
    </>,
  );
  return navigation;
}

describe('the paged list', () => {
  it('shows the rows it is given as page 1, titled, and opens a tapped deal', async () => {
    const navigation = open({
      title: 'Deal rules',
      dataSource: 'reward',
      data: [deal(1, 'First deal'), deal(2, 'Second deal')],
      requestData: REQUEST,
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Deal rules' });
    expect(rows()).toEqual(['deal_First deal', 'deal_Second deal']);
    await settle();
    // Only page 1 is ruled out. Short rows can leave the end of the list in view, which may
    // rightly ask for page 2.
    expect(pageRequests().filter((p) => p === '1')).toEqual([]);
    fireEvent.click(screen.getByLabelText('deal_Second deal'));
    expect(navigation.navigate).toHaveBeenCalledWith('OfferDetail', {
      data: deal(2, 'Second deal'),
    });
  });

  it('given its rows as nothing, loads page 1 under the loading bar', async () => {
    answerPage([deal(1, 'First deal')], 1, 3);
    // Null, unlike a missing value, makes the page load page 1 itself; the cast is needed to pass
    // it.
    open({ title: '', dataSource: 'reward', data: null as never, requestData: REQUEST });
    expect(screen.getByTestId('topLoadingBar')).toBeTruthy();
    await settle();
    expect(pageRequests()[0]).toBe('1');
    expect(rows()).toEqual(['deal_First deal']);
    expect(screen.queryByTestId('topLoadingBar')).toBeNull();
  });

  it('a pull loads page 1 again and replaces the rows; a failure keeps them, in a toast', async () => {
    answerPage([deal(5, 'Fresh deal')], 1, 1);
    open({ dataSource: 'reward', data: [deal(1, 'Old deal')], requestData: REQUEST });
    pullToRefresh('dynamicList', FULL_PULL);
    await settle();
    expect(rows()).toEqual(['deal_Fresh deal']);

    // Replaces the earlier answer for page 1, so the second pull fails while the fresh row is on
    // screen.
    platformFakes().http.on('page=1', { status: 500, text: '{"message":"Busy here"}' });
    pullToRefresh('dynamicList', FULL_PULL);
    await settle();
    expect(screen.getByTestId('toast').textContent).toBe('Busy here');
    expect(rows()).toEqual(['deal_Fresh deal']);
  });

  // The record is still held as a row, but the renderer returns null for a source other than
  // "reward".
  it('draws no rows for another source', async () => {
    open({ dataSource: 'banner', data: [deal(1, 'A deal')] });
    expect(rows()).toEqual([]);
    await settle();
  });

  // Here `data` is undefined, not null, so the page takes page 1 as given and starts no load.
  it('opened by a navigation target, shows an empty list and loads nothing', async () => {
    open({ targetData: { targetValue: 'DynamicListPage' } });
    await settle();
    expect(pageRequests()).toEqual([]);
    expect(screen.getByText('No Data Found. Retry again.')).toBeTruthy();
  });
});
