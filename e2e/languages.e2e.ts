/**
 * The app in Malay and in Chinese, chosen on the Settings screen: the screens that show dates
 * (credit-share validity, notifications' times, the bill's due date, the history's months and
 * the receipt's time) read in the language, with no English month name or English app text.
 */
import type { Locator, Page } from '@playwright/test';
import { SETTINGS_IDS } from '../src/account/settings/settingsIds';
import { BILL_IDS } from '../src/payments/bill/billIds';
import { NOTIFICATION_IDS } from '../src/home/notifications/testIds';
import { CREDIT_SHARE_IDS, CREDIT_TRANSFER_IDS } from '../src/payments/creditShare/creditShareIds';
import { ONLINE_METHOD_IDS, onlineBankId } from '../src/payments/online/onlineMethodIds';
import { PAYMENT_METHOD_IDS } from '../src/payments/method/paymentMethodIds';
import { RECEIPT_IDS } from '../src/payments/receipt/receiptIds';
import { PAYMENT_HISTORY_IDS } from '../src/payments/history/historyIds';
import { at, currentRoute, expect, hook, SHELL_HOME, signedInAtHome, test } from './fixtures';
import { gateway, signIn } from './paymentSteps';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** English month names, full and short, that neither Malay nor Chinese writes. */
const ENGLISH_MONTHS = {
  // "April", "September", "November" (and "Jan", "Feb", "Apr", "Jun", "Jul", "Sep", "Nov")
  // are Malay month names as well.
  ms: /\b(January|February|March|May|June|July|August|October|December|Mar|Aug|Oct|Dec)\b/,
  zh: /\b(January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/,
} as const;

/** English texts of the app that these screens would show in English. */
const ENGLISH_APP_TEXT =
  /\b(ago|today|Valid|Active|Download|Unknown|Due Date|Payment Successful)\b/;

interface Language {
  key: 'ms' | 'zh';
  name: string;
  onlineBanking: string;
  /** A relative time of a notification ("3 hari yang lepas", "3 天前"). */
  relative: RegExp;
  /** The main balance's validity end, 30 April 2025. */
  validity: string;
  /** The history's first month, March 2025. */
  march: string;
  /** A receipt time in the app's format, at local time. */
  receiptTime: RegExp;
}

const LANGUAGES: Language[] = [
  {
    key: 'ms',
    name: 'Bahasa Malaysia',
    onlineBanking: 'Perbankan Dalam Talian',
    relative: /(yang lepas|dalam \d)/,
    validity: '30 April 2025',
    march: 'Mac 2025',
    receiptTime: /\d\d [A-Z][a-z]+ \d{4}, \d\d:\d\d [ap]m/,
  },
  {
    key: 'zh',
    name: '中文',
    onlineBanking: '网上银行',
    relative: /(前|内)/,
    validity: '2025年4月30日',
    march: '2025年3月',
    receiptTime: /\d{4}年\d{1,2}月\d{1,2}日 \d\d:\d\d/,
  },
];

/** Settings opened from the home screen, the language chosen, saved; back at home. */
async function chooseLanguage(page: Page, name: string) {
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'Settings' },
  });
  await at(page, ['Home', 'Settings']);
  await visible(page, SETTINGS_IDS.languageRow).click();
  await page.getByRole('radio', { name }).click();
  await dialogButton(page, 'Save').click();
  await at(page, SHELL_HOME);
}

async function open(page: Page, targetValue: string) {
  await hook(page, 'navigation', 'openTarget', { target: 'inapp', targetData: { targetValue } });
  await at(page, ['Home', targetValue]);
}

/** The screen's text holds neither an English month name nor the app's English texts. */
async function readsInLanguage(screen: Locator, lang: Language) {
  await expect(screen).toBeVisible();
  const text = (await screen.innerText()).replace(/\s+/g, ' ');
  expect(text, text).not.toMatch(ENGLISH_MONTHS[lang.key]);
  expect(text, text).not.toMatch(ENGLISH_APP_TEXT);
  return text;
}

for (const lang of LANGUAGES) {
  test.describe(`in ${lang.name}`, () => {
    test('credit share and notifications', async ({ page }) => {
      await signedInAtHome(page);
      await chooseLanguage(page, lang.name);

      // The transfer screen under the credit-share landing names the balance's validity end.
      await open(page, 'CreditShare');
      await readsInLanguage(visible(page, CREDIT_SHARE_IDS.screen), lang);
      await visible(page, CREDIT_SHARE_IDS.screen)
        .getByTestId(/^button_/)
        .first()
        .click();
      await at(page, ['Home', 'CreditTransferAndRequest']);
      const transfer = visible(page, CREDIT_TRANSFER_IDS.screen);
      await expect(transfer).toContainText(lang.validity);
      await readsInLanguage(transfer, lang);
      await page.goBack();
      await at(page, ['Home', 'CreditShare']);
      await page.goBack();
      await at(page, SHELL_HOME);

      await open(page, 'Notifications');
      const notes = visible(page, NOTIFICATION_IDS.screen);
      await expect(notes.getByTestId(/^notification_\d+_/).first()).toBeVisible();
      await expect(notes).toContainText(lang.relative);
      await readsInLanguage(notes, lang);
    });

    test('the bill, its history and a receipt', async ({ page }) => {
      await signIn(page, 'postpaid');
      await chooseLanguage(page, lang.name);

      await open(page, 'ViewBill');
      const due = visible(page, BILL_IDS.dueDate);
      await expect(due).toHaveText(
        lang.key === 'zh' ? /\d{4}年\d{1,2}月\d{1,2}日$/ : /\d{1,2} [A-Z][a-z]+ \d{4}$/,
      );
      await readsInLanguage(visible(page, BILL_IDS.screen), lang);
      await page.goBack();
      await at(page, SHELL_HOME);

      await open(page, 'PaymentHistory');
      const history = visible(page, PAYMENT_HISTORY_IDS.screen);
      await expect(history.getByText(lang.march, { exact: true })).toBeVisible();
      await readsInLanguage(history, lang);
      await page.goBack();
      await at(page, SHELL_HOME);

      await hook(page, 'navigation', 'navigate', 'PaymentMethod', { amount: 12_800 });
      await at(page, ['Home', 'PaymentMethod']);
      await visible(page, `covana_button_${lang.onlineBanking}`).click();
      await visible(page, PAYMENT_METHOD_IDS.proceed).click();
      await at(page, ['Home', 'PaymentOnlineMethod']);
      await visible(page, onlineBankId('BMY0101')).click();
      await visible(page, ONLINE_METHOD_IDS.agree).click();
      await visible(page, ONLINE_METHOD_IDS.proceed).click();
      await at(page, ['Home', 'PaymentWebview']);
      await gateway(page).getByRole('button', { name: 'Approve' }).click();
      await at(page, ['Home', 'PaymentSuccess']);
      expect((await currentRoute(page))?.name).toBe('PaymentSuccess');
      const receipt = visible(page, RECEIPT_IDS.details);
      await expect(receipt).toContainText(lang.receiptTime);
      await readsInLanguage(visible(page, RECEIPT_IDS.screen), lang);
    });
  });
}
