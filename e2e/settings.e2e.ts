/**
 * Settings in Chromium against the stand-in: the language switched to Malay and to Chinese
 * (the app follows, after a reload and a new sign-in too), biometric sign-in switched on
 * through its prompt and then used, the PIN changed (a wrong current PIN refused, the new PIN
 * signing in, the old one not), and the outcomes of temporary unbarring for the barred line.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { CHANGE_PIN_IDS } from '../src/account/settings/changePin/changePinIds';
import { SETTINGS_IDS } from '../src/account/settings/settingsIds';
import { TEMP_UNBARE_IDS } from '../src/account/settings/tempUnbare/tempUnbareIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { MENU_IDS } from '../src/home/menu/testIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { SUCCESS_PAGE_IDS } from '../src/payments/result/successPageIds';
import {
  at,
  currentRoute,
  expect,
  hook,
  SHELL_HOME,
  signedInAtHome,
  test,
  WELCOME,
} from './fixtures';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';

const LANG = '/app-user-mgt/v1/user/app-settings';
const CHANGE = '/app-user-mgt/v1/user/changePassword';
const UNBAR = '/app-voucher-recharge-mgt/v1/temp-unbarring/unbarring';

/**
 * Finds an account's record by name. The name has to exist in the fixture: an unknown one gives
 * undefined and fails at its first use.
 */
const sessionOf = (name: string) =>
  fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!;

/**
 * The same test id can be present on more than one mounted screen. Keeping only what is shown
 * matters because Playwright refuses to click a locator that matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Takes the last visible button with exactly this name, so that a dialog's button, drawn after the
 * page, wins over one of the same name on the page behind it.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * Needs a screen in front whose header has the menu button. The tap only starts the opening, so
 * the navigation state is polled until the drawer is open. The returned locator lets callers
 * search inside the menu alone.
 */
async function openMenu(page: Page) {
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  return page.getByTestId(MENU_IDS.screen).filter({ visible: true });
}

/** The menu's Settings entry, whose name the back-end gives in the app's language. */
const SETTINGS_ENTRY = /^menu_cell_(Settings|Tetapan|设置)$/;

/**
 * Works in each of the three languages, as the entry is matched by any of its three names.
 */
async function openSettings(page: Page) {
  const menu = await openMenu(page);
  await menu.getByTestId(SETTINGS_ENTRY).click();
  await at(page, ['Home', 'Settings']);
  await expect(visible(page, SETTINGS_IDS.screen)).toBeVisible();
}

/**
 * The save button is named in the language shown before the change: "Save" when leaving English,
 * "Simpan" when leaving Malay.
 */
async function chooseLanguage(page: Page, name: string, save: string) {
  await visible(page, SETTINGS_IDS.languageRow).click();
  await page.getByRole('radio', { name }).click();
  await dialogButton(page, save).click();
}

