/*
 * Drives the scroll widgets and the search header through rendered components and DOM events, and
 * checks `refreshControlLook` directly. Pull tests send touches to the parent of the element that
 * carries the test id, then look at the `onRefresh` spy or the indicator. Tests that depend on
 * elapsed time replace the clock before rendering, since the gate takes its starting time when the
 * view is created. End-of-content tests first put scroll measurements on the element and then fire
 * a scroll event, because the handler reads them from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOsForTests, type AppOs } from '../../platform/os';
import { setLanguage } from '../../strings';
import { PULL_TRIGGER_DISTANCE } from './pullGesture';
import { FULL_PULL, pullToRefresh, touch } from '../testHelpers';
import { RefreshableScrollView, type RefreshableScrollViewHandle } from './RefreshableScrollView';
import { RefreshControlView } from './RefreshControlView';
import { refreshControlLook, type RefreshControlColours } from './refreshControlLook';
import { SearchHeaderBar } from './SearchHeaderBar';

/**
 * Shared by the renders and by `pull`, which finds its target through this id, so a view rendered
 * without it cannot be pulled.
 */
const SCROLLER = 'list';

/** A finger put down at the top of the list, dragged `by` pixels, then lifted. */
function pull(by: number, steps = 4) {
  pullToRefresh(SCROLLER, by, steps);
}

/**
 * Own properties on the element hide the DOM's getters, so the sizes are the given ones without
 * any layout. They are configurable because one test calls this repeatedly on the same element; a
 * fixed property would throw on the second call.
 */
function setScroll(el: HTMLElement, { top = 0, height = 2000, visible = 500 } = {}) {
  Object.defineProperty(el, 'scrollTop', { value: top, configurable: true, writable: true });
  Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: visible, configurable: true });
}

describe('RefreshableScrollView pull-to-refresh gate', () => {
  beforeEach(() => {
    // Must come before the render: the gate picks up `Date.now` and reads its first time while
    // being constructed, so a view rendered earlier would keep the real clock. Advancing the
    // timers also advances this date.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00+08:00'));
  });
  afterEach(() => vi.useRealTimers());

  function mount(onRefresh = vi.fn()) {
    render(
      <RefreshableScrollView testID={SCROLLER} onRefresh={onRefresh}>
        {null}
      </RefreshableScrollView>,
    );
    return onRefresh;
  }

  // The pulls come at 20 s, 30 s and 30.001 s. The comparison is strict, so 30 > 30 is refused and
  // one millisecond more is allowed. The two refused pulls do not restart the wait.
  it('answers not allowed within the first 30 seconds of the view, and allowed once past them', () => {
    const onRefresh = mount();
    vi.advanceTimersByTime(20_000);
    pull(FULL_PULL);
    vi.advanceTimersByTime(10_000); // exactly 30 s: not more than 30
    pull(FULL_PULL);
    vi.advanceTimersByTime(1);
    pull(FULL_PULL);
    expect(onRefresh.mock.calls).toEqual([[false], [false], [true]]);
  });

  // The pulls come at 40 s, 50 s and 71 s. The second is 10 s after the allowed one and is
  // refused; the third is 71 - 40 = 31 s after it and is allowed. Had the refused pull moved the
  // time, the third would be only 21 s later and fail.
  it('counts from the last allowed pull only: 40 s, then +10 s, then 31 s after the first', () => {
    const onRefresh = mount();
    vi.advanceTimersByTime(40_000);
    pull(FULL_PULL);
    vi.advanceTimersByTime(10_000);
    pull(FULL_PULL);
    vi.advanceTimersByTime(21_000);
    pull(FULL_PULL);
    expect(onRefresh.mock.calls).toEqual([[true], [false], [true]]);
  });

  // The gate is made by a state initialiser, so redraws use the same object. The pull at 36 s is
  // measured from the allowed one at 31 s, giving 5 s and a refusal.
  it('keeps its gate across redraws of the parent', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(
      <RefreshableScrollView testID={SCROLLER} onRefresh={onRefresh} refreshing={false} />,
    );
    vi.advanceTimersByTime(31_000);
    pull(FULL_PULL);
    // Goes through a whole refresh and back to false, because a control that is refreshing takes
    // no pull.
    rerender(<RefreshableScrollView testID={SCROLLER} onRefresh={onRefresh} refreshing />);
    rerender(<RefreshableScrollView testID={SCROLLER} onRefresh={onRefresh} refreshing={false} />);
    vi.advanceTimersByTime(5_000);
    pull(FULL_PULL);
    expect(onRefresh.mock.calls).toEqual([[true], [false]]);
  });
});

