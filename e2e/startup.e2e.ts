/*
 * Starts the app with different things in storage and checks where it lands, what it asks the
 * back-end and which addresses it opens. The signed-in cases go through startSignedIn, which loads
 * the app once to store a session and reloads it to start from that session. Order matters
 * throughout: a fault or an init script has to be in place before the load it is meant to affect.
 * Positions come from the navigation state through at and currentRoute, requests from the
 * back-end's log, and opened addresses from the linking hook.
 */
import type { Page } from '@playwright/test';
import { NAVIGATION_IDS } from '../src/app/navigation/navigationIds';
import { tabBarIconId } from '../src/app/shell/shellIds';
import { at, currentRoute, expect, hook, SHELL_HOME, test, WELCOME } from './fixtures';

const CHECK = '/app-user-mgt/v1/auth/check-valid-user';
const VERSION = '/app-page-mgt/v1/user/app-version';
/** A fixture account's session, which the home screen's loads are answered for. */
const TOKEN = 'fixture-session-prepaid';

/** Starts the app signed out, signs in as the sign-in screens do, and starts it again. */
async function startSignedIn(page: Page, token: string) {
  // The first load stores the session; the reload throws away the page's memory, so the second
  // start has nothing but storage to go by.
  await page.goto('/');
  await at(page, WELCOME);
  await hook(page, 'session', 'signIn', token, { msisdn: '60123456789' });
  await page.reload();
}

test.describe('start-up', () => {
  test('without a stored token the app opens the welcome screen and checks no user', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await at(page, WELCOME);
    // The path runs from the outer stack to the screen inside it, and both are named Login.
    expect((await currentRoute(page))?.path).toEqual(['Login', 'Login']);
    await expect.poll(() => backend.requests(VERSION).length).toBe(1);
    // The version must have a value, the type may be empty, and the order is fixed:
    // version=1.0&type=&osType=android passes, version=&type=&osType=android does not.
    expect(backend.requests(VERSION)[0]?.query).toMatch(
      /^version=[^&]+&type=[^&]*&osType=android$/,
    );
    // Looked at after the version request has arrived, so start-up is known to have reached the
    // back-end by then.
    expect(backend.requests(CHECK)).toEqual([]);
  });

  test('with a stored token the app opens the shell and checks the user with the token', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, TOKEN);
    await at(page, SHELL_HOME);
    // The whole nesting is compared, from the root stack down through the tabs to the screen on
    // show.
    expect((await currentRoute(page))?.path).toEqual([
      'Home',
      'HomeInitial',
      'TabsNavigator',
      'Home',
      'Home',
    ]);
    // The log also spans the load before the reload, so the count is not pinned, and the last
    // entry is the one examined.
    await expect.poll(() => backend.requests(CHECK).length).toBeGreaterThan(0);
    const last = backend.requests(CHECK).at(-1);
    // The header holds the bare token, with no scheme word in front of it.
    expect(last?.headers.authorization).toBe(TOKEN);
    await expect(page.getByTestId(tabBarIconId('Home'))).toBeVisible();
  });

  test('a forced update cannot be left: the store page opens and the dialog stays', async ({
    page,
    backend,
  }) => {
    // Set before the page loads, because the version is asked for at start-up. A data.status of 1
    // makes the update forced; the next test uses 2 for one that can be cancelled.
    backend.fault({
      path: VERSION,
      status: 200,
      body: {
        statusCode: 200,
        data: { status: 1, message: 'This version is no longer supported.' },
      },
    });
    await page.goto('/');
    await expect(page.getByText('New Updates')).toBeVisible();
    await expect(page.getByText('This version is no longer supported.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    // Tries a way out other than the buttons: the dialog must survive the Escape key as well as
    // the missing Cancel.
    await page.keyboard.press('Escape');
    await expect(page.getByText('New Updates')).toBeVisible();
    await page.getByRole('button', { name: 'Download Now' }).click();
    await expect
      .poll(() => hook<string[]>(page, 'linking', 'opened'))
      .toEqual(['https://play.google.com/store/apps/details?id=com.velmora.selfcare']);
    // Opening the store page does not count as updating, so the dialog must still block the app.
    await expect(page.getByText('New Updates')).toBeVisible();
  });

  test('an optional update can be cancelled', async ({ page, backend }) => {
    backend.fault({
      path: VERSION,
      status: 200,
      body: { statusCode: 200, data: { status: 2, message: 'A new version is out.' } },
    });
    await page.goto('/');
    await expect(page.getByText('A new version is out.')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('New Updates')).toHaveCount(0);
    // Cancelling closes the dialog without sending the user to the store.
    expect(await hook<string[]>(page, 'linking', 'opened')).toEqual([]);
  });

  test('starting offline shows the no-connection dialog; its OK closes it and goes Home', async ({
    page,
    backend,
  }) => {
    // The app root's own dialog: the home screen, which would show its retry dialog, is the
    // placeholder here.
    await page.addInitScript(() => (window.__velmoraTestPlaceholderHome = true));
    // Init scripts run on each later load of the page, so the flag set above holds for both loads
    // in here and for the offline reload below.
    await startSignedIn(page, TOKEN);
    await at(page, SHELL_HOME);
    // Added after signing in, so those loads ran online and the override first applies at the next
    // reload. It changes only what the browser reports: the real network stays up, without which
    // the reload could not fetch the page.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    const before = backend.requests(CHECK).length;
    await page.reload();
    await expect(page.getByText('No Connection')).toBeVisible();
    // Moves to another screen beneath the dialog, so that going Home on OK is a change the test
    // can see.
    await hook(page, 'navigation', 'navigate', 'Settings');
    await page.keyboard.press('Escape');
    await expect(page.getByText('No Connection')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No Connection')).toHaveCount(0);
    await at(page, ['Home', 'Home']);
    // Offline, the client sent nothing.
    expect(backend.requests(CHECK).length).toBe(before);
  });

  test('the stored language is active from the start', async ({ page }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'store', 'setLanguage', 2);
    // The reload would lose a language choice that had not yet been written to storage.
    await hook(page, 'store', 'flush');
    await page.reload();
    await at(page, WELCOME);
    // The welcome screen is not built yet; the public-access header of the login stack shows the text.
    await hook(page, 'navigation', 'navigate', 'QuickAccess');
    await expect(page.getByText('Akses Awam').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId(NAVIGATION_IDS.loginBack)).toHaveText('Kembali ke Log Masuk');
  });
});

