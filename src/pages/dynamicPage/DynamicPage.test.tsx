import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from '../../core/overlays';
import { platformFakes } from '../../platform/fakes';
import { renderScreen, settle, withScreenTestSettings } from '../../testing/renderScreen';
import { FULL_PULL, pullToRefresh } from '../../ui/testHelpers';
import type { MainStackParamList } from '../../core/navigation/params';
import { DYNAMIC_PAGE_IDS } from './dynamicPageIds';

type DynamicPageParams = MainStackParamList['DynamicPage'];

// The plan container is drawn by the stand-in card, which keeps a state of its own (opened or
// not) and needs no store, so the tests see whether a reload kept a block's state.
vi.mock('../../kit/registry/componentMap', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/registry/componentMap')>();
  const { NotYetDrawnCard } = await import('../../kit/registry/NotYetDrawnCard');
  const map = { ...real.COMPONENT_MAP, PlanContainer: { component: NotYetDrawnCard } };
  return {
    ...real,
    COMPONENT_MAP: map,
    cardFor: (t: unknown) =>
      typeof t === 'string' && Object.hasOwn(map, t) ? map[t as keyof typeof map] : undefined,
  };
});

const PAGE = {
  title: 'Roaming made easy',
  pageHistoryId: 'r3',
  items: [
    { component: 'TextArea', properties: { data: { text: '<p>Keep your number abroad.</p>' } } },
    { component: 'WeatherWidget', properties: { data: { city: 'KL' } } },
    { component: 'PlanContainer', properties: {} },
    { component: 'Button', properties: { data: { btnText: 'Activate roaming' } } },
  ],
};

withScreenTestSettings();
afterEach(() => act(() => ToastHost.hideAll()));

/** Answers layout requests in turn with these replies (the last one repeats). */
function answers(...replies: { status?: number; body: unknown }[]) {
  let n = 0;
  platformFakes().http.on('page/layout', () => {
    const r = replies[Math.min(n++, replies.length - 1)]!;
    return { status: r.status ?? 200, text: JSON.stringify(r.body) };
  });
}
const ok = (data: unknown) => ({ body: { statusCode: 200, data } });
const layoutRequests = () =>
  platformFakes().http.requests.filter((r) => r.url.includes('page/layout'));

/** The registered screen in its stack, whose `setParams` draws it again; the header's last title. */
async function open(params: DynamicPageParams | undefined) {
  const view = await renderScreen('DynamicPage', { params });
  return { ...view, header: () => view.navigation.options.title };
}

const target = (id: string | number | null) => ({
  targetData: { targetValue: 'DynamicPage', targetDataId: id },
});
const loadingBar = () => screen.queryByTestId('topLoadingBar');

describe('opening a dynamic page', () => {
  it('asks for the page id alone, shows the loading bar, then the title and the blocks', async () => {
    answers(ok(PAGE));
    const { header } = await open(target('31'));
    expect(loadingBar()).toBeTruthy();
    expect(header()).toBe('Loading...');
    await settle();
    expect(layoutRequests().map((r) => r.url)).toEqual([
      'https://b.example/app-page-mgt/page/layout?pageId=31&ratePlanCode=&snCode=&isKelvraUser=',
    ]);
    expect(header()).toBe('Roaming made easy');
    expect(screen.getByText('Keep your number abroad.')).toBeTruthy();
    expect(screen.getByText('Activate roaming')).toBeTruthy();
    expect(screen.queryByText('WeatherWidget')).toBeNull();
    expect(loadingBar()).toBeNull();
  });

  it.each([
    ['no parameters', undefined],
    ['no navigation target', { title: 'Offers' }],
    ['a target that is not a record', { targetData: 'DynamicPage' as never }],
  ])(
    'with %s asks for nothing and shows the empty page; a pull asks for nothing',
    async (_case, params) => {
      answers(ok(PAGE));
      const { header } = await open(params);
      await settle();
      expect(layoutRequests()).toEqual([]);
      expect(header()).not.toBe('Loading...');
      expect(loadingBar()).toBeNull();
      expect(screen.getByTestId(DYNAMIC_PAGE_IDS.empty)).toBeTruthy();
      pullToRefresh(DYNAMIC_PAGE_IDS.empty, FULL_PULL);
      await settle();
      expect(layoutRequests()).toEqual([]);
      expect(loadingBar()).toBeNull();
      expect(screen.getByTestId(DYNAMIC_PAGE_IDS.empty)).toBeTruthy();
    },
  );

  it.each([
    ['a layout that is not a record', 'not a page'],
    ['a layout whose items are not records', { title: 'Odd', items: ['TextArea', 7, null] }],
    ['a layout without items', { title: 'Nothing yet', items: [] }],
  ])('draws the empty page for %s', async (_case, data) => {
    answers(ok(data));
    await open(target('31'));
    await settle();
    expect(screen.getByTestId(DYNAMIC_PAGE_IDS.empty)).toBeTruthy();
    expect(screen.getByText('No Data Found. Retry again.')).toBeTruthy();
    expect(loadingBar()).toBeNull();
  });
});