/** The home screen tells the barred line of its overdue bill when it loads. */
async function dismissSuspended(page: Page) {
  const notice = page
    .getByText('Your account is suspended due to overdue payment.', { exact: false })
    .filter({ visible: true });
  // The notice need not appear, so both ends of the wait become a boolean and a time-out does not
  // fail the test. Without a notice this costs the full 5 seconds.
  const shown = await notice.waitFor({ state: 'visible', timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await dialogButton(page, 'Cancel').click();
  // The menu button can be reached again only after the notice has gone, so its removal is awaited
  // before returning.
  await expect(notice).toHaveCount(0);
}

test.describe('settings', () => {
  test('the language: Malay, then Chinese; the app follows and keeps it over a reload and a new sign-in', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    await openSettings(page);
    await expect(visible(page, SETTINGS_IDS.languageName)).toHaveText('English');
    await chooseLanguage(page, 'Bahasa Malaysia', 'Save');
    await at(page, SHELL_HOME);
    // The language goes out as a number, 2 for Malay, and is sent once.
    expect(backend.requests(LANG).map((r) => r.decoded)).toEqual([{ appLang: 2 }]);
    // The side menu's own texts are now the Malay ones.
    let menu = await openMenu(page);
    await expect(menu.getByRole('button', { name: 'Log Keluar' })).toBeVisible();
    // The menu is already open here, so its entry is tapped directly; openSettings would try to
    // open the menu a second time.
    await menu.getByTestId(SETTINGS_ENTRY).click();
    await at(page, ['Home', 'Settings']);
    await expect(visible(page, SETTINGS_IDS.screen)).toContainText('Tetapan Aplikasi');
    await expect(visible(page, SETTINGS_IDS.languageName)).toHaveText('Bahasa Malaysia');

    // Kept over a reload.
    await page.reload();
    // After a reload the app starts on the home screen, still signed in, so the settings are
    // reached through the menu again.
    await at(page, SHELL_HOME);
    await openSettings(page);
    await expect(visible(page, SETTINGS_IDS.screen)).toContainText('Tukar PIN');
    await chooseLanguage(page, '中文', 'Simpan');
    await at(page, SHELL_HOME);
    menu = await openMenu(page);
    await expect(menu.getByRole('button', { name: '登出' })).toBeVisible();

    // Kept over a sign-out and a new sign-in.
    await menu.getByRole('button', { name: '登出' }).click();
    // The menu entry and the confirming button carry the same word, so the second tap is looked
    // for inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: '登出' }).click();
    await at(page, WELCOME);
    await expect(page.getByRole('dialog').filter({ visible: true })).toContainText('您已登出。');
    await dialogButton(page, 'OK').click();
    const prepaid = sessionOf('prepaid');
    // Signs in through the app's hook with the token of the fixture, without the login form and
    // without a reload. The language seen afterwards has therefore outlived the sign-out.
    await hook(page, 'account', 'signIn', prepaid.token, { msisdn: prepaid.msisdn });
    await at(page, SHELL_HOME);
    await openSettings(page);
    await expect(visible(page, SETTINGS_IDS.languageName)).toHaveText('中文');
    await expect(visible(page, SETTINGS_IDS.screen)).toContainText('应用设置');
    // Dates follow the language too: the date of birth in the profile.
    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'Profile' },
    });
    await at(page, ['Home', 'Profile']);
    await expect(page.getByText('1990年1月1日').filter({ visible: true })).toBeVisible();
  });

  test('a postpaid line opens its roaming page as a session page of the back-end', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page, 'postpaid');
    await openSettings(page);
    await expect(visible(page, SETTINGS_IDS.simPukValue)).toHaveText('72946013');
    await visible(page, buttonId('Roaming and IDD Activation')).click();
    await at(page, ['Home', 'HybridPage']);
    // The address is not opened as it is: its type and URL are first posted to the back-end, once,
    // and the page is shown from there.
    expect(backend.requests('/app-user-mgt/v1/vendor/hybrid-url').map((r) => r.decoded)).toEqual([
      { type: 'iddirActivation', url: 'https://www.velmora.example/selfcare/roaming-idd' },
    ]);
  });

  test('biometric sign-in: on only through a passed prompt, then used to sign in', async ({
    page,
    backend,
  }) => {
    const prepaid = sessionOf('prepaid');
    // The number and PIN a sign-in by number leaves on the phone.
    await page.addInitScript(
      ({ n, p }) => {
        // Written before the app's own scripts run, so the app finds both values at its start.
        // They are passed in as an argument because this function runs in the browser and cannot
        // see the test's variables.
        window.localStorage.setItem('@velmora:msisdn', n);
        window.localStorage.setItem('@velmora:pin', p);
      },
      { n: prepaid.msisdn, p: '123456' },
    );
    await signedInAtHome(page);
    // The sensor is announced before the settings open, so that the screen already knows of it
    // when it draws the row.
    await hook(page, 'biometrics', 'setSupported', 'TouchID');
    await openSettings(page);
    const toggle = visible(page, SETTINGS_IDS.biometricsRow).getByRole('switch');
    await expect(toggle).not.toBeChecked();
    // A cancelled prompt leaves it off.
    await hook(page, 'biometrics', 'setOutcome', 'cancel');
    await toggle.click();
    // The prompt is awaited first. The switch was off before the tap as well, so checking it
    // straight away would pass without proving anything.
    await expect.poll(() => hook<number>(page, 'biometrics', 'prompts')).toBe(1);
    await expect(toggle).not.toBeChecked();
    await hook(page, 'biometrics', 'setOutcome', 'success');
    await toggle.click();
    await expect(toggle).toBeChecked();
    // One cancelled and one passed prompt make two. The count runs on through the whole test.
    expect(await hook<number>(page, 'biometrics', 'prompts')).toBe(2);
    // Opened again, the switch reads the stored flag.
    await page.goBack();
    await at(page, SHELL_HOME);
    await openSettings(page);
    await expect(visible(page, SETTINGS_IDS.biometricsRow).getByRole('switch')).toBeChecked();

    // Signed out, the returning-user login signs in by the sensor alone.
    await page.goBack();
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await at(page, WELCOME);
    const okButton = dialogButton(page, 'OK');
    // isVisible answers at once and does not fail when nothing is there, so closing the message is
    // an optional step.
    if (await okButton.isVisible()) await okButton.click();
    // With the log emptied, the first validateLogin request found below can only come from the
    // sign-in that follows.
    backend.server.control.clearLog();
    await page
      .locator(`[role="button"][data-testid="${WELCOME_IDS.login}"]`)
      .filter({ visible: true })
      .click();
    await at(page, SHELL_HOME);
    // The sensor does not replace the PIN: once the prompt has passed, the stored number and PIN
    // are sent as in a sign-in by number.
    expect(backend.requests('/app-user-mgt/v1/auth/validateLogin')[0]?.decoded).toMatchObject({
      msisdn: prepaid.msisdn,
      pin: '123456',
    });
    // Two prompts came from the switch and one from this sign-in. Reopening the settings in
    // between added none.
    expect(await hook<number>(page, 'biometrics', 'prompts')).toBe(3);
  });

  test.describe('with the refused sign-in logged', () => {
    // Signing in with the old PIN at the end is answered with 400, which Chromium logs as a
    // console error.
    test.use({ allowConsoleErrors: [/status of 400/] });
    test('change PIN: a wrong current PIN is refused; the new PIN signs in, the old one does not', async ({
      page,
      backend,
    }) => {
      await signedInAtHome(page);
      await openSettings(page);
      await visible(page, buttonId('Change PIN')).click();
      await at(page, ['Home', 'ChangePin']);
      // Fills the form and submits it. The confirmation repeats the new PIN unless a third value
      // is given. Since fill replaces what a field holds, the form can be used again after a
      // refusal without clearing it.
      const fill = async (current: string, next: string, confirm = next) => {
        await visible(page, CHANGE_PIN_IDS.currentPin).fill(current);
        await visible(page, CHANGE_PIN_IDS.newPin).fill(next);
        await visible(page, CHANGE_PIN_IDS.confirmPin).fill(confirm);
        await visible(page, CHANGE_PIN_IDS.update).click();
      };
      // A new PIN equal to the current one is refused by the app itself, which is why this try is
      // missing from the requests compared below.
      await fill('123456', '123456');
      await expect(
        page.getByText('New pin is same as Current pin. Please provide valid New pin.'),
      ).toBeVisible();
      await fill('000000', '246810');
      await expect(page.getByText('The current PIN you entered is incorrect.')).toBeVisible();
      // The message lies over the form and has to be closed before the fields are filled again.
      await dialogButton(page, 'OK').click();
      await fill('123456', '246810');
      await expect(page.getByText('Your PIN has been changed successfully.')).toBeVisible();
      // Three tries, but two requests: the wrong current PIN first, then the right one.
      expect(backend.requests(CHANGE).map((r) => r.decoded)).toEqual([
        { oldPin: '000000', newPin: '246810' },
        { oldPin: '123456', newPin: '246810' },
      ]);
      await dialogButton(page, 'Logout').click();
      await at(page, WELCOME);
      await expect(page.getByText('You are logged out.', { exact: false })).toBeVisible();
      await dialogButton(page, 'OK').click();

      // Asks the back-end for the status alone, without the login form. The request is made inside
      // the page, so the relative path goes to the app's own origin.
      const login = (pin: string) =>
        page.evaluate(
          async ([p]) => {
            const r = await fetch('/app-user-mgt/v1/auth/validateLogin', {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ msisdn: '60123456789', pin: p }),
            });
            return r.status;
          },
          [pin],
        );
      // Both directions are checked: the old PIN gives 400 and the new one 200, so the change
      // replaced the PIN and did not just add another.
      expect(await login('123456')).toBe(400);
      expect(await login('246810')).toBe(200);
    });
  });

  test.describe('with the refusals logged', () => {
    // The second request of the cycle is refused and the third ends in a 504; both statuses reach
    // the console as errors.
    test.use({ allowConsoleErrors: [/status of (400|504)/] });
    test('temporary unbarring: approved, then refused for the cycle, and a time-out', async ({
      page,
      backend,
    }) => {
      // "barred" is not among the account names the parameter's type allows. The cast only
      // satisfies the type check; at run time the name is passed on unchanged.
      await signedInAtHome(page, 'barred' as 'postpaid');
      // Repeated after each return to the home screen, because the notice can come up again there
      // and would cover the menu button.
      await dismissSuspended(page);
      await openSettings(page);
      // Runs from the settings screen to the result page. Approval, refusal and time-out all end
      // on the same SuccessPage route, so callers tell them apart by the heading.
      const openUnbar = async () => {
        await visible(page, buttonId('Temporary Unbarring')).click();
        await at(page, ['Home', 'TempUnbare']);
        await visible(page, TEMP_UNBARE_IDS.submit).click();
        await at(page, ['Home', 'SuccessPage']);
      };
      await openUnbar();
      await expect(visible(page, SUCCESS_PAGE_IDS.heading)).toHaveText('Request Approved');
      await expect(visible(page, SUCCESS_PAGE_IDS.description)).toContainText(
        'unbarred for 3 days',
      );
      // The result page leads home; the second request of the cycle is refused.
      await page.getByTestId(HEADER_IDS.back).filter({ visible: true }).click();
      await at(page, SHELL_HOME);
      await dismissSuspended(page);
      await openSettings(page);
      await openUnbar();
      await expect(visible(page, SUCCESS_PAGE_IDS.heading)).toHaveText('Request Unsuccessful');
      await expect(visible(page, SUCCESS_PAGE_IDS.description)).toHaveText(
        'Temporary unbarring can be used once per billing cycle.',
      );
      await page.getByTestId(HEADER_IDS.back).filter({ visible: true }).click();
      await at(page, SHELL_HOME);
      await dismissSuspended(page);
      backend.fault({
        path: UNBAR,
        status: 504,
        body: { statusCode: 504, message: 'Gateway Timeout' },
      });
      await openSettings(page);
      await openUnbar();
      await expect(visible(page, SUCCESS_PAGE_IDS.heading)).toHaveText('Session Timeout');
      // A time-out has a heading but no description. The visible filter is not used here, because
      // an element without text may have no size, which Playwright counts as hidden; last() takes
      // the latest match instead.
      await expect(page.getByTestId(SUCCESS_PAGE_IDS.description).last()).toHaveText('');
      // One request for each of the three tries, so the time-out is not followed by an automatic
      // retry.
      expect(backend.requests(UNBAR)).toHaveLength(3);
    });
  });
});
