import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { platformFakes } from '../fakes';
import { Carousel } from '.';

const W = 100;
const ITEMS = ['a', 'b', 'c', 'd'];

function scroller(): HTMLElement & { scroll: ReturnType<typeof vi.fn> } {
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
  act(() => void vi.advanceTimersByTime(400));
}

const activePage = () =>
  screen
    .getAllByLabelText(/^page \d of 4$/)
    .findIndex((d) => d.getAttribute('aria-selected') === 'true');

describe('the carousel', () => {
  let scrolls: { left: number; behavior: string }[];
  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    vi.spyOn(HTMLElement.prototype, 'scroll').mockImplementation(function (
      this: HTMLElement,
      o?: ScrollToOptions | number,
    ) {
      if (typeof o === 'object') scrolls.push({ left: o.left ?? 0, behavior: o.behavior ?? '' });
    });
  });
  afterEach(() => vi.useRealTimers());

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

  it('loops with copies on both sides and starts on the first item', () => {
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
    expect(scrolls[0]).toEqual({ left: 2 * W, behavior: 'auto' });
    expect(activePage()).toBe(0);
  });

  it('advances after the start delay, then every interval; a step redraws no item', () => {
    const { renderItem, onSnapToItem } = looping();
    const drawn = renderItem.mock.calls.length;
    scrolls.length = 0;
    act(() => void vi.advanceTimersByTime(499));
    expect(scrolls).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(scrolls).toEqual([{ left: 3 * W, behavior: 'smooth' }]);
    restAt(3);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(activePage()).toBe(1);
    expect(renderItem.mock.calls.length).toBe(drawn);
    act(() => void vi.advanceTimersByTime(3000));
    expect(scrolls[scrolls.length - 1]).toEqual({ left: 4 * W, behavior: 'smooth' });
  });

  it('goes from the last item on to the first, leaving the copy for the original', () => {
    const { onSnapToItem } = looping({ autoplay: false, firstItem: 3 });
    scrolls.length = 0;
    restAt(6); // the copy of "a" after "d"
    expect(scrolls).toEqual([{ left: 2 * W, behavior: 'auto' }]);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    restAt(1); // the copy of "d" before "a"
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
    expect(activePage()).toBe(3);
  });

  it('stops advancing in the background and on unmount; a dot moves it', () => {
    const { view } = looping();
    act(() => void platformFakes().appState.set('background'));
    scrolls.length = 0;
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([]);
    act(() => void platformFakes().appState.set('active'));
    act(() => void vi.advanceTimersByTime(3000));
    expect(scrolls).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('page 3 of 4'));
    expect(scrolls[1]).toEqual({ left: 4 * W, behavior: 'smooth' });
    view.unmount();
    scrolls.length = 0;
    act(() => void vi.advanceTimersByTime(10_000));
    expect(scrolls).toEqual([]);
    expect(platformFakes().appState.listenerCount).toBe(0);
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
    expect(content.style.paddingRight).toBe('20px');
    restAt(1.6);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  it('a list that gets shorter than the item in view keeps an active dot, on its last item', () => {
    const { view, onSnapToItem } = looping();
    fireEvent.click(screen.getByLabelText('page 4 of 4'));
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
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
  });

  it('draws nothing without items', () => {
    render(<Carousel testID="c" data={[]} renderItem={() => null} sliderWidth={W} itemWidth={W} />);
    expect(screen.queryByTestId('c')).toBeNull();
  });
});