describe('a failed page', () => {
  it('shows the error in a toast for 3 seconds, "Failed!" in the header and no blocks', async () => {
    vi.useFakeTimers();
    try {
      answers(ok(PAGE), {
        status: 404,
        body: { statusCode: 404, message: 'The page was not found.' },
      });
      const { header } = await open(target('31'));
      await settle();
      expect(screen.getByText('Keep your number abroad.')).toBeTruthy();
      // A pull reloads; this time the back-end refuses.
      pullToRefresh('dynamicContainer', FULL_PULL);
      await settle();
      expect(screen.getByText('The page was not found.')).toBeTruthy();
      expect(header()).toBe('Failed!');
      expect(screen.queryByText('Keep your number abroad.')).toBeNull();
      act(() => void vi.advanceTimersByTime(3000));
      expect(screen.queryByText('The page was not found.')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('an answer the back-end marks as failed shows its error and "Failed!"', async () => {
    answers({ body: { statusCode: 200, error: 'This page is not published yet.', data: null } });
    const { header } = await open(target('31'));
    await settle();
    expect(screen.getByTestId('toast').textContent).toBe('This page is not published yet.');
    expect(header()).toBe('Failed!');
    expect(screen.getByTestId(DYNAMIC_PAGE_IDS.empty)).toBeTruthy();
  });

  it('after the client has shown its own dialog, the toast gives the no-connection text', async () => {
    answers(ok(PAGE));
    platformFakes().reachability.setConnected(false);
    await open(target('31'));
    await settle();
    expect(screen.getByTestId('toast').textContent).toMatch(
      /problem with your internet connection/,
    );
  });

  it('can be pulled to try again, and then shows the page', async () => {
    answers({ status: 500, body: { statusCode: 500, message: 'Down for a moment.' } }, ok(PAGE));
    const { header } = await open(target('31'));
    await settle();
    expect(header()).toBe('Failed!');
    pullToRefresh(DYNAMIC_PAGE_IDS.empty, FULL_PULL);
    await settle();
    expect(header()).toBe('Roaming made easy');
    expect(screen.getByText('Keep your number abroad.')).toBeTruthy();
  });
});

/** Holds every layout answer until `release`, then gives `reply`. */
function holdAnswers(
  reply: { status: number; text: string } = { status: 200, text: JSON.stringify({ data: PAGE }) },
) {
  const pending: (() => void)[] = [];
  platformFakes().http.on(
    'page/layout',
    () => new Promise((resolve) => pending.push(() => resolve(reply))),
  );
  return () => pending.splice(0).forEach((answer) => answer());
}

describe('reloading', () => {
  it('a pull while a load runs asks nothing more', async () => {
    const release = holdAnswers();
    await open(target('31'));
    await settle();
    release();
    await settle();
    pullToRefresh('dynamicContainer', FULL_PULL);
    pullToRefresh('dynamicContainer', FULL_PULL);
    await settle();
    expect(layoutRequests()).toHaveLength(2);
    release();
    await settle();
  });

  it('an equal layout keeps an opened block open', async () => {
    answers(ok(PAGE));
    await open(target('31'));
    await settle();
    fireEvent.click(screen.getByTestId('layout_placeholder_PlanContainer'));
    pullToRefresh('dynamicContainer', FULL_PULL);
    await settle();
    expect(layoutRequests()).toHaveLength(2);
    expect(screen.getByTestId('layout_placeholder_PlanContainer_details')).toBeTruthy();
  });

  it('an answer that arrives after the page closed changes nothing', async () => {
    const release = holdAnswers({ status: 500, text: '{"message":"late"}' });
    const { unmount } = await open(target('31'));
    await settle();
    unmount();
    release();
    await settle();
    expect(screen.queryByText('late')).toBeNull();
  });
});
