/**
 * The kept state when the page is away or the browser's storage is full: a change made while
 * the page is hidden survives the page being left soon after; with the storage filled to its
 * quota a large cached home layout is left out and a language choice is still kept.
 */
import type { Page } from '@playwright/test';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { expect, hook, test } from './fixtures';

async function open(page: Page) {
  await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
  await hook(page, 'store', 'ready');
}

/** The page as a phone's browser reports it when another app comes in front. */
const hide = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/**
 * Fills local storage up to its quota, then frees `roomBytes` of it: the probe's own entries
 * stay, so the next write larger than the room is refused as the full storage refuses it.
 */
const fillStorage = (page: Page, roomChars: number) =>
  page.evaluate((room) => {
    let n = 0;
    for (let size = 1 << 20; size >= 1 << 8; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          window.localStorage.setItem(`quota-probe-${n}`, chunk);
          n++;
        } catch {
          break;
        }
      }
    }
    // Room for a small entry, not for a large one.
    let freed = 0;
    for (let i = n - 1; i >= 0 && freed < room; i--) {
      freed += window.localStorage.getItem(`quota-probe-${i}`)?.length ?? 0;
      window.localStorage.removeItem(`quota-probe-${i}`);
    }
    return n;
  }, roomChars);

test.describe('kept state away and when storage is full', () => {
  test('a change made while the page is hidden is kept when the page is left soon after', async ({
    page,
  }) => {
    await page.goto('/');
    await open(page);
    await hook(page, 'store', 'flush');
    await hide(page);
    await hook(page, 'store', 'setLanguage', 3);
    await page.reload();
    await open(page);
    expect(await hook(page, 'store', 'language')).toBe(3);
  });

  test('with the storage full, the language is kept and the cached layout is left out; the subscriber is told', async ({
    page,
  }) => {
    await page.goto('/');
    await open(page);
    await hook(page, 'store', 'flush');
    expect(await fillStorage(page, 200_000)).toBeGreaterThan(0);
    // A home layout far larger than the room left.
    const items = Array.from({ length: 4000 }, (_, i) => ({
      id: i,
      type: 'banner',
      text: `block ${i} `.repeat(40),
    }));
    await hook(page, 'store', 'dispatch', {
      type: 'HOME_LAYOUT_UPDATE',
      payload: { pageHistoryId: 1, isUpdated: true, items },
    });
    await hook(page, 'store', 'flush');
    await expect(
      page
        .getByText('Your settings and sign-in are kept', { exact: false })
        .filter({ visible: true }),
    ).toBeVisible();
    await hook(page, 'store', 'setLanguage', 2);
    await hook(page, 'store', 'flush');

    await page.reload();
    await open(page);
    expect(await hook(page, 'store', 'language')).toBe(2);
    const layout = await hook<{ Layout: { home: { items: unknown[] } } }>(page, 'store', 'state');
    expect(layout.Layout.home.items).toEqual([]);
  });
});
