/**
 * The tour of the plan screens: the add-on catalogue by tab and its states, the purchase
 * dialogs and refusals, the add-on details page, the enterprise licences and the business
 * solutions.
 */
import type { Page } from '@playwright/test';
import { ACCOUNT_EXTENSION_IDS } from '../../src/plans/validity/accountExtensionIds';
import { at, expect, hook } from '../fixtures';
import { HEADER_IDS } from '../../src/ui/header/headerIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import {
  ADD_ONS_IDS,
  ADD_ON_DETAILS_IDS,
  BUSINESS_IDS,
  TESSARO_IDS,
} from '../../src/plans/addons/addOnsIds';
import { CRP_IDS } from '../../src/plans/crp/crpIds';
import { MENU_IDS } from '../../src/home/menu/testIds';
import { PREPAID_LINE_IDS } from '../../src/plans/prepaidLines/prepaidLineIds';
import { loaded } from './accountSteps';
import { answers, busy, holds, refuses } from './standInAnswers';
import { tour, type TourEntry } from './tour';

const LIST = '/app-plan-mgt/account-matrix/v1/plans-addons';
const PURCHASE = '/app-plan-mgt/account-matrix/v1/plans-addons/purchase';
const CHECK = '/app-plan-mgt/v1/plans/check-change-rate-plan';
const PREPAID_LINES = '/app-page-mgt/v1/user/prepaid-lines';
/**
 * Patterns for the console messages the browser writes for failed requests. Entries that expect a
 * refusal share them; in the others such a message is not declared as expected.
 */
const REFUSED = [/status of (400|422|500|503)/];

/**
 * Narrows a test id to the elements on display, since several screens or tabs can be in the page
 * at once. A string matches the whole id, while a pattern such as /^button_/ matches by prefix.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });
/**
 * The last match in document order is taken, so when one dialog is opened over another the later
 * one is used. Counting buttons through dialogButton therefore starts again with each new dialog.
 */
const dialog = (page: Page) =>
  page.getByTestId(/^(alertCard|modalCard|optionModalCard|progressCard)$/).last();
/** A button of the top dialog, by its place (the primary button first). */
const dialogButton = (page: Page, n = 0) => dialog(page).getByRole('button').nth(n);

/**
 * Loads the account and then follows an in-app target, the shared first step of the openers below.
 * targetDataId is left undefined for screens that need no id; elsewhere it is a category such as
 * 11 or an add-on such as 101.
 */
async function openTarget(page: Page, targetValue: string, targetDataId?: unknown) {
  await loaded(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue, targetDataId },
  });
}

/** The catalogue on the tab of a category (11 Internet, 12 ZENQA, 13 MB, 14 Calls). */
async function catalogue(page: Page, category = 11) {
  await openTarget(page, 'SpecificCategory', category);
  await at(page, ['Home', 'AddonPage']);
  // The pager can hold several pages with this id, so the first one on display is enough to show
  // that the catalogue has been drawn.
  await expect(visible(page, ADD_ONS_IDS.page).first()).toBeVisible();
}

/** The tab index of a category in the fixture catalogues. */
const TAB_OF: Record<number, number> = { 11: 0, 12: 1, 13: 2, 14: 3, 21: 0, 22: 1, 23: 2 };

/** The page of a category's tab (the pager lays every page out side by side). */
const tabPage = (page: Page, category: number) =>
  page.getByTestId(ADD_ONS_IDS.page).nth(TAB_OF[category] ?? 0);

/** The buy button of the `n`th add-on of a category's tab. */
async function buy(page: Page, category: number, n: number) {
  // Opens the catalogue on the category's tab and presses a buy button there, then waits for the
  // first dialog. For buy(page, 12, 0) the table gives tab 1, so the first button of the second
  // page is pressed.
  await catalogue(page, category);
  // The page is picked by its place among all the pages, not through visible(): filtering would
  // change the count and the tab index would point elsewhere. A category missing from the table
  // falls back to page 0, so a new one needs its entry there.
  await tabPage(page, category)
    .getByTestId(/^button_/)
    .nth(n)
    .click();
  await expect(dialog(page)).toBeVisible();
}

