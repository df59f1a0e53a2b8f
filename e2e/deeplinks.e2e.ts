/**
 * Links from outside the app, end to end: plain links handed over by the system under the
 * sign-in gate, short links resolved through the stand-in's link service and their encrypted
 * payload, and tapped push notifications.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { readDevelopmentSettings } from '../scripts/buildConfig';
import { ENTER_MOBILE_IDS } from '../src/auth/enterMobile/enterMobileIds';
import { ABOUT_APP_IDS } from '../src/account/support/aboutApp/aboutAppIds';
import { NOTIFICATION_IDS } from '../src/home/notifications/testIds';
import { PROFILE_IDS } from '../src/account/profile/profileIds';
import { SETTINGS_IDS } from '../src/account/settings/settingsIds';
import { currentRoute, expect, hook, test } from './fixtures';

/**
 * Taken from the development settings so that the scheme of the links, fb followed by the id,
 * follows the configuration instead of a copy kept here.
 */
const APP_ID = readDevelopmentSettings().FB_APP_ID;
const appLink = (rest: string) => `fb${APP_ID}://${rest}`;
/**
 * The target that plain links and push notifications both carry, with the name of a screen as its
 * value.
 */
const inapp = (targetValue: string) => ({ target: 'inapp', targetData: { targetValue } });
/**
 * The JSON goes into the link as it is, without percent-encoding, for example
 * data={"target":"inapp","targetData":{"targetValue":"Settings"}}. The app reads it in this form
 * only, as the percent-encoded case below shows.
 */
const plainLink = (target: object) => `velmora://open?data=${JSON.stringify(target)}`;

/**
 * Limited to visible elements, so a screen that stays in the page beneath another one does not
 * count as shown.
 */
const shown = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });

const routeName = async (page: Page) => (await currentRoute(page))?.name;

async function startSignedOut(page: Page) {
  await page.goto('/');
  await expect(shown(page, 'Login')).toBeVisible();
  // The tests drive other hooks straight after this, so the store has to be ready first and not
  // just the login screen.
  await hook(page, 'store', 'ready');
}

/**
 * Starts signed out and then signs in through the hook, so no login screen is filled in and each
 * test begins on Home.
 */
async function startSignedIn(page: Page) {
  await startSignedOut(page);
  const session = fixture<SessionsFixture>('accounts/sessions').accounts.find(
    (a) => a.account === 'prepaid',
  )!;
  await hook(page, 'account', 'signIn', session.token, { msisdn: session.msisdn });
  await expect(shown(page, 'Home')).toBeVisible();
}

/** Hands over a link as the system does, then a second one that must open, so that the
 * first has had every chance to open before the check. */
async function emitThenProbe(page: Page, link: string, probe: string) {
  // Neither call waits for a screen. The probe has to name a screen that the current sign-in state
  // lets through, and a different one from the link under test. Callers then check that the first
  // link's screen is absent.
  await hook(page, 'linking', 'emit', link);
  await hook(page, 'linking', 'emit', plainLink(inapp(probe)));
  await expect(shown(page, probe)).toBeVisible();
}

// The link handlers are driven by hand here: the shell shows the placeholder home, which
// neither loads the account nor makes a dynamic-link handler of its own.
test.use({ placeholderHome: true });

test.describe('plain links handed over by the system', () => {
  test('signed out, only the mobile-number entry opens', async ({ page }) => {
    await startSignedOut(page);
    await hook(page, 'linking', 'emit', plainLink(inapp('Settings')));
    // The allowed link comes second and acts as the probe: once its screen shows, the Settings
    // link before it has had its turn.
    await hook(page, 'linking', 'emit', plainLink(inapp('EnterMobile')));
    await expect(shown(page, 'EnterMobile')).toBeVisible();
    await expect(page.getByTestId(SETTINGS_IDS.screen)).toHaveCount(0);
  });

  test('signed in, any target but the mobile-number entry opens', async ({ page }) => {
    await startSignedIn(page);
    // The gate is reversed after sign-in: the mobile-number entry is now the target that must not
    // open, and Settings is the one that must.
    await emitThenProbe(page, plainLink(inapp('EnterMobile')), 'Settings');
    await expect(page.getByTestId(ENTER_MOBILE_IDS.screen)).toHaveCount(0);
    expect(await routeName(page)).toBe('Settings');
  });

  test('a percent-encoded target is not decoded and opens nothing', async ({ page }) => {
    await startSignedIn(page);
    // The data now begins with %7B%22 instead of a brace and a quote, so it is not JSON unless
    // somebody decodes it first.
    const encoded = `velmora://open?data=${encodeURIComponent(JSON.stringify(inapp('Profile')))}`;
    await emitThenProbe(page, encoded, 'Settings');
    await expect(page.getByTestId(PROFILE_IDS.screen)).toHaveCount(0);
  });
});