test.describe('links that open the app', () => {
  /** Hands over a link carrying the target, as the system does while the app runs. */
  const emitLink = (page: Page, target: object) =>
    hook(page, 'linking', 'emit', `https://velmora.example/open?data=${JSON.stringify(target)}`);

  test('first-time registration opens only while nobody is signed in', async ({ page }) => {
    await page.goto('/');
    await at(page, WELCOME);
    const target = {
      target: 'inapp',
      targetData: { targetValue: 'EnterMobile', targetDataId: '60123' },
    };
    await emitLink(page, target);
    await at(page, ['Login', 'EnterMobile']);
    expect((await currentRoute(page))?.params).toEqual({
      targetData: target.targetData,
    });
  });

  test('a signed-in user opens other targets, not first-time registration', async ({ page }) => {
    await startSignedIn(page, TOKEN);
    await at(page, SHELL_HOME);
    // That a link is ignored gives nothing to wait for, so a second link that does open follows
    // it. The final path of just Home and Settings shows that EnterMobile was neither opened nor
    // left underneath.
    await emitLink(page, { target: 'inapp', targetData: { targetValue: 'EnterMobile' } });
    await emitLink(page, { target: 'inapp', targetData: { targetValue: 'Settings' } });
    await at(page, ['Home', 'Settings']);
    expect((await currentRoute(page))?.path).toEqual(['Home', 'Settings']);
  });

  test('a link from outside opens no page that is not a web address', async ({ page }) => {
    await startSignedIn(page, TOKEN);
    await at(page, SHELL_HOME);
    // Both addresses go in before a link that opens Profile; once that screen shows, the empty
    // list of opened addresses and the two-step path prove that neither had an effect.
    await emitLink(page, { target: 'web', targetData: { targetValue: 'javascript:alert(1)' } });
    await emitLink(page, { target: 'browser', targetData: { targetValue: 'file:///etc/hosts' } });
    await emitLink(page, { target: 'inapp', targetData: { targetValue: 'Profile' } });
    await at(page, ['Home', 'Profile']);
    expect(await hook<string[]>(page, 'linking', 'opened')).toEqual([]);
    expect((await currentRoute(page))?.path).toEqual(['Home', 'Profile']);
  });

  test('the address the page was opened with is read as it stands, so an encoded target is dropped', async ({
    page,
  }) => {
    await page.goto(
      `/?data=${encodeURIComponent(JSON.stringify({ target: 'inapp', targetData: { targetValue: 'EnterMobile' } }))}`,
    );
    await at(page, WELCOME);
    // The welcome screen shows whether or not a link is still being handled, so the pause gives a
    // late navigation time to appear before the path is read.
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.path).toEqual(['Login', 'Login']);
  });
});

test.describe('refused and failed valid-user checks', () => {
  // The browser reports every error status it receives on the console; the home screen's own
  // loads may go out with the revoked session before the check has signed it out (401).
  test.use({ allowConsoleErrors: [/status of (401|403|503)/] });

  test('a user the back-end refuses is signed out to the welcome screen', async ({ page }) => {
    // A token the back-end refuses, so the valid-user check made on the second start signs the
    // user out.
    await startSignedIn(page, 'revoked-session-token');
    await at(page, WELCOME);
    await expect
      .poll(() =>
        hook<{ Home: { loginData: { token: string } } }>(page, 'store', 'state').then(
          (s) => s.Home.loginData.token,
        ),
      )
      .toBe('');
  });

  test('a busy back-end leaves the user signed in', async ({ page, backend }) => {
    await startSignedIn(page, TOKEN);
    await at(page, SHELL_HOME);
    // Set once the shell is up, so the first signed-in start is checked normally and the reload
    // meets the 503.
    backend.fault({
      path: CHECK,
      status: 503,
      body: { statusCode: 503, status: 503, message: 'busy' },
    });
    await page.reload();
    // Waits for the busy answer to be logged; without this the shell could be found in place
    // before the check had been answered.
    await expect.poll(() => backend.requests(CHECK).at(-1)?.status).toBe(503);
    await at(page, SHELL_HOME);
    expect((await currentRoute(page))?.path[0]).toBe('Home');
  });
});