/** A screen opened by its target, drawn once `testId` shows. */
const opens =
  (targetValue: string, testId: string, targetDataId?: unknown) => async (page: Page) => {
    // opens takes the target and the expected element first and returns a function of the page, so
    // its result can stand as an entry's reach or be called at once inside another step.
    await openTarget(page, targetValue, targetDataId);
    await expect(visible(page, testId)).toBeVisible();
  };

/** The details page of an add-on. */
const details = (id: number) => async (page: Page) => {
  // The route is checked as well as the price, so a catalogue page that also shows prices can't
  // pass for the details page.
  await openTarget(page, 'SpecificAddons', id);
  await at(page, ['Home', 'AddonDetails']);
  await expect(visible(page, ADD_ON_DETAILS_IDS.price)).toBeVisible();
};

/** The enterprise licences with the unsubscribe question asked. */
async function unsubscribeAsked(page: Page) {
  await opens('Tessaro', TESSARO_IDS.count)(page);
  // Takes the last button on display in document order. A button added below it on this screen
  // would be pressed instead.
  await visible(page, /^button_/)
    .last()
    .click();
  await expect(dialog(page)).toBeVisible();
}

/**
 * Buys an add-on, accepts the first dialog and waits for the modal card that gives the result. The
 * result depends on the add-on's place: on tab 11 the entries use 0 for a submitted order, 1 for
 * the top-up refusal and 2 for the tabs refusal. Changing the order of the fixture catalogue would
 * therefore swap these captures.
 */
async function confirmed(page: Page, category: number, n: number) {
  await buy(page, category, n);
  await dialogButton(page, 0).click();
  await expect(page.getByTestId(OVERLAY_IDS.modalCard).last()).toBeVisible();
}