test.describe('short links', () => {
  test('an app link is fetched from the link service and opens its payload', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page);
    await hook(page, 'deeplinks', 'appLink', appLink('settings?utm_source=mail'));
    await expect(shown(page, 'Settings')).toBeVisible();
    // The lookup also returns longer paths that begin with this one, so it yields the short link
    // first and then the landing page that the redirect leads to.
    const [short, landing] = backend.requests('/app-links/settings');
    // The app link's query stays with the app; the redirect is followed to the landing page.
    expect(short).toMatchObject({ method: 'GET', path: '/app-links/settings', query: '' });
    // The user is signed in, yet the session's token must not go along to the link service.
    expect(short?.headers.authorization).toBeUndefined();
    expect(landing).toMatchObject({ path: '/app-links/settings/open' });
    expect(landing?.query).toMatch(/^_data=[0-9a-f]+$/);
  });

  test('a deferred app link sends its query', async ({ page, backend }) => {
    await startSignedIn(page);
    await hook(page, 'deeplinks', 'deferredAppLink', appLink('settings?ref=install'));
    await expect(shown(page, 'Settings')).toBeVisible();
    // Here the query does travel, unlike with the plain app link above. The first request is the
    // short link itself, before the redirect.
    expect(backend.requests('/app-links/settings')[0]?.query).toBe('ref=install');
  });

  test('a dynamic link for one account type waits for the basic details', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page);
    // The placeholder home makes no manager, so the test starts one and stops it at the end.
    await hook(page, 'deeplinks', 'startManager');
    const base = new URL(page.url()).origin;
    await hook(page, 'deeplinks', 'emitDynamicLink', `${base}/app-links/prepaid-vouchers`);
    // Once the landing page has been asked for, the link has been resolved. The short pause after
    // it then shows that the target is held back and not merely slow.
    await expect.poll(() => backend.requests('/app-links/prepaid-vouchers/open').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByTestId(NOTIFICATION_IDS.screen)).toHaveCount(0);
    // Loading the home data brings in the basic details, and the link that was waiting opens
    // without being sent again. The three results are those of the separate loads, each of which
    // has to succeed.
    expect(await hook(page, 'account', 'loadHome')).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    await expect(shown(page, 'Notifications')).toBeVisible();

    // A link for another account type, now that the details are in: the info alert.
    await hook(page, 'deeplinks', 'emitDynamicLink', `${base}/app-links/postpaid-bill`);
    // With the details already loaded the link is judged at once. A mismatch of account type gives
    // an alert, and its target screen stays closed.
    await expect(page.getByText('Invalid Link', { exact: true })).toBeVisible();
    await expect(page.getByTestId(ABOUT_APP_IDS.screen)).toHaveCount(0);
    await hook(page, 'deeplinks', 'stopManager');
  });

  test('a payload that does not decrypt shows "Invalid DeepLink"', async ({ page }) => {
    await startSignedIn(page);
    await hook(page, 'deeplinks', 'appLink', appLink('broken-outer'));
    await expect(page.getByText('Invalid DeepLink', { exact: true })).toBeVisible();
    expect(await routeName(page)).toBe('Home');
  });

  test('a payload whose inner layer fails opens nothing and shows nothing', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page);
    await hook(page, 'deeplinks', 'appLink', appLink('broken-inner'));
    // A failure of the inner layer leaves nothing on screen to wait for. The test therefore waits
    // for the landing page request and then a little longer before checking that no alert came and
    // Home is still in front.
    await expect.poll(() => backend.requests('/app-links/broken-inner/open').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByText('Invalid DeepLink', { exact: true })).toHaveCount(0);
    expect(await routeName(page)).toBe('Home');
  });

  test.describe('offline', () => {
    test.use({ allowConsoleErrors: [/status of 404/] });

    test('a link that cannot be read shows the no-connection dialog instead', async ({ page }) => {
      await startSignedIn(page);
      await hook(page, 'network', 'setConnected', false);
      await hook(page, 'deeplinks', 'appLink', appLink('expired-code'));
      await expect(page.getByText('No Connection')).toBeVisible();
      await expect(page.getByText('Invalid DeepLink', { exact: true })).toHaveCount(0);
    });
  });
});

