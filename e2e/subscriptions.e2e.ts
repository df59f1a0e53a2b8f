/**
 * Digital services and roaming in Chromium against the stand-in: the list reached from the
 * side menu and shown from the store at once (also after a reload), a service's details, a
 * purchase through its page on a back-end session, and the roaming offers' pages.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { DGS_IDS } from '../src/subscriptions/dgsList/dgsIds';
import { DIALOG_IDS } from '../src/ui/dialogs/dialogIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { HYBRID_PAGE_IDS } from '../src/pages/hybrid/hybridPageIds';
import { MENU_IDS, menuCellId } from '../src/home/menu/testIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, currentRoute, expect, hook, SHELL_HOME, signedInAtHome, test } from './fixtures';

const DGS = '/app-subscriptions-mgt/dgs';
const HYBRID_URL = '/app-user-mgt/v1/vendor/hybrid-url';

/**
 * Polls until the route reports the drawer open, because the click returns before the drawer has
 * moved. A route not yet known counts as not open and is asked again. The result is the menu
 * itself, so callers search for cells inside it and not in the screen behind.
 */
async function openMenu(page: Page) {
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  return page.getByTestId(MENU_IDS.screen).filter({ visible: true });
}

/**
 * The frame is looked up anew at each use, so this can be called before the iframe has loaded; the
 * assertion made on it does the waiting.
 */
const webPage = (page: Page): FrameLocator =>
  page.getByTestId(HYBRID_PAGE_IDS.webView).locator('iframe').contentFrame();
const dgsList = (page: Page) => page.getByTestId(DGS_IDS.list).filter({ visible: true });

test.describe('digital services', () => {
  test('opens from the side menu, and shows the stored list at once on the next opening, also after a reload', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page, 'postpaid');
    const menu = await openMenu(page);
    await menu.getByTestId(menuCellId('Digital Services')).click();
    await at(page, ['Home', 'DgsListPage']);
    const list = dgsList(page);
    await expect(list.getByTestId(DGS_IDS.card('Vidplox Premium'))).toBeVisible();
    await expect(list.getByText('RM15.00')).toBeVisible();
    await expect(list.getByTestId(DGS_IDS.card('Gameplox Pass'))).toBeVisible();
    await expect(page.getByText('Digital Goods & Services', { exact: true }).last()).toBeVisible();

    // After a reload the list is there before the slowed reload answers.
    await page.reload();
    await at(page, SHELL_HOME);
    // Set after the home screen is up and before the list opens, so the delay meets the list's own
    // request. For those 4 seconds, cards on the screen can only have come from the store.
    backend.fault({ path: DGS, delayMs: 4000 });
    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'DgsListPage' },
    });
    await at(page, ['Home', 'DgsListPage']);
    await expect(dgsList(page).getByTestId(DGS_IDS.card('Musicplox'))).toBeVisible();
    await expect(
      page.getByTestId(DIALOG_IDS.topLoadingBar).filter({ visible: true }),
    ).toBeVisible();
    // A request without a status is still waiting for its answer. One answered request, the one
    // from before the reload, proves that the cards above were not drawn from the new answer. This
    // must run within the 4000 ms delay.
    expect(backend.requests(DGS).filter((r) => r.status !== undefined)).toHaveLength(1);
    // The bar stays until the delayed answer arrives, so the limit has to be well above 4 seconds.
    await expect(page.getByTestId(DIALOG_IDS.topLoadingBar).filter({ visible: true })).toHaveCount(
      0,
      {
        timeout: 10_000,
      },
    );
  });

  test('opens a service’s details and buys it on its purchase page, then shows it subscribed', async ({
    page,
    backend,
  }) => {
    const session = await signedInAtHome(page, 'postpaid');
    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'DgsListPage' },
    });
    await dgsList(page).getByTestId(DGS_IDS.card('Vidplox Premium')).click();
    await at(page, ['Home', 'DgsDetailsPage']);
    const details = page.getByTestId(DGS_IDS.details).filter({ visible: true });
    await expect(details.getByText(/Stream thousands of movies/)).toBeVisible();
    await expect(details.getByText('How to activate Vidplox')).toBeVisible();
    // The list and the details ask the same path, and the details add `dgsId` to the query. The
    // last request is therefore the one to read, once the details' text is shown. Query values are
    // strings, hence '301'.
    expect(new URLSearchParams(backend.requests(DGS).at(-1)!.query).get('dgsId')).toBe('301');

    await page.getByTestId(buttonId('Subscribe')).filter({ visible: true }).click();
    await at(page, ['Home', 'HybridPage']);
    const [asked] = backend.requests(HYBRID_URL);
    // The app asks the back-end for a session address and names the page it wants. The 301 in that
    // page's path is the id the details were asked with.
    expect(asked?.decoded).toEqual({
      type: true,
      url: `${backend.url}/app-subscriptions-mgt/web/dgs/301/purchase`,
    });
    const frame = webPage(page);
    // The number comes from the session made at sign-in, so the text shows that the page opened
    // for this subscriber and not just that it loaded.
    await expect(
      frame.getByText(`charged to your Velmora account ${session.msisdn}`),
    ).toBeVisible();
    await frame.locator('#buy').click();
    // Waiting for the confirmation before going back makes sure the purchase is complete when the
    // list is opened again.
    await expect(frame.locator('#done')).toHaveText('You are subscribed to Vidplox Premium');
    await frame.locator('#back').click();
    await at(page, SHELL_HOME);

    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'DgsListPage' },
    });
    const list = dgsList(page);
    // A locator assertion fails when several elements match, so this also checks that a single
    // service in the list offers "Manage".
    await expect(list.getByTestId(buttonId('Manage'))).toBeVisible();
    await expect(list.getByText(/Subscribed/)).toBeVisible();
    await expect(list.getByTestId(buttonId('Get it now'))).toBeVisible();
  });
});

test.describe('roaming and IDD', () => {
  test('opens an offer’s page directly and the session offer through the back-end', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    const menu = await openMenu(page);
    await menu.getByTestId(menuCellId('Roaming')).click();
    await at(page, ['Home', 'RomingListPage']);
    await page.getByRole('button', { name: 'IDD 131 Saver' }).click();
    await at(page, ['Home', 'HybridPage']);
    await expect(webPage(page).getByRole('heading', { name: 'IDD 131 Saver' })).toBeVisible();
    // Checked after the offer's heading is visible, when a request needed to open the page would
    // already have been recorded.
    expect(backend.requests(HYBRID_URL)).toHaveLength(0);
    await page.getByTestId(HYBRID_PAGE_IDS.back).click();
    await at(page, ['Home', 'RomingListPage']);

    await page.getByRole('button', { name: 'My Roaming Pass' }).click();
    await at(page, ['Home', 'HybridPage']);
    await expect(webPage(page).locator('#method')).toHaveText('GET');
    // The first offer made no such request, so the first one recorded belongs to this offer.
    const [asked] = backend.requests(HYBRID_URL);
    expect(asked?.decoded).toEqual({
      type: true,
      url: 'https://www.velmora.example/selfcare/roaming',
    });
    await expect(
      page.getByText('Velmora Roaming Pass', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });
});
