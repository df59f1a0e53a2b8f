/**
 * Screens load on demand: a screen whose code cannot be fetched shows the service-unavailable
 * dialog with "Try Again" over its placeholder, and the press fetches it again. The dialogs'
 * own cards load on demand too: without them, the card's place offers the same retry.
 */
import type { Page } from '@playwright/test';
import { NEW_LOGIN_IDS } from '../src/auth/newLogin/newLoginIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { NAVIGATION_IDS } from '../src/app/navigation/navigationIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { tabBarIconId } from '../src/app/shell/shellIds';
import { at, currentRoute, expect, hook, SHELL_HOME, test, WELCOME } from './fixtures';

const UNAVAILABLE =
  'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.';

/** Fails every request for the chunk files matching `pattern` while `failing.on` holds. */
async function failChunk(page: Page, pattern: RegExp) {
  // One object shared by the route handler and the test: the handler reads `on` afresh for each
  // request, so setting it to false lets the next fetch through without removing the route. The
  // counts only grow.
  const failing = { on: true, failed: 0, served: 0 };
  await page.route(pattern, (route) => {
    if (failing.on) {
      failing.failed += 1;
      // Aborting gives the page a network failure with no HTTP response, as when the connection
      // drops.
      return route.abort('internetdisconnected');
    }
    failing.served += 1;
    return route.continue();
  });
  return failing;
}

const dialog = (page: Page) => page.getByTestId(OVERLAY_IDS.modalLayer);

test.describe('a screen whose code does not load', () => {
  // Chromium reports each refused request on the console.
  test.use({ allowConsoleErrors: [/Failed to load resource/] });

  test('the signed-in area: the dialog, then Try Again shows the shell', async ({ page }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'session', 'signIn', 'fixture-session-prepaid', { msisdn: '60123456789' });
    // Registered after the sign-in and before the reload: the reload discards modules already in
    // memory, so the signed-in area has to fetch its chunk again and meets the refusal. The
    // pattern leaves the build's hash open and allows a query, so
    // `/assets/HomeScreens-a1_B.js?x=1` matches too.
    const failing = await failChunk(page, /\/assets\/HomeScreens-[\w-]+\.js(\?.*)?$/);
    await page.reload();

    await expect(dialog(page).getByText(UNAVAILABLE)).toBeVisible();
    await expect(page.getByTestId(NAVIGATION_IDS.screenLoading)).toBeVisible();
    expect(failing.failed).toBeGreaterThan(0);

    // Must come before the press, or the retry's own request would be aborted as well.
    failing.on = false;
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await at(page, SHELL_HOME);
    await expect(page.getByTestId(tabBarIconId('Home'))).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // Proves that the retry went back to the network through this route and that the pattern still
    // matched it.
    expect(failing.served).toBeGreaterThan(0);
  });

  test('a sign-in screen: the dialog, then Try Again shows it', async ({ page }) => {
    // Set before the first navigation, so that even a fetch ahead of the press on the login button
    // is refused.
    const failing = await failChunk(page, /\/assets\/newLogin-[\w-]+\.js(\?.*)?$/);
    await page.goto('/');
    await at(page, WELCOME);
    await page.getByTestId(WELCOME_IDS.login).last().click();

    await expect(dialog(page).getByText(UNAVAILABLE)).toBeVisible();
    failing.on = false;
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId(NEW_LOGIN_IDS.screen)).toBeVisible();
    expect(failing.served).toBeGreaterThan(0);
  });
});

test.describe('a screen whose code is on its way', () => {
  test('its header names no route while the placeholder shows', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver here; the
    // empty function only gives the variable a value before that.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/newLogin-[\w-]+\.js(\?.*)?$/, async (route) => {
      // The request is neither refused nor answered until `release()`, which keeps the placeholder
      // up for the checks below.
      await held;
      await route.continue();
    });
    await page.goto('/');
    await at(page, WELCOME);
    await page.getByTestId(WELCOME_IDS.login).last().click();

    await expect(page.getByTestId(NAVIGATION_IDS.screenLoading)).toBeVisible();
    const route = (await currentRoute(page))?.path.at(-1);
    // An undefined or empty name would make the absence check below meaningless.
    expect(route).toBeTruthy();
    await expect(page.getByText(route!, { exact: true })).toHaveCount(0);
    release();
    await expect(page.getByTestId(NEW_LOGIN_IDS.screen)).toBeVisible();
  });
});

test.describe('dialog cards that do not load', () => {
  test.use({ allowConsoleErrors: [/Failed to load resource/] });

  test('a dialog shown meanwhile: the message in its place, then Try Again shows the dialog', async ({
    page,
  }) => {
    const failing = await failChunk(page, /\/assets\/cards-[\w-]+\.js(\?.*)?$/);
    await page.goto('/');
    await at(page, WELCOME);
    // The app fetches the cards when idle after its first screen: that fetch fails first, so
    // that only the press below fetches them again.
    await expect.poll(() => failing.failed).toBeGreaterThan(0);
    await hook(page, 'overlays', 'alert', 'Waiting for its card');

    await expect(
      page.getByTestId(OVERLAY_IDS.cardsUnavailable).getByText(UNAVAILABLE),
    ).toBeVisible();
    // The count is cumulative: the idle fetch made it at least 1, so 2 or more means that showing
    // the alert tried the cards again.
    expect(failing.failed).toBeGreaterThan(1);
    failing.on = false;
    await page
      .getByTestId(OVERLAY_IDS.cardsUnavailable)
      .getByRole('button', { name: 'Try Again' })
      .click();
    // The alert is not raised a second time: the one from before the failure has to survive until
    // its card arrives.
    await expect(dialog(page).getByText('Waiting for its card')).toBeVisible();
    await expect(page.getByTestId(OVERLAY_IDS.cardsUnavailable)).toHaveCount(0);
    expect(failing.served).toBeGreaterThan(0);
  });
});
