import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  vi.useRealTimers();
});

const shownText = () => screen.queryByTestId('toast')?.textContent ?? null;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function show(text: string, ms?: number) {
  let t: ReturnType<typeof ToastHost.show>;
  act(() => {
    t = ms === undefined ? ToastHost.show(text) : ToastHost.show(text, ms);
  });
  return t;
}

describe('toast', () => {
  it('stays 3000 ms by default', () => {
    show('Code copied');
    advance(2999);
    expect(shownText()).toBe('Code copied');
    advance(1);
    expect(shownText()).toBeNull();
  });

  it('shows nothing, starts no timer and gives nothing for an empty text', () => {
    expect(show('')).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    expect(ToastHost.toasts).toHaveLength(0);
  });

  it('a second toast replaces the first at once; the first goes silently when its time is over', () => {
    show('First', 2000);
    advance(500);
    show('Second', 3000);
    expect(shownText()).toBe('Second');
    advance(1500);
    expect(ToastHost.toasts.map((t) => t.text)).toEqual(['Second']);
    expect(shownText()).toBe('Second');
  });

  it('5000 ms then 1000 ms: the second shows for a second, then the first until its five seconds end', () => {
    show('Long', 5000);
    show('Short', 1000);
    expect(shownText()).toBe('Short');
    advance(1000);
    expect(shownText()).toBe('Long');
    advance(3999);
    expect(shownText()).toBe('Long');
    advance(1);
    expect(shownText()).toBeNull();
  });

  it('hideAll clears every toast and the pending timers later change nothing', () => {
    show('One', 1000);
    show('Two', 2000);
    act(() => ToastHost.hideAll());
    expect(shownText()).toBeNull();
    show('Three', 5000);
    advance(2000);
    expect(shownText()).toBe('Three');
  });

  it('hide with a toast removes that one; without one, the newest', () => {
    const a = show('A', 9000);
    show('B', 9000);
    show('C', 9000);
    act(() => ToastHost.hide(a));
    expect(ToastHost.toasts.map((t) => t.text)).toEqual(['B', 'C']);
    act(() => ToastHost.hide());
    expect(shownText()).toBe('B');
    act(() => ToastHost.hide(a));
    expect(ToastHost.toasts.map((t) => t.text)).toEqual(['B']);
  });

  it('lets every touch through its layer', () => {
    show('Over the button', 3000);
    const layer = screen.getByTestId('toast').parentElement!;
    expect(layer.style.pointerEvents || getComputedStyle(layer).pointerEvents).toBe('none');
  });
});
