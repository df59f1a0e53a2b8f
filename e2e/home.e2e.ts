/**
 * The home screen in Chromium: the prepaid and the postpaid subscriber sign in and meet their
 * own dashboards, pull to refresh, use the header's bell, avatar and menu button; each alert
 * account sees its dialog once; an expired session ends at the welcome screen.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { NEW_LOGIN_IDS } from '../src/auth/newLogin/newLoginIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { CARD_IDS } from '../src/kit/cards/cardIds';
import { CONTAINER_IDS } from '../src/kit/container/containerIds';
import { bannerCarouselId } from '../src/kit/cards/banners/bannerIds';
import { HOME_IDS } from '../src/home/homeScreen/testIds';
import { titleDescId } from '../src/ui/textIds';
import { SERVICE_MESSAGE_IDS } from '../src/home/serviceMessage/serviceMessageIds';
import { at, currentRoute, expect, hook, mousePull, SHELL_HOME, test, WELCOME } from './fixtures';
import { HOME_HEADER_IDS } from '../src/home/header/testIds';
import { atFixtureDay } from './homeLayout';

/**
 * The endpoints whose requests are counted in the reload test. The basic one is also made to fail
 * in the session test.
 */
const PATH = {
  basic: '/app-user-mgt/v1/user/basic-details',
  status: '/app-user-mgt/v1/user/profileStatus',
  layout: '/app-page-mgt/page/layout',
  usage: '/app-balance-mgt/v1/balance/balance-information',
  activeUser: '/app-user-mgt/v1/user/update-active-user',
};

/**
 * Playwright's actions and single-element checks fail when a locator matches more than one
 * element, so hidden matches are dropped before tapping or checking.
 */
const visible = (l: Locator) => l.filter({ visible: true });
const home = (page: Page) => visible(page.getByTestId(HOME_IDS.screen));
const dialog = (page: Page) => page.getByTestId(OVERLAY_IDS.modalLayer);
/** The text of the action cards' amounts, in order. */
const amounts = (page: Page) =>
  home(page)
    .getByTestId(/^text_amount_/)
    .allTextContents()
    .then((t) => t.map((s) => s.trim()));

const session = (name: string) =>
  fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!;

// Location is granted for the whole file, with a fixed position, so no test depends on a
// permission prompt or on where the browser runs.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 3.1478, longitude: 101.6953 } });

/** Signs in by number and PIN on the sign-in screens, as a subscriber does (the walkthrough seen). */
async function signInByNumber(page: Page, typed: string, pin: string) {
  await page.goto('/');
  await expect(visible(page.getByTestId(WELCOME_IDS.screen))).toBeVisible();
  await hook(page, 'store', 'ready');
  // Marks the walkthrough as seen. It has to follow the store's ready signal above and come before
  // the login tap, so that the tap leads straight to the number and PIN fields.
  await hook(page, 'store', 'dispatch', { type: 'UPDATE_CLOSE', payload: true });
  // The selector asks for the button role and the test id on the same element, so another element
  // carrying just the id is not tapped.
  await visible(page.locator(`[role="button"][data-testid="${WELCOME_IDS.login}"]`)).click();
  await page.getByTestId(NEW_LOGIN_IDS.mobile).fill(typed);
  // The sixth digit signs in.
  await page.getByTestId(NEW_LOGIN_IDS.pin).pressSequentially(pin);
  // Nothing is tapped after the PIN, so arriving at the shell's home also shows that the last
  // digit alone submitted the form.
  await at(page, SHELL_HOME);
}

/** Signs a fixture account in as sign-in leaves it, with the tutorial already done. */
async function signInAs(page: Page, name: string) {
  await page.goto('/');
  await at(page, WELCOME);
  // Dispatched at the welcome screen, before the sign-in, so that the walkthrough is already
  // marked as seen when the home opens.
  await hook(page, 'store', 'dispatch', { type: 'UPDATE_CLOSE', payload: true });
  const s = session(name);
  // The fixture's token is handed over through the hook, which skips the number and PIN screens.
  // Tests that are not about those screens start here.
  await hook(page, 'account', 'signIn', s.token, { msisdn: s.msisdn });
  await at(page, SHELL_HOME);
}

