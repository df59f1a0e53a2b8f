/**
 * Long lists in Chromium: a payment history of 500 payments, 500 tax invoices, and 500 saved
 * vouchers, search results and deals near me mount only what is on screen and a few screens
 * around it; scrolling to the end shows the last rows, and the keyboard still reaches the
 * rows' controls in order.
 */
import type { Locator, Page } from '@playwright/test';
import sessions from '../backend/fixtures/accounts/sessions.json' with { type: 'json' };
import { LIST_IDS } from '../src/rewards/lists/listIds';
import { NEAR_ME_IDS } from '../src/rewards/nearMe/nearMeIds';
import { SEARCH_IDS } from '../src/rewards/search/searchIds';
import { REWARDS_IDS } from '../src/rewards/tab/rewardsIds';
import {
  PAYMENT_HISTORY_IDS,
  TAX_INVOICE_IDS,
  taxInvoiceCellId,
} from '../src/payments/history/historyIds';
import { at, expect, hook, test } from './fixtures';
import {
  BILL_HISTORY,
  loadAccount,
  openByTarget,
  TAX_INVOICES,
  TOPUP_HISTORY,
} from './historyFlows';
import { openRewardsTab } from './rewardsFlows';

type Name = 'prepaid' | 'postpaid';

/** The app opened, `name` signed in, and `screen` opened as the menu opens it. */
async function openAs(page: Page, name: Name, screen: 'PaymentHistory' | 'TaxInvoice') {
  await page.goto('/');
  await page.waitForFunction(() => window.__velmoraTest?.store !== undefined);
  await hook(page, 'store', 'ready');
  const { token, msisdn } = sessions.accounts.find((a) => a.account === name)!;
  await hook(page, 'account', 'signIn', token, { msisdn, loginRef: 'newLogin' });
  await loadAccount(page);
  await openByTarget(page, screen);
}

const success = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });

