/**
 * The first-use walkthrough: on a phone new to the app it comes over the home screen with the
 * first usage details and is walked to its end; signed out and in again, it does not come back.
 * The usage details open from the home screen's usage row.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { MENU_IDS } from '../src/home/menu/testIds';
import { TUTORIAL_IDS } from '../src/home/tutorial/testIds';
import { USAGE_DETAILS_IDS } from '../src/home/usageDetails/testIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, currentRoute, expect, hook, SHELL_HOME, test, WELCOME } from './fixtures';

const USAGE = '/app-balance-mgt/v1/balance/balance-information';

/**
 * The app must already be open, because the hook runs inside the page. `firstUse` is passed on
 * every call, so a second sign-in looks just as new as the first.
 */
async function signInNew(page: Page, name: 'prepaid' | 'postpaid') {
  const s = fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!;
  await hook(page, 'account', 'signIn', s.token, { msisdn: s.msisdn }, { firstUse: true });
  await at(page, SHELL_HOME);
}

/**
 * Tests that expect a count of zero require the overlay to be gone from the document, not merely
 * hidden.
 */
const overlay = (page: Page) => page.getByTestId(TUTORIAL_IDS.overlay);

test('the walkthrough comes on the first sign-in of the phone, and never again', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await at(page, WELCOME);
  await signInNew(page, 'postpaid');
  await expect(page.getByTestId(TUTORIAL_IDS.page('welcome'))).toBeVisible();
  const pages: string[] = [];
  // The page's id is read before the button is pressed, since the press replaces the page. With i
  // = 0 the id `tutorial_page_welcome` is stored as `welcome` and Next is pressed; with i = 6
  // `rewards` is stored and the button is End Tutorial.
  for (let i = 0; i < 7; i++) {
    const shown = await page.getByTestId(/^tutorial_page_/).getAttribute('data-testid');
    pages.push(shown!.replace('tutorial_page_', ''));
    await page.getByTestId(i < 6 ? 'tutorialsbutton_Next' : 'tutorialsbutton_End Tutorial').click();
  }
  // Compares the order as well as the names, so a page moved, added or left out fails here.
  expect(pages).toEqual([
    'welcome',
    'viewbill',
    'payment',
    'usage',
    'allService',
    'service',
    'rewards',
  ]);
  await expect(overlay(page)).toHaveCount(0);

  // Signed out through the side menu, then in again: the home screen shows no walkthrough.
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  // The drawer's state is polled from the navigation, so Logout is not looked for until the menu
  // counts as open.
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  await page
    .getByTestId(MENU_IDS.screen)
    .filter({ visible: true })
    .getByRole('button', { name: 'Logout' })
    .click();
  // The menu's Logout asks for confirmation; this presses the button of the same name inside the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await at(page, WELCOME);
  // A dialog lies over the welcome screen after the logout and is dismissed before signing in
  // again. The locator names no button, so it relies on the dialog having just one.
  await page.getByRole('dialog').getByRole('button').click();
  await signInNew(page, 'postpaid');
  // One balance request for each of the two sign-ins. Waiting for the second matters because the
  // walkthrough comes with the usage details: before that, its absence would prove nothing.
  await expect.poll(() => backend.requests(USAGE).length).toBe(2);
  // An absence check passes the moment it finds nothing, so the walkthrough is given half a second
  // in which it could still appear.
  await page.waitForTimeout(500);
  await expect(overlay(page)).toHaveCount(0);
});

test('closing the walkthrough on its first page leaves the home screen usable: the usage row opens the usage details', async ({
  page,
}) => {
  await page.goto('/');
  await at(page, WELCOME);
  await signInNew(page, 'prepaid');
  await page.getByTestId(TUTORIAL_IDS.close).click();
  await expect(overlay(page)).toHaveCount(0);
  await page
    .getByTestId(buttonId('arrowTitle_View All Usage Details'))
    .filter({ visible: true })
    .click();
  await at(page, ['Home', 'UsageDetails']);
  const screen = page.getByTestId(USAGE_DETAILS_IDS.screen).filter({ visible: true });
  // The pattern fixes the start of the line and leaves the rest open, so the test does not depend
  // on what follows the dash.
  await expect(screen.getByText(/^Usage Update - /)).toBeVisible();
  // No cell has been pressed at this point, so the Voice cell has to be open when the screen
  // arrives.
  await expect(screen.getByLabel('usageDetail_cell[Voice]')).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(screen.getByText('CALLS TO ALL NETWORKS')).toBeVisible();
});

