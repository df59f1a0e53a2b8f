/*
 * Checks the platform layer's small building blocks one by one: slots, the back button, alerts,
 * links, network, storage and the choice of platform. Browser implementations run against stubbed
 * browser parts, such as a replaced fetch or a storage area that throws, and the test doubles are
 * checked for the behaviour other tests lean on. Tests that replace globals, timers or settings
 * put them back at their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { PresentedSystemAlert } from './alert';
import { BackHandlerStack } from './backButton';
import { isOpenableUrl } from './linking';
import { RecordingWebLinking, WebLinking } from './linking/web';
import { FakeHttpClient } from './network/fake';
import { TransportError } from './network/types';
import { WebHttpClient, WebReachability } from './network/web';
import { ConfiguredMobileServices, platform, setPlatformOsForTests } from './os';
import { createSlot } from './slot';
import { WebKeyValueStore } from './storage/web';
import { overrideConfigForTests } from './config';

describe('slot', () => {
  // The api object stays the same throughout while its target changes, so code that imported it
  // once follows each install and reset.
  it('forwards to the installed implementation and back to the default on reset', () => {
    const { api, slot } = createSlot<{ who(): string }>(() => ({ who: () => 'default' }));
    expect(api.who()).toBe('default');
    slot.install({ who: () => 'fake' });
    expect(api.who()).toBe('fake');
    slot.reset();
    expect(api.who()).toBe('default');
  });
});

describe('back button', () => {
  it('asks handlers newest first and stops at the first that handles the press', () => {
    const b = new BackHandlerStack();
    const calls: string[] = [];
    // The comma expression logs the call and then returns the handler's answer: true for handled,
    // false to pass the press on.
    b.addEventListener(() => (calls.push('old'), true));
    const newer = b.addEventListener(() => (calls.push('new'), false));
    expect(b.press()).toBe(true);
    // The newer handler declined, so the older one was asked after it.
    expect(calls).toEqual(['new', 'old']);
    newer.remove();
    calls.length = 0;
    b.press();
    expect(calls).toEqual(['old']);
  });

  it('exits when nobody handles the press, and a removed handler stays removed', () => {
    const b = new BackHandlerStack();
    const h = b.addEventListener(() => true);
    h.remove();
    // The second removal must do nothing. The press then finds no handler, returns false and
    // counts as an exit.
    h.remove();
    expect(b.press()).toBe(false);
    expect(b.exits).toBe(1);
  });
});

describe('system alert presenter', () => {
  it('keeps alerts raised before the host mounts and hands them over in order', () => {
    const alert = new PresentedSystemAlert();
    alert.alert('One');
    alert.alert('Two', 'body', [{ text: 'Yes' }, { text: 'No' }]);
    const seen: string[] = [];
    // The button texts are an array inside a template, so they join with commas: "Yes,No". An
    // alert raised without buttons gets a single "OK".
    const off = alert.setPresenter((r) => seen.push(`${r.title}:${r.buttons.map((b) => b.text)}`));
    alert.alert('Three');
    expect(seen).toEqual(['One:OK', 'Two:Yes,No', 'Three:OK']);
    off();
    alert.alert('Four');
    // Once the presenter is taken off, "Four" no longer reaches it.
    expect(seen).toHaveLength(3);
  });
});

describe('links', () => {
  // Web, phone and mail links pass; script, intent and file links, the app's own scheme and an
  // empty text do not.
  it.each([
    ['https://velmora.example/a', true],
    ['http://x', true],
    ['tel:+60123', true],
    ['mailto:care@velmora.example', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['file:///etc/passwd', false],
    ['velmora://paymentResult', false],
    ['', false],
  ])('%s can be opened: %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });

  it('refuses to open other schemes', async () => {
    await expect(new WebLinking().openURL('javascript:alert(1)')).rejects.toThrow();
    const rec = new RecordingWebLinking();
    await rec.openURL('https://velmora.example/');
    expect(rec.opened).toEqual(['https://velmora.example/']);
  });
});

describe('browser network', () => {
  it('can be forced offline and tells its listeners', async () => {
    const r = new WebReachability();
    const seen: boolean[] = [];
    const off = r.addEventListener((s) => seen.push(s.isConnected));
    r.force(false);
    expect((await r.fetch()).isConnected).toBe(false);
    // Null lifts the override, so the state reported next is the browser's own, which is why the
    // expected list ends with navigator.onLine. The last force comes after the listener left and
    // adds nothing.
    r.force(null);
    off();
    r.force(false);
    expect(seen).toEqual([false, navigator.onLine]);
  });

  it('turns a time-out into a TransportError of kind timeout', async () => {
    // Fake timers let the 240 seconds pass at once. The stubbed fetch settles only when its signal
    // aborts, so the rejection can come from nothing but the client's own time-out.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_u: string, init: RequestInit) =>
        new Promise((_r, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('x', 'AbortError'))),
        ),
    );
    const p = new WebHttpClient().request({ url: '/x', method: 'GET', timeoutMs: 240_000 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as unhandled.
    const check = expect(p).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(240_000);
    await check;
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('scripted HTTP answers the newest matching handler and records requests', async () => {
    const h = new FakeHttpClient().on('/a', { text: 'first' }).on('/a', { text: 'second' });
    h.on('/down', { transportError: 'network' });
    expect((await h.request({ url: '/a', method: 'GET' })).text).toBe('second');
    await expect(h.request({ url: '/down', method: 'GET' })).rejects.toBeInstanceOf(TransportError);
    // An address with no handler gets a 404 reply, not a rejection; a rejection has to be
    // scripted.
    expect((await h.request({ url: '/none', method: 'GET' })).status).toBe(404);
    // The failed and the unmatched request are recorded as well, in order.
    expect(h.requests.map((r) => r.url)).toEqual(['/a', '/down', '/none']);
  });
});

describe('web key-value store', () => {
  it('rejects instead of throwing when the browser refuses to store', async () => {
    // Just the one method the test reaches, throwing synchronously as a full browser storage does.
    const area = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    // A synchronous throw would escape before the rejects check could see it, so passing shows
    // that the store turned it into a rejection.
    await expect(new WebKeyValueStore(area).setItem('k', 'v')).rejects.toThrow('full');
  });
});

describe('platform and services', () => {
  // The services setting counts on android alone: the ios row names huawei and still reports gms.
  // With neither set, the result is android with gms.
  it.each([
    [{ APP_OS: 'ios', APP_SERVICES: 'huawei' }, 'ios', { gms: true, hms: false }],
    [{ APP_OS: 'android', APP_SERVICES: 'huawei' }, 'android', { gms: false, hms: true }],
    [{ APP_OS: undefined, APP_SERVICES: undefined }, 'android', { gms: true, hms: false }],
  ])('%j acts as %s with %j', async (settings, os, services) => {
    // Clears any forced platform first, so that the APP_OS setting decides.
    setPlatformOsForTests(null);
    const restore = overrideConfigForTests(settings);
    expect(platform.os).toBe(os);
    expect(await new ConfiguredMobileServices().detect()).toEqual(services);
    restore();
  });
});
