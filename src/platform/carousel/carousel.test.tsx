/*
 * Exercises the carousel in a test browser without layout, so scroll calls are recorded in a list,
 * timers are advanced by hand and fake observers answer when told to. A test renders, reads the
 * recorded scrolls, uses `restAt` to pretend that a scroll has arrived, then checks the dots, the
 * callback or the slides' `aria-hidden`. The fakes have to be in place before a carousel is
 * rendered. The last two groups call `slideInView` and the out-of-view functions directly, without
 * a carousel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable, Text } from 'react-native';
import { platformFakes } from '../fakes';
import { slideInView } from './inView';
import { keepOutOfView, setOutOfView } from './outOfView';
import { Carousel } from '.';

/**
 * Also the unit of `restAt`: position 3 is a `scrollLeft` of 300, even in tests whose items are 80
 * wide.
 */
const W = 100;
const ITEMS = ['a', 'b', 'c', 'd'];

function scroller(): HTMLElement & { scroll: ReturnType<typeof vi.fn> } {
  // The scrolling element is the first child inside the `testID` element, and its own first child
  // holds the slides; the helpers below rely on this nesting.
  const el = screen.getByTestId('c').firstElementChild as HTMLElement & {
    scroll: ReturnType<typeof vi.fn>;
  };
  return el;
}

/** The carousel comes to rest at position `position` (in item widths). */
function restAt(position: number) {
  const el = scroller();
  // The test browser lays nothing out, so the position is set by hand.
  Object.defineProperty(el, 'scrollLeft', { configurable: true, value: position * W });
  fireEvent.scroll(el);
  // These 400 ms let the carousel notice that scrolling has ended. They run on the shared fake
  // clock, so they also count towards a running autoplay timer.
  act(() => void vi.advanceTimersByTime(400));
}

