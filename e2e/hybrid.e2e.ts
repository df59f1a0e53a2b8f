/**
 * The in-app web page in Chromium against the stand-in: a web target, session pages posted
 * through the self-submitting form and loaded with headers (the stand-in's session page shows
 * what it received), refused addresses, the store link, and the plan change that ends in a
 * logout.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { DIALOG_IDS } from '../src/ui/dialogs/dialogIds';
import { HYBRID_PAGE_IDS } from '../src/pages/hybrid/hybridPageIds';
import { at, expect, hook, SHELL_HOME, signedInAtHome, test, WELCOME } from './fixtures';

const HYBRID_URL = '/app-user-mgt/v1/vendor/hybrid-url';
const SESSION_PAGE = '/session/page';
const STORE = 'https://play.google.com/store/apps/details?id=com.velmora.selfcare';
const SELFCARE = 'https://www.velmora.example/selfcare';

async function openTarget(page: Page, target: object) {
  await hook(page, 'navigation', 'openTarget', target);
  await at(page, ['Home', 'HybridPage']);
}

const webPage = (page: Page): FrameLocator =>
  page.getByTestId(HYBRID_PAGE_IDS.webView).locator('iframe').contentFrame();
const header = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/** The value the session page shows for a posted field. */
const field = (frame: FrameLocator, name: string) => frame.locator(`td[data-field="${name}"]`);
/** The value the session page shows for a request header it was sent. */
const sentHeader = (frame: FrameLocator, name: string) =>
  frame
    .locator('#headers tr')
    .filter({ has: frame.locator(`th:text-is("${name}")`) })
    .locator('td');

