/*
 * Checks the copy helper against the fake clipboard and the real toast list, covering success,
 * refusal, a rejected write and a copy without toast text. The toast list outlives a test, so it
 * is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from '../core/overlays';
import { platformFakes } from '../platform/fakes';
import { copyToClipboard } from './copyToClipboard';

afterEach(() => {
  ToastHost.hideAll();
  vi.useRealTimers();
});

describe('copy with a toast', () => {
  it('puts the text on the clipboard and shows the toast for the given time', async () => {
    vi.useFakeTimers();
    expect(await copyToClipboard('VELMORA10', 'Promo Code copied')).toBe(true);
    expect(platformFakes().clipboard.text).toBe('VELMORA10');
    expect(ToastHost.toasts.map((t) => t.text)).toEqual(['Promo Code copied']);
    vi.advanceTimersByTime(1999);
    expect(ToastHost.toasts).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ToastHost.toasts).toHaveLength(0);
  });

  it('reports a refused clipboard, and copies without a toast when given no text', async () => {
    const { clipboard } = platformFakes();
    clipboard.refuse = true;
    expect(await copyToClipboard('X', 'Copied')).toBe(false);
    clipboard.refuse = false;
    // The mocked rejection stands in for one call only, so 'Y' never reaches the fake and `writes`
    // ends with just 'Z'.
    vi.spyOn(clipboard, 'setString').mockRejectedValueOnce(new Error('gone'));
    expect(await copyToClipboard('Y', 'Copied')).toBe(false);
    // Both failed copies still raised a toast, since it is shown before the result is known.
    ToastHost.hideAll();
    expect(await copyToClipboard('Z')).toBe(true);
    expect(ToastHost.toasts).toHaveLength(0);
    expect(clipboard.writes).toEqual(['Z']);
  });
});