test.describe('where the walkthrough points', () => {
  // A missing box fails with the test id as its message, so a broken page is named in the report.
  // Where an id matches several visible elements, the first is measured.
  const box = async (page: Page, id: string) => {
    const b = await page.getByTestId(id).filter({ visible: true }).first().boundingBox();
    expect(b, id).not.toBeNull();
    return b!;
  };
  /** The pointer starts at the part (under or over it) and its head is within the part's width. */
  async function pointsAt(page: Page, target: string) {
    const t = await box(page, target);
    const p = await box(page, TUTORIAL_IDS.pointer);
    // Of the part, what is in sight above the tab bar.
    const bar = await page.getByRole('tab').filter({ hasText: 'Home' }).first().boundingBox();
    // A part that runs behind the tab bar ends, for this check, where the bar begins. With y 700,
    // height 200 and a bar at 796, the bottom is 796 and not 900; without a bar, Infinity leaves
    // the part's own edge.
    const bottom = Math.min(t.y + t.height, bar ? bar.y : Infinity);
    // Measures from the pointer's top to the part's bottom, for a pointer below it; the next line
    // measures from the pointer's bottom to the part's top. With a bottom of 796 and a pointer at
    // 800 this is 4, and the smaller of the two must stay under 24.
    const under = Math.abs(p.y - bottom);
    const over = Math.abs(p.y + p.height - t.y);
    expect(Math.min(under, over), `${target}: ${JSON.stringify({ t, p })}`).toBeLessThan(24);
    // Together with the next line this requires the two boxes to overlap sideways. A part from 20
    // to 120 accepts a pointer from 110 to 150, but not one starting at 120.
    expect(p.x + p.width).toBeGreaterThan(t.x);
    expect(p.x).toBeLessThan(t.x + t.width);
  }
  const next = (page: Page) => page.getByTestId('tutorialsbutton_Next').click();

  test('each prepaid page points at its part of the home screen, the last at the real tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await signInNew(page, 'prepaid');
    await expect(page.getByTestId(TUTORIAL_IDS.page('welcome'))).toBeVisible();
    // After each press the new page is awaited before anything is measured; otherwise the
    // pointer's box could still be that of the page before.
    await next(page);
    await expect(page.getByTestId(TUTORIAL_IDS.page('topup'))).toBeVisible();
    await pointsAt(page, 'tutorial_target_plan');
    await next(page);
    await expect(page.getByTestId(TUTORIAL_IDS.page('usage'))).toBeVisible();
    await pointsAt(page, 'tutorial_target_usage');
    await next(page);
    await expect(page.getByTestId(TUTORIAL_IDS.page('allService'))).toBeVisible();
    await pointsAt(page, 'tutorial_target_services');
    await next(page);
    await expect(page.getByTestId(TUTORIAL_IDS.page('addons'))).toBeVisible();
    // The copy of the add-ons button lies on the button itself.
    // The tab bar's (the services row has an "Add-Ons" tile too, drawn before the bar).
    const real = await page
      .getByRole('button', { name: 'Add-Ons', exact: true })
      .filter({ visible: true })
      .last()
      .boundingBox();
    const copy = await box(page, TUTORIAL_IDS.addonsButton);
    expect(Math.abs(copy.y - real!.y)).toBeLessThan(2);
    // Compares the centres, not the left edges, so the copy may differ in width: 150 plus half of
    // 100 and 160 plus half of 80 both give 200.
    expect(Math.abs(copy.x + copy.width / 2 - (real!.x + real!.width / 2))).toBeLessThan(2);
    await next(page);
    await expect(page.getByTestId(TUTORIAL_IDS.page('rewards'))).toBeVisible();
    // Texts are looked up inside the walkthrough's own tab bar, because the app's real bar beneath
    // carries the same words.
    const bar = page.getByTestId(TUTORIAL_IDS.tabBar);
    await expect(bar.getByText('Rewards', { exact: true })).toBeVisible();
    await expect(bar.getByText('Home', { exact: true })).toBeVisible();
    // The tab icons are the app's own drawings, not placeholder squares.
    expect(await bar.locator('svg').count()).toBeGreaterThanOrEqual(3);
    const pointer = await box(page, TUTORIAL_IDS.pointer);
    const rewardsTab = await page
      .getByRole('tab')
      .filter({ hasText: 'Rewards' })
      .first()
      .boundingBox();
    // The pointer is measured against the app's real Rewards tab, found by its role, and not
    // against the copy: its lower edge must be within 24 pixels of the tab's top.
    expect(Math.abs(pointer.y + pointer.height - rewardsTab!.y)).toBeLessThan(24);
  });

  test('Escape ends the walkthrough on any page, for good', async ({ page }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await signInNew(page, 'postpaid');
    await next(page);
    await expect(page.getByTestId(TUTORIAL_IDS.page('viewbill'))).toBeVisible();
    // Pressed on the second page, so the test covers ending the walkthrough midway and not just
    // from its opening page.
    await page.keyboard.press('Escape');
    await expect(overlay(page)).toHaveCount(0);
    // A route without a drawer value counts as closed, so the check fails only if the drawer stays
    // open after the key press.
    await expect.poll(async () => (await currentRoute(page))?.drawer ?? 'closed').not.toBe('open');
    // The vanished overlay shows only that it is gone now; the flag in the store shows that the
    // app has also recorded the end.
    expect(
      await hook(page, 'store', 'state').then(
        (s) => (s as { Tutorial: { close: boolean } }).Tutorial.close,
      ),
    ).toBe(true);
  });
});
