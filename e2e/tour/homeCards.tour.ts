/**
 * The tour of the home cards: the home layout of both fixture accounts (balances or amount
 * due, usage summary, services, featured services), the low-credit and expired balance, a
 * member line, a plan without usage, an overdue bill, and the balance carousel moved on.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../../backend/fixtures';
import type { AccountFixture } from '../../backend/routes/account';
import { expect, test } from '../fixtures';
import { atFixtureDay, openHomeLayout, type HomeAccount } from '../homeLayout';
import { CARD_IDS, actionAmountId } from '../../src/kit/cards/cardIds';
import { tour, type TourContext, type TourEntry } from './tour';

interface HomeState {
  name: string;
  account: HomeAccount;
  /** The first amount the state shows, once its account data are in. */
  amount: string;
  /** The stand-in answers this account call with this record instead of the fixture's. */
  answer?: { path: string; data: unknown };
  fullPage?: boolean;
  /** What the state does once the layout is drawn. */
  then?: (page: Page) => Promise<void>;
}

/** The home layout of the account on the fixture day, as the state has it. */
function homeState(state: HomeState): TourEntry {
  return {
    name: `homeCards-${state.name}`,
    account: state.account,
    fullPage: state.fullPage,
    setup: async (page: Page, ctx: TourContext) => {
      await atFixtureDay(page, ctx.backend);
      if (state.answer) {
        const body = { statusCode: 200, status: 200, message: 'Success', data: state.answer.data };
        ctx.backend.fault({ path: state.answer.path, status: 200, body });
      }
    },
    reach: async (page: Page) => {
      await openHomeLayout(page, state.account);
      await expect(page.getByTestId(`text_amount_${state.amount}`).first()).toBeVisible();
      await state.then?.(page);
    },
  };
}

// The layout is drawn on a dynamic page over the shell; the home screen beneath would draw the
// same cards, so the shell shows the placeholder in its place.
test.use({ placeholderHome: true });

tour('homeCards', [
  homeState({ name: 'prepaid', account: 'prepaid', amount: 'RM12.34' }),
  homeState({ name: 'prepaid-whole', account: 'prepaid', amount: 'RM12.34', fullPage: true }),
  homeState({
    name: 'prepaid-balances-moved-on',
    account: 'prepaid',
    amount: 'RM12.34',
    then: async (page) => {
      const last = page.getByTestId(actionAmountId('RM2.50'));
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
    },
  }),
  homeState({
    name: 'prepaid-low-credit-expired',
    account: 'prepaid',
    amount: 'RM3.20',
    answer: {
      path: '/app-balance-mgt/v1/wallet/info',
      data: { creditBalance: 320, supervisionExpiry: '-1', wallet: [] },
    },
  }),
  homeState({
    name: 'prepaid-no-usage',
    account: 'prepaid',
    amount: 'RM12.34',
    answer: {
      path: '/app-balance-mgt/v1/balance/balance-information',
      data: { balance_header: { header_title: 'My Usage' }, summaryComponents: [] },
    },
    then: (page) => expect(page.getByTestId(CARD_IDS.dataCardNoAddons)).toBeVisible(),
  }),
  homeState({ name: 'postpaid-whole', account: 'postpaid', amount: 'RM128.00', fullPage: true }),
  homeState({
    name: 'postpaid-overdue',
    account: 'postpaid',
    amount: 'RM140.50',
    answer: {
      path: '/app-balance-mgt/v1/bills/summary',
      data: {
        curBalance: '140.50',
        dueDate: '2025-03-08T15:59:59.000Z',
        specialMsg: 'Your bill is overdue. Pay RM140.50 now to keep your line from being barred.',
      },
    },
  }),
  homeState({
    name: 'postpaid-member-line',
    account: 'postpaid',
    amount: 'RM128.00',
    answer: {
      path: '/app-user-mgt/v1/user/basic-details',
      data: { ...fixture<AccountFixture>('accounts/postpaid').basicDetails, principleMember: 'M' },
    },
  }),
]);
