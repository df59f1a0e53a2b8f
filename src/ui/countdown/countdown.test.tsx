/*
 * Drives the countdown text and the banner cell on a faked clock that starts at the same instant
 * for each test. Time moves either through `seconds`, which also fires due ticks, or through a
 * bare change of the system time, which fires none. The difference between the two shows which
 * values follow the clock and which wait for a drawing or were settled at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { setLanguage } from '../../strings';
import { CountdownBannerCell, type BannerRecord } from './CountdownBannerCell';
import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';

const NOW = new Date('2024-05-01T10:00:00+08:00');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

beforeEach(() => {
  // The fake timers replace `Date` as well as `setInterval`, so the end time the countdown
  // computes and its ticks run on one clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/** Moves the clock and fires due timers, one second at a time. */
function seconds(n: number) {
  // Each second gets its own `act`, so React draws between ticks. One long advance would batch the
  // state changes, and in-between values would never reach `getTime`.
  for (let i = 0; i < n; i += 1) act(() => void vi.advanceTimersByTime(1000));
}

const shown = () => screen.getByText(/^\d\d:\d\d/).textContent;

describe('CountdownTimer', () => {
  it('counts 60 seconds down from 01:00 and finishes once, at the first tick with a second or less left', () => {
    const handleFinish = vi.fn();
    render(<CountdownTimer totalDuration={60_000} start handleFinish={handleFinish} />);
    expect(shown()).toBe('01:00');
    seconds(1);
    expect(shown()).toBe('00:59');
    // After 58 ticks 2,000 ms are left, still above one tick. The 59th leaves exactly 1,000, which
    // counts as finished, so the text goes from 00:02 to 00:00 and 00:01 is never drawn.
    seconds(57);
    expect(shown()).toBe('00:02');
    expect(handleFinish).not.toHaveBeenCalled();
    seconds(1);
    expect(shown()).toBe('00:00');
    expect(handleFinish).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(handleFinish).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('freezes when start is cleared and goes on from the frozen value when it is set again', () => {
    const { rerender } = render(<CountdownTimer totalDuration={60_000} start />);
    seconds(10);
    rerender(<CountdownTimer totalDuration={60_000} start={false} />);
    seconds(20);
    expect(shown()).toBe('00:50');
    // The end time is computed afresh from the 50 seconds left, so the 20 seconds spent stopped
    // don't count.
    rerender(<CountdownTimer totalDuration={60_000} start />);
    expect(shown()).toBe('00:50');
    seconds(1);
    expect(shown()).toBe('00:49');
  });

  // Each parent redraw hands over a new props object, so the update path runs with `start` set
  // every time. A running ticker makes that start a no-op, and a remaining time of zero keeps a
  // finished count from starting again.
  it('counts on undisturbed while the parent redraws every half second, and finishes once', () => {
    const handleFinish = vi.fn();
    function Parent() {
      const [n, setN] = useState(0);
      useEffect(() => {
        const id = setInterval(() => setN((x) => x + 1), 500);
        return () => clearInterval(id);
      }, []);
      return (
        <>
          <CountdownTimer totalDuration={60_000} start handleFinish={handleFinish} />
          <Text>{`redraw ${n}`}</Text>
        </>
      );
    }
    render(<Parent />);
    seconds(30);
    expect(shown()).toBe('00:30');
    seconds(29);
    expect(shown()).toBe('00:00');
    seconds(10);
    expect(handleFinish).toHaveBeenCalledTimes(1);
    // 30 + 29 + 10 seconds at two redraws each give 138, proof that the parent went on redrawing
    // past the finish.
    expect(screen.getByText(/^redraw /).textContent).toBe('redraw 138');
  });

  it('runs a single tick however often it is started', () => {
    const ref = createRef<CountdownTimer>();
    render(<CountdownTimer ref={ref} totalDuration={10_000} start />);
    act(() => {
      ref.current!.start();
      ref.current!.start();
    });
    // A second interval would also lose its handle, leaving `stop` able to clear only the latest
    // one.
    expect(vi.getTimerCount()).toBe(1);
    seconds(3);
    expect(shown()).toBe('00:07');
    act(() => ref.current!.stop());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its tick when removed', () => {
    const handleFinish = vi.fn();
    const { unmount } = render(
      <CountdownTimer totalDuration={5_000} start handleFinish={handleFinish} />,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    seconds(10);
    expect(handleFinish).not.toHaveBeenCalled();
  });

  it('follows the wall clock when its timer was held back (a hidden page, a phone asleep)', () => {
    render(<CountdownTimer totalDuration={60_000} start />);
    // 20 seconds pass with no tick delivered; the next tick shows the true time left.
    vi.setSystemTime(NOW.getTime() + 20_000);
    // The tick lands 21 seconds after the start, leaving 39,000 ms. Counting ticks instead of
    // reading the clock would give 00:59.
    seconds(1);
    expect(shown()).toBe('00:39');
  });

  it('finishes again at the first tick when a finished timer is started again', () => {
    const handleFinish = vi.fn();
    const ref = createRef<CountdownTimer>();
    render(<CountdownTimer ref={ref} totalDuration={2_000} start handleFinish={handleFinish} />);
    seconds(1);
    expect(handleFinish).toHaveBeenCalledTimes(1);
    // Calling `start` directly skips the check for time left that guards updates. The end time is
    // then the present moment, so the next tick finds less than a second left and reports the end
    // again.
    act(() => ref.current!.start());
    seconds(1);
    expect(handleFinish).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('00:00');
  });

  it('restarts from the new span when reset is set at an update, counting or not', () => {
    const { rerender } = render(<CountdownTimer totalDuration={60_000} start />);
    seconds(10);
    rerender(<CountdownTimer totalDuration={30_000} start reset />);
    expect(shown()).toBe('00:30');
    // `reset` is dropped here because it acts at every update that brings new props while it is
    // set; leaving it on would restart the span again.
    rerender(<CountdownTimer totalDuration={30_000} start />);
    seconds(1);
    expect(shown()).toBe('00:29');
    // The reset is applied before the stop, so the new 45 seconds are kept and stay frozen.
    rerender(<CountdownTimer totalDuration={45_000} start={false} reset />);
    seconds(3);
    expect(shown()).toBe('00:45');
  });

  // None of these rows sets `start`, so the first drawing is what gets checked. The hour row shows
  // that whole hours are dropped: 3,605,000 ms reads 00:05.
  it.each<[string, CountdownTimerProps, string, string]>([
    ['plain', { totalDuration: 61_000 }, '01:01', '150px'],
    ['with milliseconds', { totalDuration: 61_250, msecs: true }, '01:01:250', '220px'],
    ['with a suffix', { totalDuration: 5_000, suffix: 's left' }, '00:05s left', '150px'],
    [
      'an hour and more shows minutes within the hour',
      { totalDuration: HOUR + 5_000 },
      '00:05',
      '150px',
    ],
    ['a missing span', {}, '00:00', '150px'],
  ])('draws %s as %j in a box %s wide', (_name, props, text, width) => {
    render(<CountdownTimer {...props} />);
    const label = screen.getByText(text);
    expect(getComputedStyle(label.parentElement!).width).toBe(width);
    expect(getComputedStyle(label).fontSize).toBe('30px');
  });

  it('takes its options as a whole in place of the default styles', () => {
    render(
      <CountdownTimer
        totalDuration={5_000}
        options={{ container: { padding: 1 }, text: { fontSize: 12 } }}
      />,
    );
    const label = screen.getByText('00:05');
    expect(getComputedStyle(label).fontSize).toBe('12px');
    // The default margin and width must be gone too, which shows that the given styles are not
    // merged over the defaults.
    expect(getComputedStyle(label).marginLeft).not.toBe('7px');
    expect(getComputedStyle(label.parentElement!).width).not.toBe('150px');
  });

  it('reports the time text and the milliseconds left at every drawing', () => {
    const getTime = vi.fn();
    const getMsecs = vi.fn();
    render(<CountdownTimer totalDuration={3_000} start getTime={getTime} getMsecs={getMsecs} />);
    seconds(2);
    // The three reports come from the mount, the first tick and the finishing tick. That last one
    // finds 1,000 ms left and goes straight to zero.
    expect(getTime.mock.calls.map((c) => c[0])).toEqual(['00:03', '00:02', '00:00']);
    expect(getMsecs.mock.calls.map((c) => c[0])).toEqual([3_000, 2_000, 0]);
  });
});

describe('CountdownBannerCell', () => {
  // Dates are built relative to the frozen start, so a row such as "exactly one day ahead" sits
  // precisely on its boundary.
  const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

  function mount(data: BannerRecord) {
    const onPress = vi.fn();
    const utils = render(<CountdownBannerCell data={data} onPress={onPress} />);
    const cell = screen.getByTestId(`banner_cell[${data.id || data.title}]`);
    return { onPress, cell, ...utils };
  }

  // The expected tags end in a space because the cell appends one and `textContent` keeps it;
  // `getByText` trims, so other tests leave it out. Part days are cut off, so 3 days and 2 hours
  // give 3, and 20 hours give the "Active Later" text. A missing or empty date opens the banner at
  // once, while an unreadable one keeps it closed.
  it.each<[string, string | null, string | null | undefined, number]>([
    ['3 days and 2 hours ahead', '3 day(s) to go ', at(3 * DAY + 2 * HOUR), 0],
    ['exactly one day ahead', '1 day(s) to go ', at(DAY), 0],
    ['20 hours ahead', 'Active Later ', at(20 * HOUR), 0],
    ['with a text that does not read as a date', 'Active Later ', 'not a date', 0],
    ['an hour ago', null, at(-HOUR), 1],
    ['not at all', null, undefined, 1],
    ['with an empty text', null, '', 1],
  ])(
    'a banner dated %s shows the tag %j (date %j), a press calls onPress %i time(s)',
    (_n, tag, date, calls) => {
      const { cell, onPress } = mount({ id: 7, banner_image: 'b.png', countdown_date: date });
      expect(screen.queryByText(/day\(s\) to go|Active Later/)?.textContent ?? null).toBe(tag);
      fireEvent.click(cell);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it('keeps its tag until it is drawn again, but takes a press as soon as the date has come', () => {
    const data = { id: 'b1', countdown_date: at(2 * DAY) };
    const { cell, onPress, rerender } = mount(data);
    expect(screen.getByText('2 day(s) to go')).toBeTruthy();
    fireEvent.click(cell);
    expect(onPress).not.toHaveBeenCalled();
    // Moving the clock draws nothing, so the old tag stays, yet the press handler compares the
    // date anew at each press.
    vi.setSystemTime(NOW.getTime() + 2 * DAY + 1000);
    expect(screen.getByText('2 day(s) to go')).toBeTruthy();
    fireEvent.click(cell);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CountdownBannerCell data={{ ...data }} onPress={onPress} />);
    expect(screen.queryByText(/day\(s\) to go/)).toBeNull();
  });

  it('works its tag text out once, at mount', () => {
    const data = { id: 'b2', countdown_date: at(5 * DAY) };
    const { rerender } = mount(data);
    // Two days remain at this point, so the tag is still due, but its text was kept in state at
    // mount and still says 5.
    vi.setSystemTime(NOW.getTime() + 3 * DAY);
    rerender(<CountdownBannerCell data={{ ...data }} />);
    expect(screen.getByText('5 day(s) to go')).toBeTruthy();
  });

  it('reads the tag texts in the active language', () => {
    try {
      setLanguage(2);
      mount({ id: 'b3', countdown_date: at(2 * DAY) });
      expect(screen.queryByText('2 day(s) to go')).toBeNull();
      expect(screen.getByText(/^2 /)).toBeTruthy();
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // fails; the tests below look for the fallback name "Banner".
      setLanguage(1);
    }
  });

  // An empty id and a null id both give way to the title.
  it.each([
    [{ id: 12, title: 'Promo' }, 'banner_cell[12]'],
    [{ id: '', title: 'Promo' }, 'banner_cell[Promo]'],
    [{ id: null, title: 'Promo' }, 'banner_cell[Promo]'],
  ])('labels %j as %j', (data, label) => {
    render(<CountdownBannerCell data={data} />);
    expect(screen.getByTestId(label).getAttribute('data-testid')).toBe(label);
  });

  // The spoken name is the trimmed title; an empty title and a missing one both fall back to the
  // same plain word.
  it.each([
    [{ id: 12, title: ' Raya deals ' }, 'Raya deals'],
    [{ id: 13, title: '' }, 'Banner'],
    [{ id: 14 }, 'Banner'],
  ])('names %j for a reader as %j, never by its id', (data, name) => {
    render(<CountdownBannerCell data={data} />);
    expect(screen.getByRole('button', { name })).toBe(
      screen.getByTestId(`banner_cell[${data.id}]`),
    );
  });

  it.each([
    ['a path, after the image host', 'banners/a.png', 'https://img.example.test/banners/a.png'],
    [
      'a full address, unchanged',
      'https://cdn.example.test/b.png',
      'https://cdn.example.test/b.png',
    ],
  ])('loads %s', async (_name, path, url) => {
    // The image host is set for this test alone and restored in `finally`, so a failure can't
    // carry it into others.
    const restore = overrideConfigForTests({ IMAGE_BASE_URL: 'https://img.example.test/' });
    try {
      render(<CountdownBannerCell data={{ id: 1, banner_image: path }} />);
      // The picture is drawn once it has loaded.
      await act(async () => undefined);
      const img = screen.getByTestId('banner_cell[1]').querySelector('img');
      expect(img?.getAttribute('src')).toBe(url);
    } finally {
      restore();
    }
  });
});
