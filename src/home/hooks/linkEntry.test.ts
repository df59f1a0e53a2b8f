/** Link entry: the launch address once per run, events a second apart or more, the deferred link. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { LinkEntry, resetLinkEntryForTests } from './linkEntry';

const handled: string[] = [];
const deferred: string[] = [];

vi.mock('../../core/deeplinks', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/deeplinks')>();
  return {
    ...original,
    handleFBDeepLink: (url: string) => void handled.push(url),
    handleFBDeferredLink: (url: string) => void deferred.push(url),
  };
});

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout'], now: new Date('2025-03-03T09:00:00+08:00') });
  resetLinkEntryForTests();
  handled.length = 0;
  deferred.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('link events', () => {
  it('two events less than 1000 ms apart count once; a second later the next counts', async () => {
    const links = new LinkEntry();
    links.start();
    await settle();
    const linking = platformFakes().linking;
    linking.emit('fb123://first');
    vi.advanceTimersByTime(999);
    linking.emit('fb123://second');
    vi.advanceTimersByTime(1);
    linking.emit('fb123://third');
    expect(handled).toEqual(['fb123://first', 'fb123://third']);
    links.end();
    linking.emit('fb123://after the end');
    expect(handled).toEqual(['fb123://first', 'fb123://third']);
  });

  it('the launch address is handled once per run, also by a home screen mounted later', async () => {
    platformFakes().linking.initialUrl = 'fb123://launch';
    const first = new LinkEntry();
    first.start();
    await settle();
    first.end();
    vi.advanceTimersByTime(5000);
    const second = new LinkEntry();
    second.start();
    await settle();
    expect(handled).toEqual(['fb123://launch']);
    second.end();
  });

  it('a launch without an address handles nothing and opens no window', async () => {
    const links = new LinkEntry();
    links.start();
    await settle();
    platformFakes().linking.emit('fb123://at once');
    expect(handled).toEqual(['fb123://at once']);
    links.end();
  });

  it('a launch address and an event within a second: the second of them is dropped', async () => {
    platformFakes().linking.initialUrl = 'fb123://launch';
    const links = new LinkEntry();
    links.start();
    await settle();
    platformFakes().linking.emit('fb123://right after');
    expect(handled).toEqual(['fb123://launch']);
    links.end();
  });

  it('each new home screen opens the window afresh', async () => {
    const first = new LinkEntry();
    first.start();
    platformFakes().linking.emit('fb123://one');
    first.end();
    const second = new LinkEntry();
    second.start();
    platformFakes().linking.emit('fb123://two');
    expect(handled).toEqual(['fb123://one', 'fb123://two']);
    second.end();
  });
});

describe('the deferred app link', () => {
  it.each([
    ['android', 'fb123://deferred?x=1', ['fb123://deferred?x=1']],
    ['ios', 'fb123://deferred', ['fb123://deferred']],
  ] as const)('on %s an address goes to the deferred-link handler', async (os, link, expected) => {
    setPlatformOsForTests(os);
    platformFakes().deferredAppLink.link = link;
    new LinkEntry().askDeferredLink();
    await settle();
    expect(deferred).toEqual(expected);
  });

  it('none, or a failed lookup, hands over nothing', async () => {
    new LinkEntry().askDeferredLink();
    platformFakes().deferredAppLink.link = new Error('no install referrer');
    new LinkEntry().askDeferredLink();
    await settle();
    expect(deferred).toEqual([]);
  });
});