test.describe('the dashboards', () => {
  test.beforeEach(async ({ page, backend }) => {
    // The clocks are set before either test opens the app, since the sign-in helper does the page
    // load. The app therefore sees the fixture day from its first line on.
    await atFixtureDay(page, backend);
  });

  test('a prepaid subscriber signs in to the number, the message, the plan card, usage, banners and services', async ({
    page,
  }) => {
    await signInByNumber(page, '0123456789', '123456');
    await expect(page.getByTestId(HOME_HEADER_IDS.number)).toHaveText('0123456789');
    await expect(home(page).getByTestId(SERVICE_MESSAGE_IDS.container)).toContainText(
      'Scheduled maintenance on 12 April',
    );
    await expect(home(page).getByTestId(titleDescId('Velmora Jimat 30'))).toBeVisible();
    // Polled because allTextContents returns at once with whatever is drawn. It also reads cards
    // that are not in view, so all three amounts are compared in order.
    await expect.poll(() => amounts(page)).toEqual(['RM12.34', 'RM5.00', 'RM2.50']);
    const usage = home(page).getByTestId(CARD_IDS.dataCard);
    await expect(usage.getByTestId('content_HIGH SPEED INTERNET')).toBeAttached();
    await expect(home(page).getByTestId(bannerCarouselId('ScrollBanner'))).toBeVisible();
    await expect(
      home(page).getByTestId(CARD_IDS.serviceList).getByText('ALL SERVICES'),
    ).toBeAttached();
    await expect(home(page).getByTestId(HOME_IDS.loading)).toHaveCount(0);
    // An ordinary account raises no alert, so the layer that holds the dialogs must stay empty.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a postpaid subscriber signs in to the amount due, the usage and the quick finds; the header opens the side menu', async ({
    page,
  }) => {
    await signInByNumber(page, '0198765432', '654321');
    await expect(page.getByTestId(HOME_HEADER_IDS.number)).toHaveText('0198765432');
    const plan = home(page).getByTestId(CARD_IDS.singleHcard);
    await expect(plan.getByTestId(titleDescId('Total Amount Due'))).toBeVisible();
    await expect.poll(() => amounts(page)).toEqual(['RM128.00']);
    await expect(
      home(page).getByTestId(CARD_IDS.dataCard).getByTestId('content_UNLIMITED INTERNET'),
    ).toBeAttached();
    await expect(home(page).getByTestId(CARD_IDS.serviceList)).toHaveCount(2);
    await expect(home(page).getByTestId(SERVICE_MESSAGE_IDS.container)).toContainText(
      'Your e-bill for March is ready.',
    );

    await visible(page.getByTestId(HEADER_IDS.menu)).click();
    // The drawer's state is read from the navigation state rather than from the screen, and polled
    // until the change has arrived there.
    await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('closed');
  });
});

test.describe('the header', () => {
  // A nested permissions list replaces the file's list instead of adding to it, so geolocation has
  // to be named again beside notifications.
  test.use({ permissions: ['geolocation', 'notifications'] });

  test('the bell opens the notifications and clears its dot; the avatar opens the profile, the menu button the drawer', async ({
    page,
  }) => {
    await signInAs(page, 'prepaid');
    await expect(home(page).getByTestId(CONTAINER_IDS.container)).toBeVisible();
    const bell = visible(page.getByTestId(HOME_HEADER_IDS.bell));
    const dot = visible(page.getByTestId(HOME_HEADER_IDS.bellDot));
    // The dot has to be absent first. Only then does its appearance after the next step show that
    // the message caused it.
    await expect(dot).toHaveCount(0);
    // Delivers a push message as if it arrived while the app was open, which is what lights the
    // dot.
    await hook(page, 'push', 'foreground', { data: { title: 'Bill ready' } });
    await expect(dot).toBeVisible();

    await bell.click();
    await at(page, ['Home', 'Notifications']);
    await page.goBack();
    await at(page, SHELL_HOME);
    await expect(bell).toBeVisible();
    await expect(dot).toHaveCount(0);
    // The flag in the store is checked as well as the dot, so the notice is known to be cleared in
    // the state and not merely hidden on screen.
    expect(
      (await hook<{ user: { isNotificationArrived: boolean } }>(page, 'store', 'state')).user
        .isNotificationArrived,
    ).toBe(false);

    // Without a dot the bell still opens the list.
    await bell.click();
    await at(page, ['Home', 'Notifications']);
    await page.goBack();
    await at(page, SHELL_HOME);

    await visible(page.getByTestId(HOME_HEADER_IDS.avatar)).click();
    await at(page, ['Home', 'Profile']);
    await page.goBack();
    await at(page, SHELL_HOME);

    await visible(page.getByTestId(HEADER_IDS.menu)).click();
    await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  });
});