const addOns: TourEntry[] = [
  { name: 'plans-addons-internet', account: 'prepaid', reach: (p) => catalogue(p, 11) },
  { name: 'plans-addons-zenqa', account: 'prepaid', reach: (p) => catalogue(p, 12) },
  { name: 'plans-addons-calls', account: 'prepaid', reach: (p) => catalogue(p, 14) },
  { name: 'plans-addons-postpaid', account: 'postpaid', reach: (p) => catalogue(p, 21) },
  {
    name: 'plans-addons-enterprise',
    account: 'postpaid',
    reach: async (page) => {
      // This target carries no category id, so the steps of catalogue are repeated without one.
      await openTarget(page, 'Enterprise');
      await at(page, ['Home', 'AddonPage']);
      await expect(visible(page, ADD_ONS_IDS.page).first()).toBeVisible();
    },
  },
  {
    name: 'plans-addons-loading',
    account: 'prepaid',
    setup: holds(LIST),
    reach: async (page) => {
      // The list is held, so the catalogue helper's wait for a page is replaced by a wait for the
      // loading text.
      await openTarget(page, 'Addons');
      await expect(visible(page, /^loadingMessageText_/)).toBeVisible();
    },
  },
  {
    name: 'plans-addons-empty',
    account: 'prepaid',
    setup: answers(LIST, { plans: [] }),
    reach: opens('Addons', ADD_ONS_IDS.empty),
  },
  {
    name: 'plans-addons-failed',
    account: 'prepaid',
    allowConsoleErrors: REFUSED,
    setup: refuses(LIST, 500, 'Internal error'),
    reach: async (page) => {
      await openTarget(page, 'Addons');
      await expect(visible(page, ADD_ONS_IDS.failed)).toBeVisible();
      // The dialog is dismissed after the failed state has been seen behind it, leaving that state
      // as the subject of the capture.
      await dialogButton(page, 0).click();
    },
  },
  { name: 'plans-addons-confirm', account: 'prepaid', reach: (p) => buy(p, 11, 0) },
  {
    name: 'plans-addons-second-confirm',
    account: 'prepaid',
    reach: async (page) => {
      await buy(page, 12, 0);
      // For this category the primary button of the first dialog leads to a second question
      // instead of placing the order, which is why confirmed is not used.
      await dialogButton(page, 0).click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  { name: 'plans-addons-submitted', account: 'prepaid', reach: (p) => confirmed(p, 11, 0) },
  {
    name: 'plans-addons-refused-top-up',
    account: 'prepaid',
    allowConsoleErrors: REFUSED,
    reach: (p) => confirmed(p, 11, 1),
  },
  {
    name: 'plans-addons-refused-tabs',
    account: 'prepaid',
    allowConsoleErrors: REFUSED,
    reach: (p) => confirmed(p, 11, 2),
  },
  {
    name: 'plans-addons-refused',
    account: 'postpaid',
    allowConsoleErrors: REFUSED,
    reach: async (page) => {
      await catalogue(page, 23);
      await tabPage(page, 23)
        .getByTestId(/^button_/)
        .first()
        .click();
      // No separate wait for the dialog is needed, because click itself waits until the button can
      // be pressed.
      await dialogButton(page, 0).click();
      await expect(page.getByTestId(OVERLAY_IDS.modalCard).last()).toBeVisible();
    },
  },
  {
    name: 'plans-addons-busy',
    account: 'prepaid',
    allowConsoleErrors: REFUSED,
    setup: busy(PURCHASE),
    // Same add-on as the submitted entry. The setup makes the purchase path busy, so the answer to
    // the order is what differs.
    reach: (p) => confirmed(p, 11, 0),
  },
  {
    name: 'plans-addon-details',
    account: 'prepaid',
    reach: details(101),
  },
  {
    name: 'plans-addon-details-zenqa',
    account: 'prepaid',
    reach: details(121),
  },
];

/**
 * The account type decides what the same target shows: a postpaid line gets the licence count, a
 * prepaid one gets the message. The unsubscribe entries therefore run on postpaid.
 */
const enterprise: TourEntry[] = [
  { name: 'plans-tessaro', account: 'postpaid', reach: opens('Tessaro', TESSARO_IDS.count) },
  { name: 'plans-tessaro-none', account: 'prepaid', reach: opens('Tessaro', TESSARO_IDS.message) },
  { name: 'plans-tessaro-confirm', account: 'postpaid', reach: unsubscribeAsked },
  {
    name: 'plans-tessaro-unsubscribed',
    account: 'postpaid',
    reach: async (page) => {
      await unsubscribeAsked(page);
      await dialogButton(page, 0).click();
      // The check names the alert card, since dialog() would also accept a progress card shown
      // while the request runs.
      await expect(page.getByTestId(OVERLAY_IDS.alertCard).last()).toBeVisible();
    },
  },
  {
    name: 'plans-tessaro-failed',
    account: 'prepaid',
    allowConsoleErrors: REFUSED,
    setup: refuses(
      '/app-plan-mgt/enterprise/v1/addons/balance',
      400,
      'Enterprise licences are not available for this line.',
    ),
    reach: async (page) => {
      await openTarget(page, 'Tessaro');
      await expect(page.getByTestId(OVERLAY_IDS.alertCard).last()).toBeVisible();
    },
  },
  {
    name: 'plans-business',
    account: 'prepaid',
    reach: opens('BusinessSolution', BUSINESS_IDS.card(0)),
  },
  {
    name: 'plans-business-empty',
    account: 'prepaid',
    setup: answers('/app-plan-mgt/enterprise/v1/business-solutions', []),
    reach: opens('BusinessSolution', BUSINESS_IDS.empty),
  },
];

/** The side menu's plan row: Plan Details. */
async function planDetails(page: Page) {
  // Goes through the side menu because the Crp target opens the other view of the same screen.
  // Both end on the route Home, Crp, so the route check can't tell them apart; the plan card does
  // here, and the prepaid block does in switchPlan.
  await loaded(page);
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  await visible(page, MENU_IDS.planDetail).click();
  await at(page, ['Home', 'Crp']);
  await expect(visible(page, CRP_IDS.planCard)).toBeVisible();
}

/** Switch Plan with the section of the `n`th plan opened. */
async function switchPlan(page: Page, n?: number) {
  await openTarget(page, 'Crp');
  await at(page, ['Home', 'Crp']);
  await expect(visible(page, CRP_IDS.prepaidBlock)).toBeVisible();
  // The test is against undefined and not for a falsy value, since 0 is the first plan. The index
  // is then raised by one to pass over the block's first button: n = 0 presses button 1 and n = 1
  // presses button 2.
  if (n !== undefined) {
    await visible(page, CRP_IDS.prepaidBlock)
      .getByRole('button')
      .nth(n + 1)
      .click();
    // The buttons of an opened section are what the later steps press, so they must be on display
    // before this returns.
    await expect(visible(page, /^button_/).first()).toBeVisible();
  }
}

/**
 * Opens a plan, presses its button and accepts the dialog. As in the add-on entries, the place of
 * the plan selects the answer: 0 succeeds, 1 is refused with an error status, and 2 ends on an
 * error answer for which no console error is declared.
 */
async function submitted(page: Page, n: number) {
  await switchPlan(page, n);
  await visible(page, /^button_/)
    .first()
    .click();
  await dialogButton(page, 0).click();
  // The pattern leaves out progressCard, which dialog() accepts, so a request still in progress is
  // not taken for the result.
  await expect(page.getByTestId(/^(alertCard|modalCard)$/).last()).toBeVisible();
}

const ratePlans: TourEntry[] = [
  { name: 'plans-crp-switch-prepaid', account: 'prepaid', reach: (p) => switchPlan(p) },
  { name: 'plans-crp-switch-open', account: 'prepaid', reach: (p) => switchPlan(p, 0) },
  { name: 'plans-crp-switch-postpaid', account: 'postpaid', reach: (p) => switchPlan(p, 0) },
  {
    name: 'plans-crp-confirm',
    account: 'prepaid',
    reach: async (page) => {
      await switchPlan(page, 1);
      await visible(page, /^button_/)
        .first()
        .click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  { name: 'plans-crp-success', account: 'postpaid', reach: (p) => submitted(p, 0) },
  {
    name: 'plans-crp-refused',
    account: 'postpaid',
    allowConsoleErrors: REFUSED,
    reach: (p) => submitted(p, 1),
  },
  { name: 'plans-crp-error-answer', account: 'postpaid', reach: (p) => submitted(p, 2) },
  {
    name: 'plans-crp-no-plans',
    account: 'prepaid',
    setup: answers(CHECK, { planList: [], switchToPrepaid: 'Enable' }),
    reach: opens('Crp', CRP_IDS.noPlans),
  },
  {
    name: 'plans-crp-busy',
    account: 'prepaid',
    allowConsoleErrors: REFUSED,
    setup: busy(CHECK),
    reach: async (page) => {
      // With the plan check busy there is no prepaid block to wait for, so switchPlan would not
      // finish; the dialog is awaited directly.
      await openTarget(page, 'Crp');
      await expect(dialog(page)).toBeVisible();
    },
  },
  { name: 'plans-crp-details-prepaid', account: 'prepaid', reach: planDetails },
  { name: 'plans-crp-details-postpaid', account: 'postpaid', reach: planDetails, fullPage: true },
  {
    name: 'plans-crp-details-loading',
    account: 'prepaid',
    setup: holds('/app-plan-mgt/v1/contract-details/getContractDetails'),
    reach: planDetails,
  },
  {
    name: 'plans-prepaid-lines',
    account: 'prepaid',
    reach: opens('PrepaidLine', PREPAID_LINE_IDS.row(0)),
  },
  {
    name: 'plans-prepaid-lines-loading',
    account: 'prepaid',
    setup: holds(PREPAID_LINES),
    reach: opens('PrepaidLine', PREPAID_LINE_IDS.empty),
  },
  {
    name: 'plans-prepaid-lines-empty',
    account: 'prepaid',
    setup: answers(PREPAID_LINES, []),
    reach: async (page) => {
      await openTarget(page, 'PrepaidLine');
      // The empty element is also what the loading entry above ends on, so seeing it does not
      // prove that the list has been answered. The fixed pause gives the empty answer time to
      // arrive before the check.
      await page.waitForTimeout(300);
      await expect(visible(page, PREPAID_LINE_IDS.empty)).toBeVisible();
    },
  },
  {
    name: 'plans-validity',
    account: 'prepaid',
    reach: opens('AccountExtension', ACCOUNT_EXTENSION_IDS.row(0)),
  },
  {
    name: 'plans-validity-confirm',
    account: 'prepaid',
    reach: async (page) => {
      await openTarget(page, 'AccountExtension');
      // The button is looked up inside one row, since each row may carry its own.
      await visible(page, 'accountExtension_1').getByRole('button').click();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'plans-validity-empty',
    account: 'postpaid',
    reach: opens('AccountExtension', ACCOUNT_EXTENSION_IDS.empty),
  },
];

tour('plans', [...addOns, ...enterprise, ...ratePlans]);
