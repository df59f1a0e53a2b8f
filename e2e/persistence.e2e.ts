/*
 * Checks how the app's state survives in local storage: what is written, in what form, and what
 * comes back after a reload. The tests change the store through hooks, reload the page and read
 * the store again, or inspect and damage the stored entry directly. open() has to run after each
 * load, because it waits for the store to be ready before a test reads or changes it.
 */
import type { Page } from '@playwright/test';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { expect, hook, test } from './fixtures';

const ENTRY = 'persist:root';
const SLICES = [
  'user',
  'Home',
  'Device',
  'MySubscription',
  'com',
  'Layout',
  'AddOns',
  'Payment',
  'Tutorial',
  'Ekyc',
];
/**
 * The fixed opening characters, then Base64 text with at most two padding signs; plain JSON cannot
 * match because of its braces and quotes.
 */
const CIPHER_TEXT = /^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/;

async function open(page: Page) {
  await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
  await hook(page, 'store', 'ready');
}

/**
 * Sets two slices to values that differ from a fresh start, language 2 in Device and close in
 * Tutorial, so a test can damage one and watch the other. The flush writes them at once instead of
 * after the usual delay.
 */
async function chooseAndKeep(page: Page) {
  await hook(page, 'store', 'setLanguage', 2);
  await hook(page, 'store', 'dispatch', { type: 'UPDATE_CLOSE', payload: true });
  await hook(page, 'store', 'flush');
}

const storedEntry = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), ENTRY);

/**
 * Just the two fields of the state that the tests read.
 */
type Kept = { Device: { language: number }; Tutorial: { close: boolean } };

test.describe('kept state', () => {
  test('a reload restores the chosen language', async ({ page }) => {
    await page.goto('/');
    await open(page);
    // The fresh value is 1, so reading 2 after the reload can only come from storage.
    expect(await hook(page, 'store', 'language')).toBe(1);
    await chooseAndKeep(page);

    await page.reload();
    await open(page);
    expect(await hook(page, 'store', 'language')).toBe(2);
    expect((await hook<Kept>(page, 'store', 'state')).Tutorial.close).toBe(true);
  });

  test('a change not yet written is written when the page is left', async ({ page }) => {
    await page.goto('/');
    await open(page);
    // No flush: the page is reloaded well within the time a write waits for more changes.
    await hook(page, 'store', 'setLanguage', 3);
    await page.reload();
    await open(page);
    expect(await hook(page, 'store', 'language')).toBe(3);
  });

  test('a change made before the cipher in JavaScript has arrived is kept across a reload', async ({
    page,
  }) => {
    // That cipher's chunk, which the app fetches after its first screen, never arrives.
    const held: (() => void)[] = [];
    // Requests for the chunk are caught and left unanswered, on the first load and after the
    // reload alike.
    await page.route(/\/assets\/openssl-[\w-]+\.js(\?.*)?$/, (route) => {
      held.push(() => void route.continue().catch(() => undefined));
    });
    await page.goto('/');
    await open(page);
    await hook(page, 'store', 'setLanguage', 3);
    await page.reload();
    await open(page);
    expect(await hook(page, 'store', 'language')).toBe(3);
    const raw = (await storedEntry(page))!;
    // Parsed twice: the entry is a JSON object whose values are themselves JSON strings. Even
    // without the chunk the slice was stored as cipher text.
    expect(JSON.parse(JSON.parse(raw).Device as string)).toMatch(CIPHER_TEXT);
    // Lets the held requests go at the end. One of them may belong to the page that was reloaded
    // away, so a failure to continue is ignored.
    for (const release of held) release();
  });

  test('the stored entry holds cipher text only, one per slice', async ({ page }) => {
    await page.goto('/');
    await open(page);
    await chooseAndKeep(page);

    const raw = (await storedEntry(page))!;
    // Field names inside a slice must not be readable; the slice names themselves stay visible as
    // the entry's keys.
    expect(raw).not.toContain('language');
    expect(raw).not.toContain('close');
    const entry = JSON.parse(raw) as Record<string, string>;
    for (const name of SLICES) expect(JSON.parse(entry[name]!), name).toMatch(CIPHER_TEXT);
  });

  test('a damaged slice starts afresh and the rest comes back', async ({ page }) => {
    await page.goto('/');
    await open(page);
    await chooseAndKeep(page);
    await page.evaluate((key) => {
      const entry = JSON.parse(window.localStorage.getItem(key)!) as Record<string, string>;
      const device = JSON.parse(entry.Device!) as string;
      // Cuts the last eight characters of the cipher text but keeps both JSON layers valid, so the
      // damage is limited to Device.
      entry.Device = JSON.stringify(device.slice(0, -8));
      window.localStorage.setItem(key, JSON.stringify(entry));
    }, ENTRY);

    await page.reload();
    await open(page);
    const state = await hook<Kept>(page, 'store', 'state');
    expect(state.Device.language).toBe(1);
    expect(state.Tutorial.close).toBe(true);
  });

  test('an entry that cannot be read: the app starts from the beginning', async ({ page }) => {
    // An init script runs before the app's own code, so the app meets this cut-off JSON when it
    // first reads its storage.
    await page.addInitScript((key) => window.localStorage.setItem(key, '{"Device":'), ENTRY);
    await page.goto('/');
    await open(page);
    expect(await hook(page, 'store', 'language')).toBe(1);
  });
});
