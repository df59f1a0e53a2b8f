/*
 * Drives the deals search through its header handlers, with faked timers and a faked back-end, and
 * checks both what is drawn and which requests were sent. Time moves only when a test advances it,
 * so the 700 ms typing pause can be tested to the millisecond. Several tests hold an answer back
 * and release it after the keyword has changed, to show that late answers do not reach the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalManager } from '../../core/overlays';
import { platformFakes } from '../../platform/fakes';
import { answer, renderScreen, requests, settle } from '../../testing/renderScreen';
import { dealPage as page, dealRecord as deal, refusedInside } from '../testing';
import { manyDeals, mountedDeals, scrollToEnd } from '../lists/testing';
import { SEARCH_IDS } from './searchIds';

/** The height of the line of the number of matches above the rows. */
const SEARCH_HEAD = 53;

const searches = () => requests('/rewards/list');
/**
 * The keyword travels in the JSON body, while page and category are in the address, so the tests
 * read the two from different places.
 */
const keywordOf = (r: { body?: unknown }) =>
  (JSON.parse(String(r.body)) as { search: string }).search;

describe('the deals search', () => {
  // Only the timeout functions are faked; promises still settle by themselves, so a test must both
  // advance the time and let the answers come through.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    // The dialogs are held outside the rendered screen, so an alert left open could show up in the
    // next test.
    act(() => ModalManager.hideAll());
    vi.useRealTimers();
  });

  // The header is drawn by the stack; the test calls the screen's handlers as the bar would.
  async function typing() {
    const view = await renderScreen('DealsSearch', { params: { allCategoryId: 1 } });
    await settle();
    // The header option is a function returning a view around the search bar. Calling it and
    // taking that view's child gives the props the bar would receive, without drawing the bar.
    const header = (view.navigation.options.header as () => React.ReactElement)();
    const bar = (header.props as { children: React.ReactElement }).children;
    const props = bar.props as {
      onTextChange(t: string): void;
      onClearSearch(): void;
      onCancelSearch(): void;
    };
    const type = async (text: string) => {
      act(() => props.onTextChange(text));
      await settle(2);
    };
    return { view, props, type };
  }

  it('asks once, 700 ms after the last keystroke, for the whole keyword as typed', async () => {
    answer('/rewards/list', 200, page([deal(1, 'Kopi')], 1, 3, 25));
    const { type } = await typing();
    await type(' k');
    await type(' ko');
    // The third text comes 500 ms into the pause of the second and restarts it. 699 ms later
    // nothing has been sent; one more millisecond sends " kop", its leading blank kept.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await type(' kop');
    expect(screen.getByTestId(SEARCH_IDS.searching)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(searches()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(searches().map(keywordOf)).toEqual([' kop']);
    expect(searches()[0]!.url).toContain('filter=false&category_id=1&page=1');
    // The count is the total the back-end reports, 25, not the single row loaded.
    expect(screen.getByTestId(SEARCH_IDS.count).textContent).toBe('25 results found');
  });

  it('asks nothing for blanks, and blanks cancel a search still waiting', async () => {
    const { type } = await typing();
    await type('kopi');
    // The blank text clears the timer "kopi" had started, so even 2000 ms later no request has
    // gone out.
    await type('   ');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(searches()).toHaveLength(0);
    expect(screen.getByTestId(SEARCH_IDS.blank)).toBeTruthy();
  });

  it('shows only the latest keyword: an older keyword answering late is dropped', async () => {
    let release: (() => void) | undefined;
    platformFakes().http.on('/rewards/list', (req) => {
      const results = keywordOf(req) === 'kopi' ? [deal(1, 'Kopi old')] : [deal(2, 'Teh new')];
      const reply = { status: 200, text: JSON.stringify(page(results)) };
      // The answer for "kopi" waits until release is called; any other keyword is answered at
      // once.
      return keywordOf(req) === 'kopi' ? new Promise((r) => (release = () => r(reply))) : reply;
    });
    const { type } = await typing();
    await type('kopi');
    await act(() => vi.advanceTimersByTimeAsync(700));
    await type('teh');
    await act(() => vi.advanceTimersByTimeAsync(700));
    await settle();
    expect(screen.getByTestId('deal_Teh new')).toBeTruthy();
    // By now the rows for "teh" are shown, so the old answer would replace them if it were let
    // through.
    release?.();
    await settle();
    expect(screen.queryByTestId('deal_Kopi old')).toBeNull();
    expect(screen.getByTestId('deal_Teh new')).toBeTruthy();
  });

  it('appends the next page as the list ends; a page of an older keyword answering late is dropped', async () => {
    const held: (() => void)[] = [];
    platformFakes().http.on('/rewards/list', (req) => {
      const p = Number(new URL(req.url, 'http://x').searchParams.get('page'));
      // The id mixes page and keyword length, so rows never share one: "kopi" gives 14, 24 and 34
      // for its pages, "teh" gives 13 for page 1.
      const results = [deal(10 * p + keywordOf(req).length, `${keywordOf(req)} ${p}`)];
      const reply = { status: 200, text: JSON.stringify(page(results, p, 3, 30)) };
      // First pages are answered at once and later ones held, so the test decides when each
      // further page arrives.
      return p === 1 ? reply : new Promise((r) => held.push(() => r(reply)));
    });
    const { type } = await typing();
    await type('kopi');
    await act(() => vi.advanceTimersByTimeAsync(700));
    await settle();
    fireEvent.scroll(screen.getByTestId(SEARCH_IDS.list), { target: { scrollTop: 10 } });
    await settle();
    expect(screen.getByTestId(SEARCH_IDS.loadingMore)).toBeTruthy();
    held.shift()!();
    await settle();
    expect(['kopi 1', 'kopi 2'].map((t) => !!screen.queryByTestId(`deal_${t}`))).toEqual([
      true,
      true,
    ]);

    fireEvent.scroll(screen.getByTestId(SEARCH_IDS.list), { target: { scrollTop: 20 } });
    await settle();
    await type('teh');
    // Page 3 of "kopi" is released 300 ms into the pause for "teh". The screen must stay in its
    // searching state, and the remaining 400 ms then complete the 700.
    await act(() => vi.advanceTimersByTimeAsync(300));
    held.shift()!();
    await settle();
    expect(screen.getByTestId(SEARCH_IDS.searching)).toBeTruthy();
    expect(screen.queryByTestId('deal_kopi 3')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(400));
    await settle();
    expect(screen.getByTestId('deal_teh 1')).toBeTruthy();
    expect(screen.queryByTestId('deal_kopi 3')).toBeNull();
    expect(
      searches().map((r) => [keywordOf(r), new URL(r.url, 'http://x').searchParams.get('page')]),
    ).toEqual([
      ['kopi', '1'],
      ['kopi', '2'],
      ['kopi', '3'],
      ['teh', '1'],
    ]);
  });

  it('leaves the screen on close, and a search still waiting is never sent', async () => {
    const { view, props, type } = await typing();
    await type('kopi');
    act(() => props.onCancelSearch());
    expect(view.navigation.goBack).toHaveBeenCalled();
    // goBack is a mock and closes nothing, so the test unmounts the screen itself; that is what
    // ends the typing timer.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(searches()).toHaveLength(0);
  });

  it('shows a refusal in the error alert and leaves the searching state', async () => {
    // The refusal comes inside an answer with status 200, so the failure has to be found in the
    // body.
    answer('/rewards/list', 200, refusedInside('Search is resting.'));
    const { type } = await typing();
    await type('kopi');
    await act(() => vi.advanceTimersByTimeAsync(700));
    await settle();
    expect(screen.getByText('Search is resting.')).toBeTruthy();
    expect(screen.queryByTestId(SEARCH_IDS.searching)).toBeNull();
  });

  it('hides the results behind the placeholder when the field is cleared', async () => {
    answer('/rewards/list', 200, page([deal(1, 'Kopi')]));
    const { props, type } = await typing();
    await type('kopi');
    await act(() => vi.advanceTimersByTimeAsync(700));
    await settle();
    // Clearing only switches to the placeholder and needs no answer, so the view is checked
    // without advancing the time.
    act(() => props.onClearSearch());
    expect(screen.getByTestId(SEARCH_IDS.blank)).toBeTruthy();
  });

  it('a long result mounts its first rows only; at its end the next page is appended and its last rows shown', async () => {
    const results = manyDeals(500);
    platformFakes().http.on('/rewards/list', (req) => {
      const p = Number(new URL(req.url, 'http://x').searchParams.get('page'));
      // Page 1 carries deals 0 to 249 and page 2 deals 250 to 499.
      const list = results.slice((p - 1) * 250, p * 250);
      return { status: 200, text: JSON.stringify(page(list, p, 2, 500)) };
    });
    const { type } = await typing();
    await type('deal');
    await act(() => vi.advanceTimersByTimeAsync(700));
    await settle();
    expect(screen.getByTestId(SEARCH_IDS.count).textContent).toBe('500 results found');
    const first = mountedDeals();
    // The mounted rows must be numbered 0, 1, 2 and so on without a gap, and stay below 20
    // although 250 are loaded.
    expect(first).toEqual(first.map((_n, i) => i));
    expect(first.length).toBeLessThan(20);
    const top = screen.getByTestId('deal_Deal 0');

    // The first pass reaches deal 249, and the end of the list brings page 2; the second reaches
    // deal 499. Page 2 is the last of 2, so that end asks for nothing more and only two requests
    // are counted.
    for (const [rows, last] of [
      [250, 249],
      [500, 499],
    ] as const) {
      await scrollToEnd(SEARCH_IDS.list, rows, SEARCH_HEAD);
      await act(() => vi.advanceTimersByTimeAsync(200));
      await settle();
      expect(mountedDeals()).toContain(last);
      expect(mountedDeals().length).toBeLessThan(60);
    }
    expect(searches().map((r) => new URL(r.url, 'http://x').searchParams.get('page'))).toEqual([
      '1',
      '2',
    ]);
    // The rows already drawn kept their keys: the first one is the same row, not drawn anew.
    expect(screen.getByTestId('deal_Deal 0')).toBe(top);
  });
});
