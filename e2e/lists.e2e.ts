/**
 * Server lists in Chromium: a paged deal list scrolled to its end loads each page once and
 * none past the last; the rewards strip of a server page loads its deals.
 */
import { DEAL_IDS } from '../src/kit/deals/dealIds';
import { DYNAMIC_LIST_IDS } from '../src/pages/dynamicList/dynamicListIds';
import { REWARDS_STRIP_IDS, viewAllId } from '../src/kit/rewardsStrip/rewardsStripIds';
import { at, expect, hook, signedInAtHome, test } from './fixtures';

const CONTENT = '/app-page-mgt/page/container-content';

const pagesAsked = (backend: { requests(p: string): { query: string }[] }) =>
  backend.requests(CONTENT).map((r) => new URLSearchParams(r.query).get('page'));

// The lists open over the shell, whose home shows the placeholder (the home page asks for
// container content of its own).
test.use({ placeholderHome: true });

test.describe('server lists', () => {
  test('a deal list is paged to its end: each page once, none past the last', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    await hook(page, 'navigation', 'navigate', 'DynamicListPage', {
      title: 'Deal rules',
      dataSource: 'reward',
      data: null,
      requestData: {
        url: 'app-page-mgt/page/container-content',
        method: 'GET',
        data: { containerId: 24, page: 1, size: 5 },
      },
    });
    await at(page, ['Home', 'DynamicListPage']);
    await expect(
      page.getByText('Deal rules', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    const rows = page.getByTestId(DYNAMIC_LIST_IDS.list).locator('[aria-label^="deal_"]');

    // The 16 deals of the container come in pages of 5; two pages fill the list.
    await expect(rows).toHaveCount(10);
    const list = page.getByTestId(DYNAMIC_LIST_IDS.list);
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(rows).toHaveCount(16, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    expect(pagesAsked(backend)).toEqual(['1', '2', '3', '4']);

    // A tapped deal opens its detail.
    await rows.last().click();
    await at(page, ['Home', 'OfferDetail']);
  });

  test('the rewards strip of a server page loads its deals, and View All opens the list', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'DynamicPage', targetDataId: '99' },
    });
    await at(page, ['Home', 'DynamicPage']);
    const strip = page.getByTestId(REWARDS_STRIP_IDS.strip);
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByTestId(DEAL_IDS.cardTitle)).toHaveCount(2);
    const [asked] = backend.requests(CONTENT);
    expect(asked?.method).toBe('POST');
    expect(asked?.decoded).toEqual({ containerId: 14 });

    await strip.getByTestId(viewAllId('Orvane Reward')).click();
    await at(page, ['Home', 'RewardsMyVouchers']);
    expect((await hook<{ params: unknown }>(page, 'navigation', 'currentRoute')).params).toEqual({
      data: { title: 'Dining', isContainer: true, containerId: 14 },
    });
  });
});
