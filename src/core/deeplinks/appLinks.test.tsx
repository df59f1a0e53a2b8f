/**
 * App links reach the app before their reader has loaded: a link handed over then is opened
 * once it is there, and a reader that cannot be fetched offers a retry instead of dropping it.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const APP_ID = '424242';
const appLink = (code: string) => `fb${APP_ID}://${code}`;
const UNAVAILABLE =
  'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.';

/** The reader's module, which the test lets arrive (or fail) by hand. */
function controlledReader() {
  const opened: [string, boolean][] = [];
  const loads: { resolve(): void; reject(e: unknown): void }[] = [];
  const module = {
    openAppLink: async (url: string, deferred: boolean) => void opened.push([url, deferred]),
  };
  vi.doMock(
    './FacebookDeepLinks',
    () => new Promise((resolve, reject) => loads.push({ resolve: () => resolve(module), reject })),
  );
  return { opened, loads };
}

/** A fresh module graph with the reader controlled, and the app's dialog host drawn. */
async function freshEntry() {
  vi.resetModules();
  const reader = controlledReader();
  const config = await import('../../platform/config');
  restoreConfig = config.overrideConfigForTests({ FB_APP_ID: APP_ID });
  await (await import('../../strings')).loadLanguage(1);
  const links = await import('./appLinks');
  const overlays = await import('../overlays/testing');
  const { ModalManager } = await import('../overlays');
  overlays.renderAppOverlays();
  return { ...reader, links, overlays, ModalManager };
}

const settle = () => act(async () => undefined);

let restoreConfig = () => undefined as void;
afterEach(() => {
  restoreConfig();
  vi.doUnmock('./FacebookDeepLinks');
});

describe('an app link before its reader has loaded', () => {
  it('is opened once the reader is there, every link in the order it came', async () => {
    const { links, loads, opened } = await freshEntry();
    links.handleFBDeepLink(appLink('a'));
    links.handleFBDeferredLink(appLink('b?utm=1'));
    await settle();
    expect(opened).toEqual([]);
    expect(loads).toHaveLength(1);

    loads[0]!.resolve();
    await settle();
    expect(opened).toEqual([
      [appLink('a'), false],
      [appLink('b?utm=1'), true],
    ]);
    // Once there, a link is handed over at once.
    links.handleFBDeepLink(appLink('c'));
    expect(opened.at(-1)).toEqual([appLink('c'), false]);
  });

  it.each([
    ['another scheme', 'https://velmora.example/abc'],
    ['another app id', 'fb4242421://abc'],
    ['nothing', undefined],
  ])('%s: dropped without loading the reader', async (_name, url) => {
    const { links, loads } = await freshEntry();
    links.handleFBDeepLink(url);
    links.handleFBDeferredLink(url);
    await settle();
    expect(loads).toHaveLength(0);
  });

  it('a reader that does not load: the service-unavailable dialog, and the link opens after Try Again', async () => {
    const { links, loads, opened, overlays, ModalManager } = await freshEntry();
    links.handleFBDeepLink(appLink('a'));
    await settle();
    loads[0]!.reject(new TypeError('Failed to fetch dynamically imported module: http://h/a.js'));
    await settle();
    expect(overlays.drawn(UNAVAILABLE)).toBe(true);
    expect(opened).toEqual([]);

    overlays.pressButton('Try Again');
    expect(ModalManager.modals).toHaveLength(0);
    await settle();
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await settle();
    expect(opened).toEqual([[appLink('a'), false]]);
  });
});