test.describe('reloads', () => {
  test('a pull reloads after 30 seconds; the message bar closes for the sign-in', async ({
    page,
    backend,
  }) => {
    // Installed before the page is opened so that the app's dates and timers run on the controlled
    // clock. The jump of 31 seconds further down works only because of this.
    await page.clock.install();
    await signInAs(page, 'prepaid');
    // The usage request marks the first load as under way to its end. Without this wait, the
    // counts below could be taken while first requests were still going out.
    await expect.poll(() => backend.requests(PATH.usage).length).toBe(1);
    const container = visible(page.getByTestId(CONTAINER_IDS.container));

    // Too soon after the page was drawn: nothing is asked again.
    await mousePull(page, container, 220);
    // A request that should not happen cannot be polled for, so a short pause gives a wrongly sent
    // one time to show up in the count.
    await page.waitForTimeout(300);
    expect(backend.requests(PATH.basic)).toHaveLength(1);

    // Moves the page just past the 30-second limit: 31,000 ms is one second over, so the same pull
    // that did nothing before now reloads.
    await page.clock.fastForward(31_000);
    await mousePull(page, container, 220);
    // Usage serves as the marker again. The basic and layout counts that follow are read once,
    // without polling, so they rely on those requests having gone out by then.
    await expect.poll(() => backend.requests(PATH.usage).length).toBe(2);
    expect(backend.requests(PATH.basic)).toHaveLength(2);
    expect(backend.requests(PATH.layout)).toHaveLength(2);
    // The refresh asks neither the profile status nor the active user again.
    expect(backend.requests(PATH.status)).toHaveLength(1);
    expect(backend.requests(PATH.activeUser)).toHaveLength(1);

    await home(page).getByTestId(SERVICE_MESSAGE_IDS.close).click();
    await expect(home(page).getByTestId(SERVICE_MESSAGE_IDS.container)).toHaveCount(0);
    // This refresh is raised by an event, right after the last reload and without moving the clock
    // on. The third basic request shows that it went through, so the closed message really was put
    // to the test.
    await hook(page, 'home', 'emit', 'refreshHomepage');
    await expect.poll(() => backend.requests(PATH.basic).length).toBe(3);
    await expect(home(page).getByTestId(SERVICE_MESSAGE_IDS.container)).toHaveCount(0);
  });
});