// These tests run on the real clock and look at whether `onRefresh` is called, not at the allowed
// flag it receives: the gate passes its answer on but never holds back the call.
describe('the browser pull gesture', () => {
  function mount(props: { refreshing?: boolean } = {}) {
    const onRefresh = vi.fn();
    const utils = render(
      <RefreshableScrollView testID={SCROLLER} onRefresh={onRefresh} {...props}>
        {null}
      </RefreshableScrollView>,
    );
    return { onRefresh, ...utils };
  }

  // The indicator travels half the drag: 168 pixels give 84, past the trigger of 64, while a drag
  // of 64 gives only 32. With the content 50 down, even the long drag starts no pull.
  it.each([
    ['a pull past the trigger', FULL_PULL, 0, 1],
    ['a short pull', PULL_TRIGGER_DISTANCE, 0, 0],
    ['a pull while the content is scrolled down', FULL_PULL, 50, 0],
  ])('%s calls onRefresh %#', (_name, by, scrollTop, calls) => {
    const { onRefresh } = mount();
    // Runs after mounting, since the element has to exist, and before the touch, since the scroll
    // position decides at touch-down whether a pull may begin.
    setScroll(screen.getByTestId(SCROLLER), { top: scrollTop });
    pull(by);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  // Moving from 300 to 280 gives up the touch, so going on down to 500 does not count, although
  // that is 200 below the start. The second touch drags far enough to refresh, but ends in a
  // cancel instead of a release.
  it('ignores a drag that first goes up, and a cancelled touch', () => {
    const { onRefresh } = mount();
    const node = screen.getByTestId(SCROLLER).parentElement!;
    touch(node, 'touchstart', 300);
    touch(node, 'touchmove', 280);
    touch(node, 'touchmove', 500);
    touch(node, 'touchend');
    touch(node, 'touchstart', 100);
    touch(node, 'touchmove', 100 + FULL_PULL);
    touch(node, 'touchcancel');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // A drag from 100 to 160 moves the indicator 30, which is under the trigger of 64. The indicator
  // and the blocked page scroll therefore belong to any downward pull, not only to one that will
  // refresh.
  it('pulls the indicator down with the finger, stops the page from scrolling, and hides it on release', () => {
    mount();
    const node = screen.getByTestId(SCROLLER).parentElement!;
    touch(node, 'touchstart', 100);
    const move = touch(node, 'touchmove', 160);
    expect(move.defaultPrevented).toBe(true);
    expect(screen.getByTestId('refresh_indicator')).toBeTruthy();
    touch(node, 'touchend');
    expect(screen.queryByTestId('refresh_indicator')).toBeNull();
  });

  it('shows the turning indicator while refreshing, and takes no pull then', () => {
    const { onRefresh, rerender } = mount({ refreshing: true });
    expect(screen.getByTestId('refresh_indicator').getAttribute('aria-label')).toBe(
      'refresh_indicator_refreshing',
    );
    pull(FULL_PULL);
    expect(onRefresh).not.toHaveBeenCalled();
    rerender(<RefreshableScrollView testID={SCROLLER} onRefresh={onRefresh} refreshing={false} />);
    expect(screen.queryByTestId('refresh_indicator')).toBeNull();
  });

  // The press goes to the view but the moves and the release go to the window, so a drag is
  // followed even when the pointer leaves the view. The second move brings the indicator to 84,
  // past the trigger.
  it('pulls with the mouse as well', () => {
    const { onRefresh } = mount();
    const node = screen.getByTestId(SCROLLER).parentElement!;
    fireEvent.pointerDown(node, { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + FULL_PULL / 2 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + FULL_PULL });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 100 + FULL_PULL });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The move stays unprevented, which leaves the browser free to scroll the page as usual.
  it('without onRefresh carries no refresh control: a pull does nothing', () => {
    render(<RefreshableScrollView testID={SCROLLER} />);
    const node = screen.getByTestId(SCROLLER).parentElement!;
    touch(node, 'touchstart', 100);
    const move = touch(node, 'touchmove', 100 + FULL_PULL);
    expect(move.defaultPrevented).toBe(false);
    expect(screen.queryByTestId('refresh_indicator')).toBeNull();
  });

  // Here the control is used without `RefreshableScrollView`, so no gate stands between the pull
  // and the callback.
  it("serves a list's own refresh control too", () => {
    const onRefresh = vi.fn();
    render(
      <FlatList
        testID={SCROLLER}
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshControl={<RefreshControlView refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    pull(FULL_PULL);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('is see-through on iOS unless the caller colours it', () => {
    setPlatformOsForTests('ios');
    const { unmount } = render(<RefreshControlView refreshing onRefresh={() => undefined} />);
    const disc = screen.getByTestId('refresh_indicator');
    expect(disc.innerHTML).toContain('transparent');
    // The first control has to go before the second is rendered, because `getByTestId` throws when
    // two elements match.
    unmount();
    setPlatformOsForTests('android');
    render(<RefreshControlView refreshing onRefresh={() => undefined} />);
    expect(screen.getByTestId('refresh_indicator').innerHTML).not.toContain('transparent');
  });
});

describe('refreshControlLook', () => {
  // Each colour falls back separately: in the second case the two given ones stay and only the
  // missing background becomes transparent. On Android nothing is filled in.
  it.each([
    [
      'ios',
      {},
      { tintColor: 'transparent', colors: ['transparent'], progressBackgroundColor: 'transparent' },
    ],
    [
      'ios',
      { tintColor: 'red', colors: ['blue'] },
      { tintColor: 'red', colors: ['blue'], progressBackgroundColor: 'transparent' },
    ],
    ['android', {}, {}],
    ['android', { tintColor: 'red' }, { tintColor: 'red' }],
  ] as [AppOs, RefreshControlColours, RefreshControlColours][])(
    'on %s %j gives %j',
    (os, given, expected) => {
      // The extra `refreshing` prop shows that props other than colours pass through unchanged.
      expect(refreshControlLook({ ...given, refreshing: false }, os)).toEqual({
        ...expected,
        refreshing: false,
      });
    },
  );
});

describe('RefreshableScrollView end of content', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00+08:00'));
  });
  afterEach(() => vi.useRealTimers());

  // Sets the measurements before firing, because the handler reads them during the event.
  function scrollTo(el: HTMLElement, metrics: Parameters<typeof setScroll>[1]) {
    setScroll(el, metrics);
    act(() => void fireEvent.scroll(el));
    // Longer than the view's 16 ms scroll throttle, so the next event is reported rather than
    // dropped.
    vi.advanceTimersByTime(20);
  }

  // The limit is inclusive: 1100 + 500 = 1600 equals 2000 - 400, while 1099 gives 1599 and misses.
  // Content 800 high has its limit at 400, which the visible 500 already passes without scrolling.
  it.each([
    ['visible + offset exactly 400 short of the end', { top: 1100, height: 2000, visible: 500 }, 1],
    ['one point before the band', { top: 1099, height: 2000, visible: 500 }, 0],
    [
      'content shorter than the view plus 400, on the first event',
      { top: 0, height: 800, visible: 500 },
      1,
    ],
    ['far from the end', { top: 0, height: 5000, visible: 500 }, 0],
  ])('%s: calls onScrollReachedEnd %i time(s)', (_name, metrics, calls) => {
    const onScrollReachedEnd = vi.fn();
    render(<RefreshableScrollView testID={SCROLLER} onScrollReachedEnd={onScrollReachedEnd} />);
    scrollTo(screen.getByTestId(SCROLLER), metrics);
    // The first event of a scroll, before the scroll settles.
    expect(onScrollReachedEnd.mock.calls.length).toBe(calls);
    // The callback gets no arguments; the scroll event is not handed on to it.
    expect(onScrollReachedEnd.mock.calls.every((c) => c.length === 0)).toBe(true);
  });

  // Nothing remembers that the end was reported: 1700, 1800 and 1900 are all past the limit of
  // 1600, so each event calls again. A caller that loads more data has to cope with repeated
  // calls.
  it('calls again on every further event inside the band', () => {
    const onScrollReachedEnd = vi.fn();
    render(<RefreshableScrollView testID={SCROLLER} onScrollReachedEnd={onScrollReachedEnd} />);
    const el = screen.getByTestId(SCROLLER);
    scrollTo(el, { top: 1200 });
    scrollTo(el, { top: 1300 });
    scrollTo(el, { top: 1400 });
    expect(onScrollReachedEnd).toHaveBeenCalledTimes(3);
  });

  // At 1500 + 500 = 2000 the built-in check would report the end. The caller's props are spread
  // after the built-in handler, so theirs is the one that runs.
  it("lets a caller's own onScroll replace its end-of-content check", () => {
    const onScrollReachedEnd = vi.fn();
    const onScroll = vi.fn();
    render(
      <RefreshableScrollView
        testID={SCROLLER}
        onScrollReachedEnd={onScrollReachedEnd}
        onScroll={onScroll}
      />,
    );
    scrollTo(screen.getByTestId(SCROLLER), { top: 1500 });
    expect(onScroll).toHaveBeenCalled();
    expect(onScrollReachedEnd).not.toHaveBeenCalled();
  });

  // The view's grow style comes last in the style array, so it beats the caller's `flexGrow: 0`,
  // while the unrelated padding survives.
  it('grows its content to fill whatever content style the caller gives, and hands out its scroll view', () => {
    const ref = createRef<RefreshableScrollViewHandle>();
    render(
      <RefreshableScrollView
        ref={ref}
        testID={SCROLLER}
        contentContainerStyle={{ flexGrow: 0, paddingTop: 7 }}
      />,
    );
    const content = screen.getByTestId(SCROLLER).firstElementChild!;
    expect(getComputedStyle(content).flexGrow).toBe('1');
    expect(getComputedStyle(content).paddingTop).toBe('7px');
    expect(typeof ref.current!.getScrollView()?.scrollTo).toBe('function');
  });
});

describe('SearchHeaderBar', () => {
  // Each test gets fresh spies. The ids are written out as literal text, so changing a value in
  // `SCROLL_IDS` makes these tests fail.
  function mount() {
    const handlers = {
      onTextChange: vi.fn(),
      onClearSearch: vi.fn(),
      onCancelSearch: vi.fn(),
    };
    render(<SearchHeaderBar placeholder="Search by deal name or deal description" {...handlers} />);
    return { ...handlers, field: screen.getByTestId('search_searchBar') as HTMLInputElement };
  }

  it('focuses its field when mounted and shows the placeholder', () => {
    const { field } = mount();
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('placeholder')).toBe('Search by deal name or deal description');
  });

  it('reports the whole text after every change; CLOSE cancels once and keeps the text', async () => {
    const user = userEvent.setup();
    const { field, onTextChange, onCancelSearch } = mount();
    await user.type(field, 'ab');
    expect(onTextChange.mock.calls).toEqual([['a'], ['ab']]);
    await user.click(screen.getByTestId('search_button_CLOSE'));
    expect(onCancelSearch).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('ab');
  });

  // Typing comes first because the clear control is rendered only while the field has text.
  // Clearing goes through the same path as typing, so `onTextChange` receives the empty text as
  // well as `onClearSearch` being called.
  it('clears the field through its clear control', async () => {
    const user = userEvent.setup();
    const { field, onClearSearch, onTextChange } = mount();
    await user.type(field, 'x');
    await user.click(screen.getByTestId('search_button_clear'));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('');
    expect(onTextChange).toHaveBeenLastCalledWith('');
  });

  it('cancels on Escape in the field and keeps the key from the back action', () => {
    const { field, onCancelSearch } = mount();
    // `fireEvent` returns false when a handler prevented the event's default.
    const notPrevented = fireEvent.keyDown(field, { key: 'Escape' });
    expect(onCancelSearch).toHaveBeenCalledTimes(1);
    expect(notPrevented).toBe(false);
  });

  it('labels the close button in the active language', () => {
    try {
      setLanguage(2);
      mount();
      expect(screen.getByTestId('search_button_CLOSE').textContent).toBe('TUTUP');
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // fails; otherwise later renders would show the other language.
      setLanguage(1);
    }
  });
});
