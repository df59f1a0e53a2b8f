/**
 * Where the sign-in PIN is kept in the browser: never in local storage, which every script of
 * the app's origin reads, but encrypted under a key the browser keeps and never hands out;
 * an entry an older build left in local storage moves there and biometric sign-in still
 * signs in with it.
 */
import type { Page } from '@playwright/test';
import { NEW_LOGIN_IDS } from '../src/auth/newLogin/newLoginIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { at, expect, hook, SHELL_HOME, test, WELCOME } from './fixtures';

const PREPAID = { typed: '0123456789', msisdn: '60123456789', pin: '123456' };
const LOGIN_PATH = '/app-user-mgt/v1/auth/validateLogin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 3.1478, longitude: 101.6953 } });

/** A visible button: by its test id, or else by the name it reads. */
const button = (page: Page, name: string) =>
  page
    .locator(`[role="button"][data-testid="${name}"]`)
    .or(page.getByRole('button', { name, exact: true }))
    .filter({ visible: true });

/** Local storage's keys and whether any value holds the text. */
const localStorageHolding = (page: Page, text: string) =>
  page.evaluate((t) => {
    const keys = Object.keys(window.localStorage);
    return { keys, holds: keys.some((k) => (window.localStorage.getItem(k) ?? '').includes(t)) };
  }, text);

/** What the secure store's database holds: whether its key can be exported, and its items. */
const secureStoreContents = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{
        extractable: boolean | null;
        algorithm: string;
        items: string[];
        plain: boolean;
      }>((resolve, reject) => {
        const open = indexedDB.open('velmora-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['keys', 'items'], 'readonly');
          const keyReq = tx.objectStore('keys').get('device');
          const itemKeys = tx.objectStore('items').getAllKeys();
          const items = tx.objectStore('items').getAll();
          tx.oncomplete = () => {
            const key = keyReq.result as CryptoKey | undefined;
            const bytes = (items.result as { data: ArrayBuffer }[]).map((i) =>
              new TextDecoder().decode(i.data),
            );
            resolve({
              extractable: key ? key.extractable : null,
              algorithm: key ? key.algorithm.name : '',
              items: itemKeys.result.map(String),
              plain: bytes.some((b) => b.includes('123456')),
            });
          };
        };
      }),
  );

test.describe('the sign-in PIN', () => {
  test('a sign-in by number keeps it out of local storage, under a key that cannot be exported', async ({
    page,
  }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'store', 'ready');
    await button(page, WELCOME_IDS.login).click();
    await page.getByTestId(NEW_LOGIN_IDS.mobile).fill(PREPAID.typed);
    await page.getByTestId(NEW_LOGIN_IDS.pin).pressSequentially(PREPAID.pin);
    await at(page, SHELL_HOME);

    await expect
      .poll(async () => (await secureStoreContents(page)).items)
      .toContain('@velmora:pin');
    const secure = await secureStoreContents(page);
    expect(secure).toMatchObject({ extractable: false, algorithm: 'AES-GCM', plain: false });
    const local = await localStorageHolding(page, PREPAID.pin);
    expect(local.keys).not.toContain('@velmora:pin');
    expect(local.keys).toContain('@velmora:msisdn');
    expect(local.holds).toBe(false);
  });

  test("an older build's entry moves to the secure store; biometric sign-in signs in with it", async ({
    page,
    backend,
  }) => {
    // What an older build left on the phone after a sign-in with biometrics on.
    await page.addInitScript(
      ([n, p]) => {
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('@velmora:msisdn', n!);
        window.localStorage.setItem('@velmora:pin', p!);
        window.localStorage.setItem('@velmora:isBioAuth', '1');
      },
      [PREPAID.msisdn, PREPAID.pin],
    );
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'store', 'ready');
    await hook(page, 'biometrics', 'setSupported', 'TouchID');
    await hook(page, 'biometrics', 'setOutcome', 'success');
    await button(page, WELCOME_IDS.login).click();
    await at(page, SHELL_HOME);
    expect(backend.requests(LOGIN_PATH)[0]?.decoded).toMatchObject({
      msisdn: PREPAID.msisdn,
      pin: PREPAID.pin,
    });
    expect(await hook<number>(page, 'biometrics', 'prompts')).toBe(1);
    await expect
      .poll(async () => (await localStorageHolding(page, PREPAID.pin)).keys)
      .not.toContain('@velmora:pin');
    expect((await secureStoreContents(page)).items).toContain('@velmora:pin');
  });
});