test.describe('push notifications', () => {
  test.beforeEach(async ({ context }) => {
    // Granted before the page loads, so that the app finds the permission already in place when it
    // starts.
    await context.grantPermissions(['notifications']);
  });

  test('signed out, a tapped notification opens only the mobile-number entry', async ({ page }) => {
    await startSignedOut(page);
    // A tap sent before the app listens would be lost, so the test waits until the listener for
    // opened notifications is registered.
    await expect.poll(() => hook(page, 'push', 'listenerCounts')).toMatchObject({ opened: 1 });
    // The target travels as a JSON string inside the data, since the values in push data are
    // strings.
    await hook(page, 'push', 'tap', { data: { navigateTo: JSON.stringify(inapp('Settings')) } });
    await hook(page, 'push', 'tap', { data: { navigateTo: JSON.stringify(inapp('EnterMobile')) } });
    await expect(shown(page, 'EnterMobile')).toBeVisible();
    await expect(page.getByTestId(SETTINGS_IDS.screen)).toHaveCount(0);
  });

  test('signed in, the account topics are subscribed and a tapped notification opens its target', async ({
    page,
  }) => {
    await startSignedIn(page);
    await hook(page, 'account', 'loadHome');
    // The topics depend on the account data, so they are polled for after the home load.
    await expect
      .poll(() => hook(page, 'push', 'topics'))
      .toEqual({ firebase: ['firebase_upgrade_v6', 'prepaid_stage', 'android_stage'], huawei: [] });
    // A message that arrives while the app is open has not been tapped, so its Profile target must
    // not open.
    await hook(page, 'push', 'foreground', {
      data: { navigateTo: JSON.stringify(inapp('Profile')) },
    });
    // Text that is not JSON has to be ignored without breaking the handler. The valid tap that
    // follows proves that it still works.
    await hook(page, 'push', 'tap', { data: { navigateTo: '{not json' } });
    await hook(page, 'push', 'tap', { data: { navigateTo: JSON.stringify(inapp('Settings')) } });
    await expect(shown(page, 'Settings')).toBeVisible();
    await expect(page.getByTestId(PROFILE_IDS.screen)).toHaveCount(0);
  });
});

test.describe('what outside input may open', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  // A well-formed target that also carries a data record, which a screen could take for its own
  // parameters if it were passed on.
  const hostile = (targetValue: string) => ({
    target: 'inapp',
    targetData: {
      targetValue,
      data: { url: 'https://pay.evil.example/', html: '<script>alert(1)</script>' },
    },
  });

  test('a signed-in user stays signed in: no welcome screen, no payment, PDF or PIN screen', async ({
    page,
  }) => {
    await startSignedIn(page);
    await expect.poll(() => hook(page, 'push', 'listenerCounts')).toMatchObject({ opened: 1 });
    // Each name is sent both as a plain link and as a notification, since the two ways in have to
    // refuse the same screens.
    for (const name of ['Login', 'NewLogIn', 'PaymentWebview', 'PdfViewPage', 'ChangePin']) {
      await hook(page, 'linking', 'emit', plainLink(hostile(name)));
      await hook(page, 'push', 'tap', { data: { navigateTo: JSON.stringify(hostile(name)) } });
    }
    await hook(page, 'push', 'tap', { data: { navigateTo: JSON.stringify(hostile('VerifyPin')) } });
    await hook(page, 'linking', 'emit', plainLink(hostile('HybridPage')));
    await hook(page, 'deeplinks', 'appLink', appLink('welcome'));
    await emitThenProbe(page, plainLink(inapp('Settings')), 'Settings');
    // The short link needs requests of its own before it could open anything, so it may finish
    // later than the probe. The pause gives it that time.
    await page.waitForTimeout(300);
    // The whole path is compared, so a refused screen lying beneath Settings would be noticed as
    // well.
    expect((await currentRoute(page))?.path).toEqual(['Home', 'Settings']);
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    // Staying signed in means that the token is still stored, not just that no login screen is
    // showing.
    expect(token).toBeTruthy();
    // The screen opened from outside got no record of the sender's.
    await hook(page, 'linking', 'emit', plainLink(hostile('AboutApp')));
    await expect(shown(page, 'AboutApp')).toBeVisible();
    expect((await currentRoute(page))?.params).toEqual({
      targetData: { targetValue: 'AboutApp' },
    });
  });
});
