import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingWebLinking, WebLinking } from '../linking/web';
import { FakeLinking } from '../linking/fake';
import { WebAppState } from './web';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser app state', () => {
  afterEach(() => setVisibility('visible'));

  it('follows the page visibility and tells each change once', () => {
    const s = new WebAppState();
    const seen: string[] = [];
    const sub = s.addEventListener('change', (x) => seen.push(x));
    expect(s.currentState).toBe('active');
    setVisibility('hidden');
    setVisibility('hidden');
    expect(s.currentState).toBe('background');
    setVisibility('visible');
    sub.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
  });

  it('is in the background once the page is left, and active when it is shown again', () => {
    const s = new WebAppState();
    const seen: string[] = [];
    const sub = s.addEventListener('change', (x) => seen.push(x));
    window.dispatchEvent(new Event('pagehide'));
    expect(s.currentState).toBe('background');
    // Leaving also hides the page: that is the same departure.
    setVisibility('hidden');
    window.dispatchEvent(new Event('pageshow'));
    setVisibility('visible');
    sub.remove();
    window.dispatchEvent(new Event('pagehide'));
    expect(seen).toEqual(['background', 'active']);
  });

  it('tells every page hide, also of a page that was hidden already', () => {
    const s = new WebAppState();
    const seen: string[] = [];
    const sub = s.addEventListener('change', (x) => seen.push(x));
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    window.dispatchEvent(new Event('pagehide'));
    sub.remove();
    setVisibility('visible');
    expect(seen).toEqual(['background', 'background', 'background']);
  });

  it('can be forced and returns to the page visibility', () => {
    const s = new WebAppState();
    const listener = vi.fn();
    s.addEventListener('change', listener);
    s.force('background');
    expect(s.currentState).toBe('background');
    s.force(null);
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});

describe('the app page in the system settings', () => {
  it('is refused by the browser and recorded by the stand-ins', async () => {
    await expect(new WebLinking().openSettings()).rejects.toThrow();
    const rec = new RecordingWebLinking();
    const fake = new FakeLinking();
    await rec.openSettings();
    await fake.openSettings();
    expect(rec.opened).toEqual(['app-settings:']);
    expect(fake.opened).toEqual(['app-settings:']);
  });
});