/** "March 2025", "February 2025", … : `n` months back from March 2025. */
const monthBack = (n: number) =>
  new Date(Date.UTC(2025, 2 - n, 15)).toLocaleString('en-GB', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

/** 25 months of 20 payments each, the newest first; payment `n` (from 0) is RM(n + 1). */
const MONTHS = 25;
const LONG_HISTORY = Array.from({ length: MONTHS }, (_, m) => ({
  month: monthBack(m),
  isEnable: true,
  docReferNum: `EBL${m}`,
  data: Array.from({ length: 20 }, (_, i) => ({
    amount: m * 20 + i + 1,
    date: '2025-03-20T11:02:10+08:00',
  })),
}));

/**
 * Wheels down over `list`, a screen or two at a time as a hand scrolls, until `last` is on
 * screen (rows of unmeasured heights are mounted as the end comes near, so one long wheel
 * stops at the rows mounted so far).
 */
async function scrollToEnd(page: Page, list: Locator, last: Locator) {
  const onScreen = async () =>
    (await last.count()) > 0 &&
    (await last.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight));
  await list.hover();
  for (let i = 0; i < 300 && !(await onScreen()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(last).toBeInViewport();
}

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('a payment history of 500 payments', () => {
  for (const [kind, name, path] of [
    ['bill', 'postpaid', BILL_HISTORY],
    ['top-up', 'prepaid', TOPUP_HISTORY],
  ] as const) {
    test(`a ${kind} history mounts a few screens of rows, and its last row once scrolled to`, async ({
      page,
      backend,
    }) => {
      backend.fault({ path, status: 200, body: success(LONG_HISTORY) });
      await openAs(page, name, 'PaymentHistory');
      const list = page.getByTestId(PAYMENT_HISTORY_IDS.list).filter({ visible: true });
      const rows = list.getByTestId(PAYMENT_HISTORY_IDS.row);
      await expect(rows.first()).toHaveText(/^RM1\.00/);
      expect(await rows.count()).toBeLessThan(100);

      await scrollToEnd(page, list, rows.filter({ hasText: /^RM500\.00/ }));
      // The last month's title stays at the top while its payments scroll under it.
      const title = list.getByText(monthBack(MONTHS - 1), { exact: true });
      await expect(title).toBeInViewport();
      const [listTop, titleTop] = await Promise.all([
        list.evaluate((el) => el.getBoundingClientRect().top),
        title.evaluate((el) => el.getBoundingClientRect().top),
      ]);
      expect(titleTop - listTop).toBeLessThan(40);
      expect(await rows.count()).toBeLessThan(150);
      // The months scrolled past are let go (but for the first rows, kept for a return to the top).
      await expect(list.getByText(monthBack(12), { exact: true })).toHaveCount(0);
      await expect(rows.filter({ hasText: /^RM250\.00/ })).toHaveCount(0);
    });
  }

  test('Tab moves through every month’s Download Bill in order, past the rows first mounted', async ({
    page,
    backend,
  }) => {
    backend.fault({ path: BILL_HISTORY, status: 200, body: success(LONG_HISTORY) });
    await openAs(page, 'postpaid', 'PaymentHistory');
    const first = page.getByTestId(`button_downLoadBill[${monthBack(0)}]`);
    await first.focus();
    expect(await focusedId(page)).toBe(`button_downLoadBill[${monthBack(0)}]`);
    for (let m = 1; m < 8; m++) {
      await page.keyboard.press('Tab');
      await expect.poll(() => focusedId(page)).toBe(`button_downLoadBill[${monthBack(m)}]`);
      await expect(page.getByTestId(`button_downLoadBill[${monthBack(m)}]`)).toBeInViewport();
    }
  });
});

test('500 tax invoices mount a few screens of cards, and the last once scrolled to', async ({
  page,
  backend,
}) => {
  // Newest first, one a month back from March 2025; none has its PDF yet.
  const invoices = Array.from({ length: 500 }, (_, i) => ({
    date: new Date(Date.UTC(2025, 2 - i, 15)).toISOString().slice(0, 10),
    timeout: true,
  }));
  backend.fault({ path: TAX_INVOICES, status: 200, body: success(invoices) });
  await openAs(page, 'prepaid', 'TaxInvoice');
  const list = page.getByTestId(TAX_INVOICE_IDS.list).filter({ visible: true });
  const cells = list.locator('[data-testid^="taxInvoice_cell"]');
  await expect(cells.first()).toHaveText(/^March 2025/);
  expect(await cells.count()).toBeLessThan(100);

  await scrollToEnd(page, list, list.getByTestId(taxInvoiceCellId(499)));
  await expect(list.getByTestId(taxInvoiceCellId(499))).toHaveText(
    new RegExp(`^${monthBack(499)}`),
  );
  expect(await cells.count()).toBeLessThan(150);
  await expect(list.getByTestId(taxInvoiceCellId(250))).toHaveCount(0);
});

/** 500 deals "Long deal 0" … "Long deal 499", as the deal lists receive them. */
const LONG_DEALS = Array.from({ length: 500 }, (_, i) => ({
  id: 20_000 + i,
  deal_info_id: 30_000 + i,
  deal_type_id: 1,
  deal_image: 'deals/kopi-senja.png',
  merchant_name: `Merchant ${i}`,
  title: `Long deal ${i}`,
  views_count: 5,
  distance: '0.4 km',
  promotion_start_at: '2025-01-01T00:00:00+08:00',
  promotion_end_at: '2099-12-31T23:59:00+08:00',
  is_deleteable: false,
}));
const ONE_PAGE = success({ list: LONG_DEALS, pageMeta: { page: 1, totalPages: 1, total: 500 } });

const dealRow = (page: Page, n: number) =>
  page.locator(`[aria-label="deal_Long deal ${n}"]`).filter({ visible: true });
const dealRows = (page: Page) => page.locator('[aria-label^="deal_Long deal "]');

const REWARD = '/app-reward-mgt/rewards';

test.describe('500 deals', () => {
  test.use({ placeholderHome: true });

  for (const [name, listId, open] of [
    [
      'my vouchers',
      LIST_IDS.list,
      async (page: Page, backend: { fault(f: object): void }) => {
        backend.fault({ path: `${REWARD}/my-vouchers`, status: 200, body: ONE_PAGE });
        await page.getByTestId(REWARDS_IDS.myVouchers).click();
        await at(page, ['Home', 'RewardsMyVouchers']);
      },
    ],
    [
      'search results',
      SEARCH_IDS.list,
      async (page: Page, backend: { fault(f: object): void }) => {
        await page.getByTestId(REWARDS_IDS.search).click();
        await at(page, ['Home', 'DealsSearch']);
        backend.fault({ path: `${REWARD}/list`, status: 200, body: ONE_PAGE });
        await page.getByTestId(SEARCH_IDS.bar).pressSequentially('long', { delay: 30 });
        await expect(page.getByTestId(SEARCH_IDS.count)).toHaveText('500 results found');
      },
    ],
    [
      'deals near me',
      NEAR_ME_IDS.list,
      async (page: Page, backend: { fault(f: object): void }) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation({ latitude: 3.1478, longitude: 101.6953 });
        backend.fault({ path: `${REWARD}/offers-near-me`, status: 200, body: ONE_PAGE });
        await hook(page, 'navigation', 'navigate', 'WhatsAroundMe');
        await at(page, ['Home', 'WhatsAroundMe']);
      },
    ],
  ] as const) {
    test(`${name}: a few screens of rows are mounted, the last once scrolled to, and Tab walks them in order`, async ({
      page,
      backend,
    }) => {
      await openRewardsTab(page);
      await open(page, backend);
      const list = page.getByTestId(listId).filter({ visible: true });
      await expect(dealRow(page, 0)).toBeVisible();
      expect(await dealRows(page).count()).toBeLessThan(40);

      // The keyboard walks the rows in order, past those first mounted, each brought on screen.
      await dealRow(page, 0).focus();
      for (let n = 1; n <= 16; n++) {
        await page.keyboard.press('Tab');
        await expect
          .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
          .toBe(`deal_Long deal ${n}`);
        await expect(dealRow(page, n)).toBeInViewport();
      }

      await scrollToEnd(page, list, dealRow(page, 499));
      expect(await dealRows(page).count()).toBeLessThan(60);
      await expect(dealRow(page, 250)).toHaveCount(0);
    });
  }
});
