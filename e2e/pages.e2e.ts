/**
 * Server-laid pages in Chromium: a dynamic page opened by its navigation target shows the
 * page's title and blocks; a page the back-end refuses shows the toast and "Failed!"; a pull
 * that brings back the same layout leaves every block as it was.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { DYNAMIC_PAGE_IDS } from '../src/pages/dynamicPage/dynamicPageIds';
import { DIALOG_IDS } from '../src/ui/dialogs/dialogIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { CONTAINER_IDS } from '../src/kit/container/containerIds';
import { bannerCarouselId } from '../src/kit/cards/banners/bannerIds';
import { linkTargetId } from '../src/kit/cards/cardIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, currentRoute, expect, hook, mousePull, test, WELCOME } from './fixtures';

const LAYOUT = '/app-page-mgt/page/layout';

async function openPage(page: Page, pageId: string) {
  await page.goto('/');
  await at(page, WELCOME);
  const session = fixture<SessionsFixture>('accounts/sessions').accounts[0]!;
  await hook(page, 'account', 'signIn', session.token, { msisdn: session.msisdn });
  await expect.poll(async () => (await currentRoute(page))?.path[0]).toBe('Home');
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'DynamicPage', targetDataId: pageId },
  });
  await at(page, ['Home', 'DynamicPage']);
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// Dynamic pages open over the shell, whose home shows the placeholder (the home page draws
// blocks of its own).
test.use({ placeholderHome: true });

test.describe('dynamic pages', () => {
  test('a page opened by its target shows its title and its blocks', async ({ page, backend }) => {
    await openPage(page, '31');
    await expect(visible(page, 'Roaming made easy')).toBeVisible();
    await expect(page.getByText(/Keep your Velmora number when you travel/)).toBeVisible();
    await expect(page.getByText('Daily passes from RM10 in ASEAN countries')).toBeVisible();
    await expect(page.getByTestId(linkTargetId('See roaming rates by country'))).toBeVisible();
    await expect(page.getByTestId(buttonId('Activate roaming'))).toBeVisible();
    await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    const [asked] = backend.requests(LAYOUT);
    expect(asked?.query).toBe('pageId=31&ratePlanCode=&snCode=&isKelvraUser=');

    // The button opens its in-app target.
    await page.getByTestId(buttonId('Activate roaming')).click();
    await at(page, ['Home', 'RomingListPage']);
  });

  test.describe('a refused page', () => {
    test.use({ allowConsoleErrors: [/status of 404/] });

    test('shows the error in a toast and "Failed!", and no blocks', async ({ page }) => {
      await openPage(page, '404');
      await expect(page.getByTestId(OVERLAY_IDS.toast)).toHaveText('The page was not found.');
      await expect(visible(page, 'Failed!')).toBeVisible();
      await expect(page.getByTestId(DYNAMIC_PAGE_IDS.empty)).toBeVisible();
      await expect(page.getByTestId(CONTAINER_IDS.container)).toHaveCount(0);
    });
  });

  test('a reload with the same layout keeps an opened block open and every block in place', async ({
    page,
    backend,
  }) => {
    await openPage(page, '31');
    // Marks the drawn banner carousel: a carousel drawn anew would start again without it.
    const carousel = page.getByTestId(bannerCarouselId('ScrollBanner'));
    await expect(carousel).toBeVisible();
    await carousel.evaluate((el) => el.setAttribute('data-drawn', 'first'));
    // Marks the drawn text block: a block drawn anew would come without the mark.
    await page
      .getByText(/Keep your Velmora number/)
      .evaluate((el) => el.setAttribute('data-drawn', 'first'));

    await mousePull(page, page.getByTestId(CONTAINER_IDS.container), 220);
    await expect.poll(() => backend.requests(LAYOUT).length).toBe(2);
    await expect(page.getByTestId(DIALOG_IDS.topLoadingBar)).toHaveCount(0);
    await expect(carousel).toHaveAttribute('data-drawn', 'first');
    await expect(page.getByText(/Keep your Velmora number/)).toHaveAttribute('data-drawn', 'first');
  });
});
