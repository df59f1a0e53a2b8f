import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager } from '../../core/overlays';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { setLanguage } from '../../strings';
import { getChild, type LayoutItem, QuickAccessList } from '../../kit';
import { QuickAccess } from './QuickAccess';

const WEB_TILE = {
  id: 31,
  icon: 'icons/store.svg',
  title: 'Find a Store',
  description: 'Opening hours and directions',
  navigateTo: {
    target: 'quickweb',
    targetData: { targetValue: 'https://selfcare.velmora.example/stores', name: 'Stores' },
  },
};
const PLAIN_TILE = { id: 'help', title: 'Help Centre', description: 'Questions' };
const OTHERS: LayoutItem = {
  component: 'QuickAccessOther',
  containerName: 'Others',
  properties: { data: [WEB_TILE, PLAIN_TILE] },
};
const PAGE = {
  title: 'Public Access',
  items: [OTHERS, { component: 'TextArea', properties: { data: { text: '<p>Welcome</p>' } } }],
};

let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
});
afterEach(() => {
  restore();
  setLanguage(1);
  ModalManager.hideAll();
  vi.useRealTimers();
});

const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
};
const pageRequests = () =>
  platformFakes().http.requests.filter((r) => r.url.includes('page/quick-access'));
const loadingBar = () => screen.queryByTestId('topLoadingBar');
const othersEvents = () =>
  platformFakes()
    .analytics.events('facebook')
    .filter(([name]) => name === 'view_others');

/** Answers the page requests in turn (the last one repeats). */
function answers(...replies: ({ status?: number; body: unknown } | 'offline')[]) {
  let n = 0;
  platformFakes().http.on('page/quick-access', () => {
    const r = replies[Math.min(n++, replies.length - 1)]!;
    if (r === 'offline') return { transportError: 'network' as const };
    return { status: r.status ?? 200, text: JSON.stringify(r.body) };
  });
}
const ok = (data: unknown) => ({ body: { statusCode: 200, data } });

function openPage() {
  return render(
    <>
      <QuickAccess />
      <ModalManager />
    </>,
  );
}

describe('the "Others" list', () => {
  it('heads itself in capitals, "Others" by default, in the app\'s language', () => {
    render(<>{getChild([OTHERS])}</>);
    expect(screen.getByText('OTHERS')).toBeTruthy();
    cleanup();
    setLanguage(3);
    render(<>{getChild([OTHERS])}</>);
    expect(screen.getByText('其他')).toBeTruthy();
    expect(screen.getByText('Find a Store')).toBeTruthy();
    expect(screen.getByText('Help Centre')).toBeTruthy();
  });

  it('has no heading without a title', () => {
    render(<QuickAccessList title="" data={[PLAIN_TILE]} />);
    expect(screen.queryByTestId(/^text_titleDesc_/)).toBeNull();
  });

  it('a tile is a button read by its own text, not by an id', () => {
    render(<QuickAccessList title="Others" data={[WEB_TILE]} />);
    const tile = screen.getByTestId('quickAccess_tile_31');
    expect(tile.getAttribute('aria-label')).toBeNull();
    expect(screen.getByRole('button', { name: /^Find a Store/ })).toBe(tile);
  });

  it('a tile opens its target, then reports the tap', () => {
    const open = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
    render(<QuickAccessList title="Others" data={[WEB_TILE, PLAIN_TILE]} />);
    fireEvent.click(screen.getByTestId('quickAccess_tile_31'));
    expect(open).toHaveBeenCalledWith(WEB_TILE.navigateTo);
    expect(othersEvents()).toEqual([
      ['view_others', { item_category: 'Others', card_name: 'Find a Store', card_id: '31' }],
    ]);
  });

  it('a tile without a target opens nothing but still reports the tap', () => {
    const open = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
    render(<QuickAccessList title="Others" data={[PLAIN_TILE]} />);
    fireEvent.click(screen.getByTestId('quickAccess_tile_help'));
    expect(open).not.toHaveBeenCalled();
    expect(othersEvents()).toEqual([
      ['view_others', { item_category: 'Others', card_name: 'Help Centre', card_id: 'help' }],
    ]);
  });
});

describe('public quick access', () => {
  it('shows only the loading bar during the first load, then the blocks', async () => {
    answers(ok(PAGE));
    openPage();
    expect(loadingBar()).toBeTruthy();
    expect(screen.queryByTestId('quickAccess_empty')).toBeNull();
    await settle();
    expect(pageRequests().map((r) => r.url)).toEqual([
      'https://b.example/app-page-mgt/page/quick-access',
    ]);
    expect(screen.getByText('Find a Store')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(loadingBar()).toBeNull();
  });

  it.each([
    ['no items', { title: 'Public Access', items: [] }],
    ['no item list', { title: 'Public Access' }],
    ['no page', null],
  ])('shows the empty view for %s', async (_case, data) => {
    answers(ok(data));
    openPage();
    await settle();
    expect(screen.getByText('No Data Found. Retry again.')).toBeTruthy();
  });

  it('a failed reload keeps the blocks it had', async () => {
    answers(ok(PAGE), { status: 400, body: { message: 'Not now' } });
    openPage();
    await settle();
    fireEvent.click(screen.getByTestId('quickAccess_tile_help'));
    // A pull on the page loads again.
    const { pullToRefresh, FULL_PULL } = await import('../../ui/testHelpers');
    pullToRefresh('dynamicContainer', FULL_PULL);
    await settle();
    expect(pageRequests()).toHaveLength(2);
    expect(screen.getByText('Find a Store')).toBeTruthy();
    // Other failures show nothing.
    expect(screen.queryByText('Not now')).toBeNull();
  });

  it("without a connection, the no-connection dialog with Try Again takes the client's place", async () => {
    answers('offline', ok(PAGE));
    openPage();
    await settle();
    expect(screen.getByText('No Connection')).toBeTruthy();
    expect(ModalManager.modals).toHaveLength(1);
    // The back button does not close it.
    act(() => void platformFakes().backButton.press());
    expect(screen.getByText('No Connection')).toBeTruthy();
    fireEvent.click(screen.getByText('Try Again'));
    await settle();
    expect(pageRequests()).toHaveLength(2);
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(screen.getByText('Find a Store')).toBeTruthy();
  });

  it('a busy back-end: the popup over a progress dialog, a reload 5 s after Try Again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers(
      { status: 503, body: { statusCode: 503, message: 'Busy', data: { message: 'We are busy' } } },
      ok(PAGE),
    );
    openPage();
    await settle();
    expect(screen.getByText('We are busy')).toBeTruthy();
    expect(ModalManager.modals).toHaveLength(2);
    fireEvent.click(screen.getByText('Try Again'));
    expect(screen.getByText('Please wait...')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(4999));
    await settle();
    expect(pageRequests()).toHaveLength(1);
    expect(ModalManager.modals).toHaveLength(1);
    // The reload shows a further progress dialog; the answer closes both.
    act(() => void vi.advanceTimersByTime(1));
    expect(ModalManager.modals).toHaveLength(2);
    await settle();
    expect(pageRequests()).toHaveLength(2);
    expect(ModalManager.modals).toHaveLength(0);
    expect(screen.getByText('Find a Store')).toBeTruthy();
  });
});
