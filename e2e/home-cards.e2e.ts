/**
 * The home cards in Chromium: the home layout of the prepaid and of the postpaid fixture
 * account, drawn through a dynamic page, shows each card with the account's figures, and each
 * button, link, tile and featured card opens its screen.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CARD_IDS,
  featuredCardId,
  hCardId,
  linkTargetId,
  serviceId,
} from '../src/kit/cards/cardIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { titleDescId } from '../src/ui/textIds';
import { at, currentRoute, expect, test } from './fixtures';
import { atFixtureDay, HOME_LAYOUT, openHomeLayout } from './homeLayout';

const visible = (l: Locator) => l.filter({ visible: true });
const byId = (page: Page, id: string) => visible(page.getByTestId(id));

/** The texts of the action cards' amounts, in order. */
const amounts = (page: Page) =>
  page
    .getByTestId(/^text_amount_/)
    .allTextContents()
    .then((t) => t.map((s) => s.trim()));

/** Taps, checks where it went, and comes back to the home layout. */
async function opens(page: Page, tap: Locator, route: string, params?: unknown) {
  await tap.scrollIntoViewIfNeeded();
  await tap.click();
  await at(page, ['Home', route]);
  if (params !== undefined) expect((await currentRoute(page))?.params).toEqual(params);
  // the screen's own loading dialog, while it shows, takes the back key first
  await expect(page.getByTestId(/^loadingMessageText_/)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await at(page, HOME_LAYOUT);
}

// The home layout is drawn on a dynamic page over the shell, whose home shows the placeholder
// (the home screen itself is tested in home.e2e.ts).
test.use({ placeholderHome: true });

test.describe('the home cards', () => {
  test.beforeEach(async ({ page, backend }) => {
    await atFixtureDay(page, backend);
    await page.goto('/');
  });

  test("a prepaid line's balances, usage, services and featured cards", async ({ page }) => {
    await openHomeLayout(page, 'prepaid', { signIn: true });

    // The plan card: the plan's name, the upgrade link and a carousel of balance cards.
    await expect(byId(page, titleDescId('Velmora Jimat 30'))).toBeVisible();
    await expect.poll(() => amounts(page)).toEqual(['RM12.34', 'RM5.00', 'RM2.50']);
    const plan = page.getByTestId(hCardId('action'));
    await expect(plan.getByText('Active For 30 Apr 2025')).toBeVisible();
    await expect(plan.getByText('Bonus Credit')).toBeAttached();
    await expect(plan.getByText('Active For 13 Days')).toBeAttached();
    await expect(plan.getByText(/Low credit balance/)).toHaveCount(0);

    // The usage summary: its title, a card per summary component, the row to the details.
    const usage = page.getByTestId(CARD_IDS.dataCard);
    await expect(usage.getByTestId(titleDescId('My Usage'))).toBeVisible();
    for (const name of ['HIGH SPEED INTERNET', 'CALLS TO ALL NETWORKS', 'SMS TO ALL NETWORKS']) {
      await expect(usage.getByTestId(`content_${name}`)).toBeAttached();
    }

    // The services row, and the featured cards with their pictures.
    const services = page.getByTestId(CARD_IDS.serviceList);
    await expect(services.getByText('ALL SERVICES')).toBeVisible();
    await expect(services.getByRole('button')).toHaveCount(7);
    await expect(services.getByTestId(serviceId('Tax Invoices'))).toBeAttached();
    const featured = page.getByTestId(hCardId('featured'));
    await expect(featured.getByText('Featured Services')).toBeAttached();
    await expect(featured.getByText(/^Covana 5: personal accident cover/)).toBeAttached();
    const picture = featured.getByTestId(featuredCardId(401)).locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // Where each one goes.
    await opens(page, byId(page, buttonId('Top Up')), 'CreditTopup');
    await page
      .getByTestId(hCardId('action'))
      .getByTestId(buttonId('CreditShare'))
      .scrollIntoViewIfNeeded();
    await opens(page, byId(page, buttonId('CreditShare')), 'CreditShare');
    await opens(page, byId(page, linkTargetId('Upgrade Plan')), 'Crp', {
      targetData: { targetValue: 'Crp' },
    });
    await opens(page, byId(page, buttonId('arrowTitle_View All Usage Details')), 'UsageDetails');
    await opens(page, services.getByTestId(serviceId('Roaming')), 'RomingListPage');
    await opens(page, services.getByTestId(serviceId('Tax Invoices')), 'TaxInvoice');
    await opens(page, featured.getByTestId(buttonId('Find out more')), 'CovanaListPage');
  });

  test('a low balance warns on the main balance card', async ({ page, backend }) => {
    backend.fault({
      path: '/app-balance-mgt/v1/wallet/info',
      status: 200,
      body: {
        statusCode: 200,
        status: 200,
        message: 'Success',
        data: { creditBalance: 320, supervisionExpiry: '-1', wallet: [] },
      },
    });
    await openHomeLayout(page, 'prepaid', { signIn: true });
    await expect.poll(() => amounts(page)).toEqual(['RM3.20']);
    const plan = page.getByTestId(hCardId('action'));
    await expect(plan.getByText('Low credit balance. Top up now.')).toBeVisible();
    await expect(plan.getByText('Expired', { exact: true })).toBeVisible();
  });

  test("a postpaid line's amount due, quick finds and usage", async ({ page }) => {
    await openHomeLayout(page, 'postpaid', { signIn: true });

    const plan = page.getByTestId(CARD_IDS.singleHcard);
    await expect(plan.getByTestId(titleDescId('VELMORA FAMILY 128'))).toBeVisible();
    await expect(plan.getByTestId(titleDescId('Total Amount Due'))).toBeVisible();
    await expect.poll(() => amounts(page)).toEqual(['RM128.00']);
    await expect(plan.getByText('Payment Due Date 8 Apr 2025')).toBeVisible();

    const usage = page.getByTestId(CARD_IDS.dataCard);
    for (const name of ['UNLIMITED INTERNET', 'UNLIMITED CALLS', 'SMS TO ALL NETWORKS']) {
      await expect(usage.getByTestId(`content_${name}`)).toBeAttached();
    }
    const rows = page.getByTestId(CARD_IDS.serviceList);
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).getByText('ALL SERVICES')).toBeVisible();
    await expect(rows.nth(1).getByText('QUICK FIND')).toBeAttached();
    await expect(rows.nth(1).getByRole('button')).toHaveCount(3);

    await opens(page, plan.getByTestId(buttonId('View Bill')), 'ViewBill', {
      data: { isPostPaid: true, fromMenu: true },
    });
    await opens(page, plan.getByTestId(linkTargetId('Upgrade Plan')), 'Crp', {
      targetData: { targetValue: 'Crp' },
    });
    await opens(page, rows.nth(1).getByTestId(serviceId('Auto Debit')), 'AutoDebit');
  });
});
