/**
 * Public quick access in Chromium, signed out: the page from the welcome screen, a web tile
 * opening the sign-in stack's web page, and the empty, no-connection and busy states.
 */
import type { Page } from '@playwright/test';
import { DIALOG_IDS } from '../src/ui/dialogs/dialogIds';
import { quickAccessTileId } from '../src/kit/quickAccess/quickAccessTileIds';
import { HYBRID_PAGE_IDS } from '../src/pages/hybrid/hybridPageIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, expect, hook, test, WELCOME } from './fixtures';

/**
 * Two kinds of request share this path: the question whether quick access is enabled and the page
 * itself. `pageRequests` tells them apart.
 */
const QUICK_ACCESS = '/app-page-mgt/page/quick-access';

/** From the welcome screen; `before` runs once the welcome screen has asked whether it may. */
async function openPublicAccess(page: Page, before?: () => void) {
  await page.goto('/');
  await at(page, WELCOME);
  // The button's appearance is the sign that the question whether quick access is enabled has been
  // answered.
  await expect(page.getByTestId(buttonId('quickaccess'))).toBeVisible();
  // Faults are set up only now because they hit the same path and last for one request; set
  // earlier, they would be used up by the welcome screen's question and the page would load
  // normally.
  before?.();
  await page.getByTestId(buttonId('quickaccess')).click();
  await at(page, ['Login', 'QuickAccess']);
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Drops the requests whose query holds `checkIsEnabled`, so the counts in the tests stand for
 * loads of the page alone.
 */
const pageRequests = (backend: { requests(p: string): { query: string }[] }) =>
  backend.requests(QUICK_ACCESS).filter((r) => !r.query.includes('checkIsEnabled'));

test.describe('public quick access', () => {
  test('signed out, a web tile opens the page in the web page of the sign-in stack', async ({
    page,
    backend,
  }) => {
    await openPublicAccess(page);
    await expect(shown(page, 'OTHERS')).toBeVisible();
    await expect(shown(page, 'Find a Store')).toBeVisible();
    // Loading is over once the bar is gone, so the count below is taken when the page has settled.
    await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    expect(pageRequests(backend)).toHaveLength(1);

    await page.getByTestId(quickAccessTileId('31')).click();
    await at(page, ['Login', 'QuickHybridPage']);
    // The web page lives in an iframe with a document of its own; locators on `page` do not reach
    // into it.
    const frame = page.getByTestId(HYBRID_PAGE_IDS.webView).locator('iframe').contentFrame();
    // The operator's own page, not a page about the request.
    await expect(frame.getByRole('heading', { name: 'Velmora Stores' })).toBeVisible();
    await expect(frame.getByText('Velmora Store Mid Valley')).toBeVisible();
    await expect(shown(page, 'Velmora Stores')).toBeVisible();
    // Still signed out.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    const events = await hook<[string, Record<string, unknown>][]>(
      page,
      'analytics',
      'events',
      'facebook',
    );
    // Each event is a name with its parameters, and one entry must equal this pair completely.
    // `card_id` is the id of the tile pressed above.
    expect(events).toContainEqual([
      'view_others',
      { item_category: 'Others', card_name: 'Find a Store', card_id: '31' },
    ]);

    // The page's exit leads back to the welcome screen, not into the signed-in area.
    await frame.getByRole('link', { name: 'Done' }).click();
    await at(page, WELCOME);
  });

  test('an empty page shows "No Data Found"', async ({ page, backend }) => {
    // A successful answer with an empty list, which the screen must tell apart from a failed
    // request.
    await openPublicAccess(page, () =>
      backend.fault({
        path: QUICK_ACCESS,
        status: 200,
        body: { statusCode: 200, data: { title: 'Public Access', items: [] } },
        times: 1,
      }),
    );
    await expect(shown(page, 'No Data Found. Retry again.')).toBeVisible();
  });

  test('without a connection, "No Connection" and Try Again', async ({ page, backend }) => {
    await page.goto('/');
    await at(page, WELCOME);
    // Switched off only after the welcome screen has loaded, so that the page load itself is not
    // affected.
    await hook(page, 'network', 'setConnected', false);
    await page.getByTestId(buttonId('quickaccess')).click();
    await expect(shown(page, 'No Connection')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The connection has to be back before Try Again is pressed, or the second attempt would meet
    // the same state.
    await hook(page, 'network', 'setConnected', true);
    await page.getByRole('dialog').getByRole('button', { name: 'Try Again' }).click();
    await expect(shown(page, 'Find a Store')).toBeVisible();
    // One request in all: the attempt made without a connection never reached the back-end.
    expect(pageRequests(backend)).toHaveLength(1);
  });

  test.describe('a busy back-end', () => {
    test.use({ allowConsoleErrors: [/status of 503/] });

    test('shows the try-again popup and loads again 5 seconds after its press', async ({
      page,
      backend,
    }) => {
      await openPublicAccess(page, () =>
        backend.fault({ path: QUICK_ACCESS, status: 503, times: 1 }),
      );
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Try Again' }).click();
      await expect(shown(page, 'Please wait...')).toBeVisible();
      // The five-second pause alone would use up Playwright's default wait of 5 seconds, so the
      // limit is raised to 15.
      await expect(shown(page, 'Find a Store')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The refused request and the one after the pause. The fault counts for a single request,
      // which is why the second gets through.
      expect(pageRequests(backend)).toHaveLength(2);
    });
  });
});
