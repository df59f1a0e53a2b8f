/**
 * The Rewards tab in Chromium against the stand-in: its laid-out page and deals section for
 * both account types, categories, filters, paging to the end of the list, and the deals search.
 */
import { REWARDS_IDS } from '../src/rewards/tab/rewardsIds';
import { SEARCH_IDS } from '../src/rewards/search/searchIds';
import { dealCardId } from '../src/kit/deals/dealIds';
import { FILTER_IDS, categoryId, filterOptionId } from '../src/rewards/filters/filterIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, expect, test } from './fixtures';
import { deals, drawnRows, openRewardsTab, REWARDS_TAB, rowOf } from './rewardsFlows';

// The shell's home shows the placeholder: the home screen's own loads and dialogs stay out.
test.use({ placeholderHome: true });

test.describe('the Rewards tab', () => {
  // One test is made for each account type. "as const" keeps the two names as literal types, which
  // openRewardsTab asks for; plain strings would not compile.
  for (const account of ['prepaid', 'postpaid'] as const) {
    test(`shows the laid-out page, the categories and the deals (${account})`, async ({ page }) => {
      await openRewardsTab(page, account);
      await expect(page.getByText('Hot Deals', { exact: true })).toBeVisible();
      await expect(page.getByTestId(dealCardId(0)).first()).toBeVisible();
      // The total covers all deals of the fixture, although the list itself loads them page by
      // page. Adding a deal to the fixture moves this expectation along with it.
      await expect(page.getByTestId(REWARDS_IDS.dealCount)).toHaveText(`${deals().length} DEALS`);
      for (const name of ['All', 'Food & Drinks', 'Shopping', 'Movies', 'Velmora', 'Travel']) {
        await expect(page.getByTestId(`category_[${name}]`)).toBeVisible();
      }
      await expect(rowOf(page, 1001)).toBeVisible();
    });
  }

  test('switches category, filters and resets, and opens a deal', async ({ page, backend }) => {
    await openRewardsTab(page);
    await page.getByTestId(categoryId('Movies')).click();
    // Movies is category 4 in the fixture, so the count is worked out from it and not written
    // down.
    await expect(page.getByTestId(REWARDS_IDS.dealCount)).toHaveText(
      `${deals().filter((d) => d.category_id === 4).length} DEALS`,
    );
    await expect(rowOf(page, 1012)).toBeVisible();
    await expect(rowOf(page, 1001)).toHaveCount(0);

    await page.getByTestId(REWARDS_IDS.filters).click();
    await page.getByTestId(filterOptionId('Online')).click();
    await page.getByTestId(buttonId('Apply')).click();
    await expect(page.getByTestId(REWARDS_IDS.filterDot)).toBeVisible();
    // The filter narrows the chosen category and does not replace it: only deals that are both
    // Movies and online are counted.
    const online = deals().filter((d) => d.category_id === 4 && d.redeem_type === 'online');
    await expect(page.getByTestId(REWARDS_IDS.dealCount)).toHaveText(`${online.length} DEALS`);
    // Takes the latest list request, so earlier ones of this test do not matter. The category is
    // still sent along with the filter, and paging starts again at 1.
    const filtered = backend.requests('/app-reward-mgt/rewards/list').at(-1)!;
    expect(filtered.url).toContain('filter=true&category_id=4&page=1');

    await page.getByTestId(REWARDS_IDS.filters).click();
    await page.getByTestId(FILTER_IDS.clearAll).click();
    // Clearing works at once, without "Apply": the dot goes while the filter panel is still open,
    // and after closing it the count is that of the whole category again.
    await expect(page.getByTestId(REWARDS_IDS.filterDot)).toHaveCount(0);
    await page.getByTestId(FILTER_IDS.close).click();
    await expect(page.getByTestId(REWARDS_IDS.dealCount)).toHaveText(
      `${deals().filter((d) => d.category_id === 4).length} DEALS`,
    );

    await rowOf(page, 1031).click();
    await at(page, ['Home', 'OfferDetail']);
  });

  test('pages to the end of the long list, each page asked for once', async ({ page, backend }) => {
    await openRewardsTab(page);
    const list = page.getByTestId(REWARDS_IDS.list);
    const last = deals().at(-1)!;
    // One scroll cannot reach the end, since the list grows only as further pages arrive. Each try
    // wheels 4000 pixels and gives the last row half a second to appear; tries repeat for up to 30
    // seconds.
    await expect(async () => {
      // Wheel events go to whatever lies under the pointer, so the mouse is put over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await expect(rowOf(page, last.id)).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    // Requests without a page parameter are left out.
    const pages = backend
      .requests('/app-reward-mgt/rewards/list')
      .map((r) => new URL(r.url, 'http://x').searchParams.get('page'))
      .filter((p) => p !== null);
    // The order is exact and has no repeats, so a page asked for twice during fast scrolling would
    // fail here. It starts at 2 because no request with page=1 is sent for the first rows.
    expect(pages).toEqual(['2', '3', '4', '5', '6', '7']);
    // Only what is on screen is drawn.
    expect(await drawnRows(page).count()).toBeLessThan(deals().length);
  });

  test('searches only for the latest keyword while typing fast', async ({ page, backend }) => {
    await openRewardsTab(page);
    await page.getByTestId(REWARDS_IDS.search).click();
    await at(page, ['Home', 'DealsSearch']);
    await expect(page.getByTestId(SEARCH_IDS.blank)).toBeVisible();
    const field = page.getByTestId(SEARCH_IDS.bar);
    // The first keyword's answer comes late; by then the second one's is shown.
    backend.fault({ path: '/app-reward-mgt/rewards/list', delayMs: 2500, times: 1 });
    // At 40 ms between keys the word is finished before a search goes out, so no search for "k" or
    // "ko" is expected.
    await field.pressSequentially('kopi', { delay: 40 });
    // Long enough for "kopi" to be sent, yet shorter than the 2500 ms its answer is held back. The
    // field is therefore emptied while that answer is still on its way.
    await page.waitForTimeout(900);
    await field.fill('');
    await field.pressSequentially('satay', { delay: 40 });
    // A deal counts as a match by its title or its merchant's name, in upper or lower case.
    const satay = deals().filter((d) => /satay/i.test(d.title) || /satay/i.test(d.merchant_name));
    await expect(page.getByTestId(SEARCH_IDS.count)).toHaveText(`${satay.length} results found`);
    // By the end of this wait the delayed "kopi" answer has had time to arrive. The second look at
    // the count shows that it did not replace the newer result.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId(SEARCH_IDS.count)).toHaveText(`${satay.length} results found`);
    await expect(rowOf(page, satay[0]!.id)).toBeVisible();
    // List requests without a search text, such as the tab's own, are dropped. An empty keyword
    // would stay in, so the comparison below also shows that emptying the field sent no search.
    const sent = backend
      .requests('/app-reward-mgt/rewards/list')
      .map((r) => (r.decoded as { search?: string } | undefined)?.search)
      .filter((s) => s !== undefined);
    expect(sent).toEqual(['kopi', 'satay']);

    await page.getByTestId(SEARCH_IDS.close).click();
    await at(page, REWARDS_TAB);
  });
});
