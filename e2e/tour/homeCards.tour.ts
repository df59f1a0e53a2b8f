/**
 * The tour of the home cards: the home layout of both fixture accounts (balances or amount
 * due, usage summary, services, featured services), the low-credit and expired balance, a
 * member line, a plan without usage, and the balance carousel moved on.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../../backend/fixtures';
import type { AccountFixture } from '../../backend/routes/account';
import { expect } from '../fixtures';
import { atFixtureDay, openHomeLayout } from '../homeLayout';
import { tour, type TourContext } from './tour';

const answer = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });

/** The stand-in answers one account call with this record instead of the fixture's. */
function answers(path: string, data: unknown) {
  return async (page: Page, ctx: TourContext) => {
    await fixtureDay(page, ctx);
    ctx.backend.fault({ path, status: 200, body: answer(data) });
  };
}

const fixtureDay = (page: Page, ctx: TourContext) => atFixtureDay(page, ctx.backend);

const amountsShown = (page: Page, first: string) =>
  expect(page.getByTestId(`text_amount_${first}`).first()).toBeVisible();

tour('homeCards', [
  {
    name: 'homeCards-prepaid',
    account: 'prepaid',
    setup: fixtureDay,
    reach: async (page) => {
      await openHomeLayout(page, 'prepaid');
      await amountsShown(page, 'RM12.34');
    },
  },
  {
    name: 'homeCards-prepaid-whole',
    account: 'prepaid',
    fullPage: true,
    setup: fixtureDay,
    reach: async (page) => {
      await openHomeLayout(page, 'prepaid');
      await amountsShown(page, 'RM12.34');
    },
  },
  {
    name: 'homeCards-prepaid-balances-moved-on',
    account: 'prepaid',
    setup: fixtureDay,
    reach: async (page) => {
      await openHomeLayout(page, 'prepaid');
      const last = page.getByTestId('text_amount_RM2.50');
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
    },
  },
  {
    name: 'homeCards-prepaid-low-credit-expired',
    account: 'prepaid',
    setup: answers('/app-balance-mgt/v1/wallet/info', {
      creditBalance: 320,
      supervisionExpiry: '-1',
      wallet: [],
    }),
    reach: async (page) => {
      await openHomeLayout(page, 'prepaid');
      await amountsShown(page, 'RM3.20');
    },
  },
  {
    name: 'homeCards-prepaid-no-usage',
    account: 'prepaid',
    setup: answers('/app-balance-mgt/v1/balance/balance-information', {
      balance_header: { header_title: 'My Usage' },
      summaryComponents: [],
      detailedComponents: [],
    }),
    reach: async (page) => {
      await openHomeLayout(page, 'prepaid');
      await expect(page.getByTestId('dataCard_noAddons')).toBeVisible();
    },
  },
  {
    name: 'homeCards-postpaid-whole',
    account: 'postpaid',
    fullPage: true,
    setup: fixtureDay,
    reach: async (page) => {
      await openHomeLayout(page, 'postpaid');
      await amountsShown(page, 'RM128.00');
    },
  },
  {
    name: 'homeCards-postpaid-overdue',
    account: 'postpaid',
    setup: answers('/app-balance-mgt/v1/bills/summary', {
      curBalance: '-12.50',
      dueDate: '2025-03-08T15:59:59.000Z',
      specialMsg: 'Your bill is overdue. Pay RM12.50 now to keep your line from being barred.',
    }),
    reach: async (page) => {
      await openHomeLayout(page, 'postpaid');
      await amountsShown(page, '-RM12.50');
    },
  },
  {
    name: 'homeCards-postpaid-member-line',
    account: 'postpaid',
    setup: answers('/app-user-mgt/v1/user/basic-details', {
      ...fixture<AccountFixture>('accounts/postpaid').basicDetails,
      principleMember: 'M',
    }),
    reach: async (page) => {
      await openHomeLayout(page, 'postpaid');
      await amountsShown(page, 'RM128.00');
    },
  },
]);