/** The resize observers made so far; `laidOut` answers them as a browser does after a layout. */
class FakeResizeObserver {
  /**
   * Shared by the whole class so that `laidOut` can reach observers made inside the component;
   * `beforeEach` empties it between tests.
   */
  static made: FakeResizeObserver[] = [];
  targets: Element[] = [];
  constructor(private callback: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve() {}
  disconnect() {
    // Without targets the observer is skipped by `laidOut`, so one that was disconnected stays
    // silent, as in a browser.
    this.targets = [];
  }
  static laidOut() {
    for (const o of FakeResizeObserver.made) {
      // The entries are empty: the answer only says that a layout took place and carries no sizes.
      if (o.targets.length) o.callback([], o as unknown as ResizeObserver);
    }
  }
}

/** The slides' elements, copies included, in order. */
const slideElements = () => [...(scroller().firstElementChild as HTMLElement).children];
/** Per slide: out of view (hidden from a screen reader, its controls out of the Tab order). */
const outOfView = () =>
  slideElements().map((el) => {
    const out = el.getAttribute('aria-hidden') === 'true';
    const controls = [...el.querySelectorAll('[tabindex]')];
    // Reading the state also asserts it: in a slide that is out, each element with a `tabindex`
    // must have "-1", in the others "0". A slide whose hiding and tab stops disagree fails here.
    for (const c of controls) expect(c.getAttribute('tabindex'), 'tab stop').toBe(out ? '-1' : '0');
    return out;
  });

/**
 * Index of the selected dot, or -1 when none is selected. The pattern accepts four pages only, so
 * a test with another number of items needs its own query.
 */
const activePage = () =>
  screen
    .getAllByLabelText(/^page \d of 4$/)
    .findIndex((d) => d.getAttribute('aria-selected') === 'true');

describe('the carousel', () => {
  // Each scroll asked for, in order. Tests set its length to 0 to leave out the scrolls that came
  // before the step they check.
  let scrolls: { left: number; behavior: string }[];
  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    FakeResizeObserver.made = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // Only records the request; `scrollLeft` stays as it was. A test must therefore follow a
    // requested scroll with `restAt` for the carousel to arrive.
    vi.spyOn(HTMLElement.prototype, 'scroll').mockImplementation(function (
      this: HTMLElement,
      o?: ScrollToOptions | number,
    ) {
      if (typeof o === 'object') scrolls.push({ left: o.left ?? 0, behavior: o.behavior ?? '' });
    });
  });
  afterEach(() => {
    // The last group waits on a real `setTimeout`, which would never fire if the fake clock were
    // left in place.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Two copies per side put item i at position i + 2, so the slides run c d a b c d a b and "a"
  // rests at 200. `props` is spread last and overrides the defaults; a test that passes its own
  // `renderItem` leaves the returned spy uncalled.
  function looping(props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) {
    const renderItem = vi.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    const onSnapToItem = vi.fn();
    const view = render(
      <Carousel
        testID="c"
        data={ITEMS}
        renderItem={renderItem}
        sliderWidth={W}
        itemWidth={W}
        loop
        loopClonesPerSide={2}
        autoplay
        autoplayDelay={500}
        autoplayInterval={3000}
        onSnapToItem={onSnapToItem}
        pagination={{}}
        {...props}
      />,
    );
    return { view, renderItem, onSnapToItem };
  }

  it('loops with copies on both sides and starts on the first item, placed once laid out', () => {
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    looping({ autoplay: false });
    expect(screen.getAllByText(/^[abcd]$/).map((e) => e.textContent)).toEqual([
      'c',
      'd',
      'a',
      'b',
      'c',
      'd',
      'a',
      'b',
    ]);
    // Mounting neither measures nor scrolls: either would lay the page out before its paint.
    expect(measured).not.toHaveBeenCalled();
    expect(scrolls).toEqual([]);
    act(() => FakeResizeObserver.laidOut());
    // "a" stands behind two copies, at 2 × 100 = 200, and "auto" jumps there without an animation.
    expect(scrolls).toEqual([{ left: 2 * W, behavior: 'auto' }]);
    expect(measured).not.toHaveBeenCalled();
    // Once placed, later layouts leave the scroll position to the user.
    act(() => FakeResizeObserver.laidOut());
    expect(scrolls).toHaveLength(1);
    expect(activePage()).toBe(0);
  });

  it('a carousel that starts at its first item is not scrolled at all', () => {
    render(
      <Carousel
        testID="c"
        data={ITEMS}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={W}
        itemWidth={80}
        activeSlideAlignment="start"
      />,
    );
    act(() => FakeResizeObserver.laidOut());
    // A start-aligned first item without copies belongs at offset 0, where an unscrolled element
    // already is, so there is no layout to wait for.
    expect(FakeResizeObserver.made).toEqual([]);
    expect(scrolls).toEqual([]);
  });

  it('advances after the start delay, then every interval; a step redraws no item', () => {
    const { renderItem, onSnapToItem } = looping();
    const drawn = renderItem.mock.calls.length;
    scrolls.length = 0;
    // 499 ms and then 1 ms more pin the first step to exactly the 500 ms start delay.
    act(() => void vi.advanceTimersByTime(499));
    expect(scrolls).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrolls).toEqual([{ left: 3 * W, behavior: 'smooth' }]);
    // Position 3 less the two copies is item 1, which the callback and the dots must both report.
    restAt(3);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(activePage()).toBe(1);
    // The count was taken after mounting, so a single redraw of an item during the step would
    // raise it.
    expect(renderItem.mock.calls.length).toBe(drawn);
    act(() => void vi.advanceTimersByTime(3000));
    expect(scrolls[scrolls.length - 1]).toEqual({ left: 4 * W, behavior: 'smooth' });
  });

  it('goes from the last item on to the first, leaving the copy for the original', () => {
    // Item 3 starts at position 5, so the next step to the right lands on position 6, a copy.
    const { onSnapToItem } = looping({ autoplay: false, firstItem: 3 });
    scrolls.length = 0;
    restAt(6); // the copy of "a" after "d"
    expect(scrolls).toEqual([{ left: 2 * W, behavior: 'auto' }]);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    // Position 1 less two copies is -1, which wraps round to item 3; the callback gets the index
    // in `data`, not the position.
    restAt(1); // the copy of "d" before "a"
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
    expect(activePage()).toBe(3);
  });

  it('stops advancing in the background and on unmount; a dot moves it', () => {
    const { view } = looping();
    act(() => void platformFakes().appState.set('background'));
    scrolls.length = 0;
    // Long enough for the start delay and three intervals, so a timer still running would show up.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([]);
    act(() => void platformFakes().appState.set('active'));
    act(() => void vi.advanceTimersByTime(3000));
    expect(scrolls).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('page 3 of 4'));
    // Page 3 is item 2, which stands at position 4 behind the two copies.
    expect(scrolls[1]).toEqual({ left: 4 * W, behavior: 'smooth' });
    view.unmount();
    scrolls.length = 0;
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([]);
    // Unmounting must also remove the app state listener, or each carousel once shown would leave
    // one behind.
    expect(platformFakes().appState.listenerCount).toBe(0);
  });