test.describe('alerts and notices', () => {
  // One row per fixture account: the dialog's text, as a string or a pattern, and the exact name
  // of the button that closes it.
  const CASES: { name: string; text: string | RegExp; dismiss: string }[] = [
    {
      name: 'lowcredit',
      text: 'Your credit balance is below RM5.00. Top up to keep your line active.',
      dismiss: 'Cancel',
    },
    {
      name: 'lowdata',
      text: 'You have used 87% of your high speed internet quota.',
      dismiss: 'Cancel',
    },
    {
      name: 'topupreminder',
      text: 'Your account will be inactive in 2 days, please top up to enjoy uninterrupted service.',
      dismiss: 'Cancel',
    },
    {
      name: 'barred',
      text: 'Your account is suspended due to overdue payment. Kindly proceed to pay your bill.',
      dismiss: 'Cancel',
    },
    { name: 'unclean', text: /complete your profile details now/, dismiss: 'Update Now' },
    { name: 'announcement', text: 'New: pay your bill with DuitNow QR.', dismiss: 'OK' },
  ];

  // Each row becomes a test of its own, with a fresh page, so a dialog dismissed for one account
  // cannot affect the next.
  for (const c of CASES) {
    test(`the ${c.name} account sees its dialog once`, async ({ page }) => {
      await signInAs(page, c.name);
      // A string is matched as a part of the text, ignoring case. For a pattern the option is left
      // undefined, since Playwright does not apply it to regular expressions.
      const text = page.getByText(c.text, {
        exact: typeof c.text !== 'string' ? undefined : false,
      });
      await expect(visible(text)).toBeVisible();
      await expect(visible(text)).toHaveCount(1);
      // The exact match matters for short names such as OK, which would otherwise also match any
      // button whose name contains those letters.
      await visible(page.getByRole('button', { name: c.dismiss, exact: true })).click();
      await expect(visible(text)).toHaveCount(0);
      // Update Now closes the dialog by going to the profile, unlike the other buttons. The test
      // returns to the home first, so the refresh below runs with the home in front, as for the
      // other accounts.
      if (c.name === 'unclean') {
        await at(page, ['Home', 'Profile']);
        await page.keyboard.press('Escape');
        await at(page, SHELL_HOME);
      }
      // A reload of the page's data shows nothing again.
      await hook(page, 'home', 'emit', 'refreshHomepage');
      // Gives a repeated dialog time to appear. Checked at once, the zero count could pass simply
      // because the reload had not finished.
      await page.waitForTimeout(500);
      await expect(visible(text)).toHaveCount(0);
    });
  }

  test('a dismissed announcement stays away after a restart, and shows again after the next sign-in', async ({
    page,
  }) => {
    await signInAs(page, 'announcement');
    const text = visible(page.getByText('New: pay your bill with DuitNow QR.'));
    await expect(text).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(text).toHaveCount(0);
    // Writes the state out before the reload. Otherwise the page could restart before the
    // dismissal was saved, and the announcement would show again.
    await hook(page, 'store', 'flush');
    await page.reload();
    // The reload lands on the shell without another sign-in, so this is a restart within the same
    // session. That is the case in which the dismissal must hold.
    await at(page, SHELL_HOME);
    await expect(home(page).getByTestId(CONTAINER_IDS.container)).toBeVisible();
    await page.waitForTimeout(500);
    await expect(text).toHaveCount(0);

    await hook(page, 'session', 'signOut');
    await at(page, WELCOME);
    const s = session('announcement');
    // Signs the same account in again without reloading the page, so it is the new sign-in, not a
    // restart, that brings the announcement back.
    await hook(page, 'account', 'signIn', s.token, { msisdn: s.msisdn });
    await expect(text).toBeVisible();
  });
});

test.describe('the session', () => {
  // Chromium reports the 401 answer on the console.
  test.use({ allowConsoleErrors: [/status of 401/] });

  test('an expired session ends at the welcome screen, with the token gone', async ({
    page,
    backend,
  }) => {
    await signInAs(page, 'prepaid');
    await expect(home(page).getByTestId(CONTAINER_IDS.container)).toBeVisible();
    const expired = fixture<SessionsFixture>('accounts/sessions').expiredAnswer;
    // The fault is set after the first load has drawn the home, so the sign-in succeeds and the
    // refresh is what meets the 401.
    backend.fault({ path: PATH.basic, status: 401, body: expired });
    await hook(page, 'home', 'emit', 'refreshHomepage');
    await at(page, WELCOME);
    await expect(page.getByText(expired.message as string, { exact: false })).toBeVisible();
    // The token is checked in both places it is kept: in local storage, which would outlive a
    // reload, and in the store just below.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    const state = await hook<{
      Home: { loginData: { token: string } };
      Layout: { home: { items: unknown[] } };
    }>(page, 'store', 'state');
    expect(state.Home.loginData.token).toBe('');
    // The layout has to be emptied too, or the next account to sign in could be shown the previous
    // one's home.
    expect(state.Layout.home.items).toEqual([]);
  });
});