test.describe('the in-app web page', () => {
  test('a web target shows the page, titled by the page itself', async ({ page, backend }) => {
    await signedInAtHome(page);
    await openTarget(page, {
      target: 'web',
      targetData: {
        targetValue: `${backend.url}${SESSION_PAGE}?title=Understanding%20Your%20Bill%20-%20April`,
        name: 'Bill',
      },
    });
    const frame = webPage(page);
    await expect(frame.getByRole('heading', { name: 'Session page' })).toBeVisible();
    await expect(frame.locator('#method')).toHaveText('GET');
    await expect(header(page, 'Understanding Your Bill')).toBeVisible();
    await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);

    // A store link opens outside the app; the page stays.
    await frame.getByRole('link', { name: 'Get the app' }).click();
    await expect.poll(() => hook<string[]>(page, 'linking', 'opened')).toEqual([STORE]);
    await expect(frame.getByRole('heading', { name: 'Session page' })).toBeVisible();
    expect(backend.requests(SESSION_PAGE)).toHaveLength(1);

    // The header's back control leaves the screen.
    await page.getByTestId(HYBRID_PAGE_IDS.back).click();
    await at(page, SHELL_HOME);
  });

  test('a websession target posts the session fields, quotes and markup arriving unchanged', async ({
    page,
    backend,
  }) => {
    const session = await signedInAtHome(page);
    await openTarget(page, {
      target: 'websession',
      name: 'Notes',
      targetData: { targetValue: `${SELFCARE}/notes` },
    });
    const frame = webPage(page);
    await expect(frame.locator('#method')).toHaveText('POST');
    await expect(header(page, 'Velmora Notes')).toBeVisible();
    // Without a session type of its own the target asked with true.
    const [asked] = backend.requests(HYBRID_URL);
    expect(asked?.decoded).toEqual({ type: true, url: `${SELFCARE}/notes` });

    await expect(field(frame, 'msisdn')).toHaveText(session.msisdn);
    await expect(field(frame, 'type')).toHaveText('true');
    await expect(field(frame, 'note')).toHaveText(
      `Tom's "best" plan & more <b>bold</b> <img src=x onerror="window.__velmoraInjected=1"><script>window.__velmoraInjected=1</script>`,
    );
    for (const name of ['count', 'optIn', 'empty', 'missing']) {
      await expect(field(frame, name)).toHaveText('');
    }
    // The posted fields ran nothing, neither in the form page nor in the page they reached.
    expect(await frame.locator('body').evaluate(() => '__velmoraInjected' in window)).toBe(false);
    expect(await page.evaluate(() => '__velmoraInjected' in window)).toBe(false);
    const [posted] = backend.requests(SESSION_PAGE);
    expect(posted?.method).toBe('POST');
    expect([...new URLSearchParams(posted?.body).keys()]).toEqual([
      'title',
      'msisdn',
      'type',
      'note',
      'count',
      'optIn',
      'empty',
      'missing',
    ]);
  });

  test('a GET session page is loaded with the session headers', async ({ page, backend }) => {
    const session = await signedInAtHome(page);
    await openTarget(page, {
      target: 'websession',
      name: 'Roaming',
      targetData: { targetValue: `${SELFCARE}/roaming`, session: 'roaming' },
    });
    const frame = webPage(page);
    await expect(frame.locator('#method')).toHaveText('GET');
    await expect(sentHeader(frame, 'x-session-id')).toHaveText(`session-${session.msisdn}`);
    await expect(sentHeader(frame, 'x-msisdn')).toHaveText(session.msisdn);
    await expect(sentHeader(frame, 'x-channel')).toHaveText('app');
    // The app's own session token is not among them.
    await expect(sentHeader(frame, 'authorization')).toHaveText('absent');
    await expect(header(page, 'Velmora Roaming Pass')).toBeVisible();

    // Its exit page leads home, still signed in.
    await frame.getByRole('link', { name: 'Done' }).click();
    await at(page, SHELL_HOME);
    expect(backend.requests('/app-user-mgt/v1/auth/logout')).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).not.toBeNull();
  });

  test('refused addresses load nothing, and session headers never leave the allowed hosts', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    const other = new URL(backend.url);
    other.hostname = 'localhost';
    for (const url of [
      `${other.origin}${SESSION_PAGE}`,
      'javascript:document.body.innerHTML="owned"',
      'data:text/html,<h1>owned</h1>',
    ]) {
      await openTarget(page, { target: 'web', targetData: { targetValue: url, name: 'x' } });
      await expect(header(page, 'Failed to load')).toBeVisible();
      await expect(page.getByTestId(HYBRID_PAGE_IDS.webView)).toHaveCount(0);
      await page.getByTestId(HYBRID_PAGE_IDS.back).click();
      await at(page, SHELL_HOME);
    }
    // A session page on another host is neither asked for nor sent its headers (a request
    // that left 127.0.0.1 would fail the test).
    await openTarget(page, {
      target: 'websession',
      targetData: { targetValue: `${SELFCARE}/elsewhere`, session: 'roaming' },
    });
    await expect(header(page, 'Failed to load')).toBeVisible();
    expect(backend.requests(SESSION_PAGE)).toEqual([]);
  });

  test('a plan change ends at the exit page, at home and signed out, the token gone', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    await openTarget(page, {
      target: 'websession',
      name: 'Upgrade',
      targetData: { targetValue: `${SELFCARE}/plan-change`, session: 'pretopost' },
    });
    const frame = webPage(page);
    await expect(field(frame, 'type')).toHaveText('pretopost');
    await expect(header(page, 'Upgrade Plan')).toBeVisible();

    await frame.getByRole('link', { name: 'Done' }).click();
    await expect(page.getByText(/You are logged out\./)).toBeVisible();
    await at(page, WELCOME);
    expect(backend.requests('/app-user-mgt/v1/auth/logout')).toHaveLength(1);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  test.describe('when the logout fails', () => {
    test.use({ allowConsoleErrors: [/status of 500/] });

    test('the plan change still signs out here', async ({ page, backend }) => {
      await signedInAtHome(page);
      backend.fault({ path: '/app-user-mgt/v1/auth/logout', status: 500 });
      await openTarget(page, {
        target: 'websession',
        targetData: { targetValue: `${SELFCARE}/plan-change`, session: 'pretopost' },
      });
      await webPage(page).getByRole('link', { name: 'Done' }).click();
      await at(page, WELCOME);
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    });
  });
});
