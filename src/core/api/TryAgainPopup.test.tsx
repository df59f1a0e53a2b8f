/*
 * Checks the try-again popup in the rendered app overlays, using fake timers so that the 5000 ms
 * between press and retry can be stepped exactly. Tests that open the popup do so inside `act`,
 * press a button through the helpers, then look at the callbacks or at the `ModalManager` stack.
 * Modals, clock and language are shared state, so `afterEach` resets all three.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setLanguage } from '../../strings';
import { ModalManager } from '../overlays';
import { drawn, pressButton, renderAppOverlays } from '../overlays/testing';
import { TryAgainPopup } from './TryAgainPopup';

beforeEach(() => {
  vi.useFakeTimers();
  renderAppOverlays();
});
afterEach(() => {
  act(() => ModalManager.hideAll());
  vi.useRealTimers();
  // The language cases switch to 2 and 3; without this reset the setting would carry over into
  // later tests.
  setLanguage(1);
});

describe('the try-again popup', () => {
  it('closes, dismisses at once and retries once 5000 ms after the press, not before', () => {
    const order: string[] = [];
    act(() => {
      TryAgainPopup.showTryAgainPopup(
        'So busy',
        () => order.push('retry'),
        () => order.push('dismiss'),
      );
    });
    expect(drawn('So busy')).toBe(true);
    // Time spent with the popup open does not count.
    act(() => vi.advanceTimersByTime(60_000));
    expect(order).toEqual([]);
    pressButton('Try Again');
    expect(order).toEqual(['dismiss']);
    expect(ModalManager.modals).toHaveLength(0);
    // Stops 1 ms short of the delay, so the next step pins the retry to exactly 5000 ms.
    act(() => vi.advanceTimersByTime(4999));
    expect(order).toEqual(['dismiss']);
    act(() => vi.advanceTimersByTime(1));
    expect(order).toEqual(['dismiss', 'retry']);
    act(() => vi.advanceTimersByTime(60_000));
    expect(order).toEqual(['dismiss', 'retry']);
  });

  it('stacks on the dialog shown and cannot be closed with the back button', () => {
    act(() => {
      ModalManager.createModal({ text: 'Below' }, { text: 'x' });
      TryAgainPopup.showTryAgainPopup(
        'Busy',
        () => undefined,
        () => undefined,
      );
    });
    platformFakes().backButton.press();
    // Both the popup and the dialog below it must survive the press.
    expect(ModalManager.modals).toHaveLength(2);
    expect(drawn('Busy')).toBe(true);
  });

  it.each([2, 3] as const)('reads "Try Again" in language %i too', (lang) => {
    setLanguage(lang);
    const retry = vi.fn();
    act(() => {
      // No `onDismiss` is given here, so the press must also work without one.
      TryAgainPopup.showTryAgainPopup('Busy', retry);
    });
    pressButton('Try Again');
    act(() => vi.advanceTimersByTime(5000));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('names the status at which screens offer it', () => {
    expect(TryAgainPopup.statusCode).toBe(503);
  });
});