  it('rests while it is scrolled off the screen and goes on, an interval later, once back', () => {
    const watchers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    // Stubbed in this test alone, and before `looping` renders, since the carousel makes its
    // observer from the global; `afterEach` takes it away again.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        targets: Element[] = [];
        constructor(public callback: IntersectionObserverCallback) {
          watchers.push(this);
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {
          this.targets = [];
        }
      },
    );
    const seen = (isIntersecting: boolean) =>
      act(() => {
        for (const w of watchers) {
          const entries = w.targets.map((target) => ({ target, isIntersecting }));
          // An observer that has been disconnected has no entries and is not called.
          if (entries.length) w.callback(entries as never, w as never);
        }
      });
    const { view } = looping();
    expect(watchers.flatMap((w) => w.targets)).toEqual([scroller()]);
    seen(false);
    scrolls.length = 0;
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([]);
    seen(true);
    // 2999 ms and then 1 ms show that a full interval passes after the return, not the shorter
    // start delay of 500 ms.
    act(() => void vi.advanceTimersByTime(2999));
    expect(scrolls).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrolls).toEqual([{ left: 3 * W, behavior: 'smooth' }]);
    view.unmount();
    expect(watchers.flatMap((w) => w.targets)).toEqual([]);
  });

  it('without looping: no copies, start alignment leaves room after the last item', () => {
    const onSnapToItem = vi.fn();
    render(
      <Carousel
        testID="c"
        data={ITEMS}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={W}
        itemWidth={80}
        activeSlideAlignment="start"
        onSnapToItem={onSnapToItem}
      />,
    );
    expect(screen.getAllByText(/^[abcd]$/)).toHaveLength(4);
    const content = scroller().firstElementChild as HTMLElement;
    // 100 - 80 = 20: with this room the last item can still scroll up to the left edge.
    expect(content.style.paddingRight).toBe('20px');
    // 1.6 × 100 = 160, which is two items of 80; without copies the position is the index itself,
    // so item 2.
    restAt(1.6);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  it('a list that gets shorter than the item in view keeps an active dot, on its last item', () => {
    const { view, onSnapToItem } = looping();
    fireEvent.click(screen.getByLabelText('page 4 of 4'));
    // Item 3 plus the two copies before it: position 5.
    restAt(3 + 2);
    expect(activePage()).toBe(3);
    view.rerender(
      <Carousel
        testID="c"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={W}
        itemWidth={W}
        loop
        loopClonesPerSide={2}
        onSnapToItem={onSnapToItem}
        pagination={{}}
      />,
    );
    const dots = screen.getAllByLabelText(/^page \d of 2$/);
    expect(dots.map((d) => d.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    // The carousel rested on item 3, which is gone; the caller is told of the move to item 1, the
    // last one left.
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
  });

  it('lets only the item in view take focus, and the next one once it is scrolled in', () => {
    looping({
      autoplay: false,
      // A focusable control in each slide gives `outOfView` tab stops to check; plain text would
      // have none.
      renderItem: ({ item }: { item: string }) => (
        <Pressable accessibilityLabel={`open ${item}`} onPress={() => undefined}>
          <Text>{item}</Text>
        </Pressable>
      ),
    });
    // The copies and the other items are out of view: only "a" (after two copies) is live.
    expect(outOfView()).toEqual([true, true, false, true, true, true, true, true]);
    expect(slideElements()[2]!.querySelector('[aria-label="open a"]')).not.toBeNull();
    restAt(3);
    expect(outOfView()).toEqual([true, true, true, false, true, true, true, true]);
    // Through the copy back to the original: the copy is out of view again.
    restAt(6);
    expect(outOfView()).toEqual([true, true, false, true, true, true, true, true]);
  });

  it('without dots, keeps the item next to the one in view reachable by Tab, and a focused one until focus leaves', () => {
    render(
      <Carousel
        testID="c"
        data={ITEMS}
        renderItem={({ item }) => (
          <Pressable accessibilityLabel={`open ${item}`} onPress={() => undefined}>
            <Text>{item}</Text>
          </Pressable>
        )}
        sliderWidth={W}
        itemWidth={W}
      />,
    );
    // Unlike the carousel with dots above, the neighbour stays reachable here, so that Tab can
    // move on to the next item.
    expect(outOfView()).toEqual([false, false, true, true]);
    restAt(1);
    expect(outOfView()).toEqual([false, false, false, true]);
    const b = slideElements()[1]!.querySelector('[aria-label="open b"]') as HTMLElement;
    act(() => b.focus());
    restAt(3);
    // Resting on "d" keeps its neighbour "c" live. "b" is two away and stays only because it holds
    // focus; after the blur it goes out as well.
    expect(outOfView()).toEqual([true, false, false, false]);
    act(() => b.blur());
    expect(outOfView()).toEqual([true, true, false, false]);
  });

  it('does not step on while keyboard focus is inside, so the focused item stays in view', () => {
    looping({
      renderItem: ({ item }: { item: string }) => (
        <Pressable accessibilityLabel={`open ${item}`} onPress={() => undefined}>
          <Text>{item}</Text>
        </Pressable>
      ),
    });
    scrolls.length = 0;
    const live = slideElements()[2]!.querySelector('[aria-label="open a"]') as HTMLElement;
    act(() => live.focus());
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([]);
    act(() => live.blur());
    act(() => void vi.advanceTimersByTime(3000));
    expect(scrolls).toEqual([{ left: 3 * W, behavior: 'smooth' }]);
  });

  it('goes back to the item that took keyboard focus while a step of its own was under way', () => {
    looping({
      renderItem: ({ item }: { item: string }) => (
        <Pressable accessibilityLabel={`open ${item}`} onPress={() => undefined}>
          <Text>{item}</Text>
        </Pressable>
      ),
    });
    act(() => void vi.advanceTimersByTime(500));
    expect(scrolls.at(-1)).toEqual({ left: 3 * W, behavior: 'smooth' });
    const a = slideElements()[2]!.querySelector('[aria-label="open a"]') as HTMLElement;
    // The step to position 3 has been asked for but has not arrived, so focus lands on the item
    // that is about to leave.
    act(() => a.focus());
    restAt(3);
    // Once the step comes to rest, the carousel scrolls back to "a" at 200, so the focused item is
    // in view again.
    expect(scrolls.at(-1)).toEqual({ left: 2 * W, behavior: 'smooth' });
    restAt(2);
    expect(activePage()).toBe(0);
    // A swipe while focus is there is the person's own: it stays where it went.
    const count = scrolls.length;
    restAt(3);
    // No step of the carousel's own led here, so it asks for no scroll back, although "a" still
    // has focus.
    expect(scrolls).toHaveLength(count);
    expect(activePage()).toBe(1);
  });

  it('draws nothing without items', () => {
    render(<Carousel testID="c" data={[]} renderItem={() => null} sliderWidth={W} itemWidth={W} />);
    expect(screen.queryByTestId('c')).toBeNull();
  });
});

describe('which slides are in view, from the widths alone', () => {
  // Each row gives a name, the widths, the position at rest and the expected answer per position.
  // In the first row slide 0 spans 5 to 95 and the view starts at 90: an overlap of 5 is below the
  // needed 45. In the third, slide 2 spans 80 to 120 in a view of 0 to 100: 20 is exactly half of
  // 40 and counts.
  it.each<[string, { itemWidth: number; sliderWidth: number; edge: number }, number, boolean[]]>([
    // Banners: 90 % items in the middle; the neighbours show 5 % each.
    ['a centred 90 % item', { itemWidth: 90, sliderWidth: 100, edge: 5 }, 1, [false, true, false]],
    [
      'start-aligned items of 80',
      { itemWidth: 80, sliderWidth: 100, edge: 0 },
      1,
      [false, true, false],
    ],
    // Two and a half items fit: the half one counts, the one after does not.
    [
      'start-aligned items of 40',
      { itemWidth: 40, sliderWidth: 100, edge: 0 },
      0,
      [true, true, true, false],
    ],
    // A carousel whose width is not known yet still has its item at rest in view.
    ['no width yet', { itemWidth: 1, sliderWidth: 0, edge: 0 }, 1, [false, true, false]],
  ])('%s', (_, measures, rest, expected) => {
    // `expected` is mapped only for its positions, so its length also sets how many slides are
    // asked about.
    expect(expected.map((_, position) => slideInView(position, rest, measures))).toEqual(expected);
  });
});

describe('a slide out of view on the web', () => {
  // One element of each sort: with a tab stop, focusable without a `tabindex`, already at "-1",
  // and plain text that must be left alone.
  function slide() {
    const root = document.createElement('div');
    root.innerHTML = [
      '<div role="button" tabindex="0">open</div>',
      '<a href="/x">link</a>',
      '<input />',
      '<div tabindex="-1">never a stop</div>',
      '<p>text</p>',
    ].join('');
    document.body.append(root);
    return root;
  }
  const stops = (root: HTMLElement) =>
    [...root.children].map((el) => (el as HTMLElement).getAttribute('tabindex'));

  it('takes every control out of the Tab order and puts each one back as it was', () => {
    const root = slide();
    setOutOfView(root, true);
    expect(root.getAttribute('aria-hidden')).toBe('true');
    expect(stops(root)).toEqual(['-1', '-1', '-1', '-1', null]);
    // Twice out does not lose what was kept.
    setOutOfView(root, true);
    setOutOfView(root, false);
    expect(root.hasAttribute('aria-hidden')).toBe(false);
    // The link and the input had no `tabindex`, so the attribute is removed rather than set to
    // "0"; the element that was at "-1" stays there.
    expect(stops(root)).toEqual(['0', null, null, '-1', null]);
    root.remove();
  });

  it('also keeps out a control drawn into it later, until it is watched no more', async () => {
    const root = slide();
    const stop = keepOutOfView(root);
    const later = document.createElement('button');
    root.append(later);
    // Mutation observers report after the running code has finished, so the test gives way once
    // before it looks at the new button.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(later.getAttribute('tabindex')).toBe('-1');
    stop();
    // Stopping only ends the watching; the tab stops come back through this separate call.
    setOutOfView(root, false);
    expect(later.hasAttribute('tabindex')).toBe(false);
    root.remove();
  });
});
