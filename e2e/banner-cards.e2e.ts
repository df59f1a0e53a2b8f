/**
 * Banners of a server page in Chromium (page 24 of the stand-in: every banner kind): timer
 * banners with their tags, a banner whose picture is gone taking no space, the looping
 * carousels advancing by themselves, banners counting down refusing the tap, and each tap that
 * opens reported to analytics.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { BANNER_IDS, bannerCarouselId, bannerDotsId } from '../src/kit/cards/banners/bannerIds';
import { at, currentRoute, expect, hook, test, WELCOME } from './fixtures';

interface AnalyticsRecord {
  service: string;
  call: string;
  args: unknown[];
}

async function openBannerPage(page: Page) {
  await page.goto('/');
  await at(page, WELCOME);
  const session = fixture<SessionsFixture>('accounts/sessions').accounts[0]!;
  await hook(page, 'session', 'signIn', session.token, { msisdn: session.msisdn });
  await expect.poll(async () => (await currentRoute(page))?.path[0]).toBe('Home');
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'DynamicPage', targetDataId: '24' },
  });
  await at(page, ['Home', 'DynamicPage']);
}

/** The banner taps reported to the Firebase stand-in, as [event, parameters]. */
async function reported(page: Page): Promise<[string, Record<string, unknown>][]> {
  const records = await hook<AnalyticsRecord[]>(page, 'analytics', 'records');
  return records
    .filter((r) => r.service === 'firebase' && r.call === 'logEvent')
    .map((r) => r.args as [string, Record<string, unknown>])
    .filter(([name]) => name === 'view_banner' || name === 'view_others');
}

const activeDot = (page: Page, carousel: string) =>
  page
    .getByTestId(`bannerCarousel_${carousel}_dots`)
    .locator('[aria-selected]')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('aria-selected') === 'true'));

// The banners are drawn on a dynamic page over the shell, whose home shows the placeholder
// (the home page draws banners of its own).
test.use({ placeholderHome: true });

test.describe('banners of a server page', () => {
  test('timer banners show their tags, and one whose picture is gone takes no space', async ({
    page,
  }) => {
    await openBannerPage(page);
    await expect(page.getByTestId('timer_cell[2401]')).toContainText('1 day(s) to go');
    await expect(page.getByTestId('timer_cell[2402]')).toContainText('Active Later');
    await expect(page.getByTestId('timer_cell[2403]')).toBeVisible();
    await expect(page.getByTestId('timer_cell[2403]').getByTestId(BANNER_IDS.timerTag)).toHaveCount(
      0,
    );
    await expect(page.getByTestId('timer_cell[2404]')).toHaveCount(0);
    // Nothing is left of it: the next block starts where the third banner ends.
    const third = await page.getByTestId('timer_cell[2403]').boundingBox();
    const carousel = await page.getByTestId(bannerCarouselId('ScrollBanner')).boundingBox();
    expect(Math.round(carousel!.y)).toBe(Math.round(third!.y + third!.height));
  });

  test('the looping carousels advance by themselves; a single banner stays', async ({ page }) => {
    await openBannerPage(page);
    for (const carousel of ['ScrollBanner', 'DynamicScrollBanner']) {
      await expect.poll(() => activeDot(page, carousel), { timeout: 15_000 }).toBe(1);
    }
    // Three banners: after the third comes the first again.
    await expect.poll(() => activeDot(page, 'ScrollBanner'), { timeout: 15_000 }).toBe(2);
    await expect.poll(() => activeDot(page, 'ScrollBanner'), { timeout: 15_000 }).toBe(0);
    await expect(
      page
        .getByTestId(bannerDotsId(bannerCarouselId('QuickFindBanner')))
        .locator('[aria-selected]'),
    ).toHaveCount(1);
    const box = await page.getByTestId(bannerCarouselId('QuickFindBanner')).boundingBox();
    expect(box!.height).toBe(135);
    expect((await page.getByTestId(bannerCarouselId('ScrollBanner')).boundingBox())!.height).toBe(
      148,
    );
  });

  test('a banner counting down refuses the tap; one that is due opens and is reported', async ({
    page,
  }) => {
    await openBannerPage(page);
    await hook(page, 'analytics', 'clear');
    await page.getByTestId('timer_cell[2401]').click();
    const others = page.getByTestId(BANNER_IDS.othersCarousel);
    await others.getByTestId('banner_cell[2443]').click();
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.path).toEqual(['Home', 'DynamicPage']);
    expect(await reported(page)).toEqual([]);

    await page.getByTestId('timer_cell[2403]').click();
    await at(page, ['Home', 'RomingListPage']);
    expect(await reported(page)).toEqual([
      [
        'view_banner',
        { item_category: 'Banner', banner_name: 'Merdeka data fiesta', banner_id: 2403 },
      ],
    ]);
  });

  test('a card of the others row opens its page and is reported as "view_others"', async ({
    page,
  }) => {
    await openBannerPage(page);
    await hook(page, 'analytics', 'clear');
    await page.getByTestId(BANNER_IDS.othersCarousel).getByTestId('banner_cell[2441]').click();
    await at(page, ['Home', 'HybridPage']);
    expect((await currentRoute(page))?.params).toMatchObject({
      data: { url: 'https://www.velmora.example/refer', title: 'Refer a friend' },
    });
    expect(await reported(page)).toEqual([
      ['view_others', { item_category: 'Others', card_name: 'Refer a friend', card_id: 2441 }],
    ]);
  });
});
