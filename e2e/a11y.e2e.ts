/**
 * What a keyboard and screen-reader user meets in Chromium: controls named by what a person
 * reads (never a test id), tabs read once, no empty heading, a closed side menu that takes no
 * focus, a focus ring that shows on the orange screens, and dialogs that keep the focus.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { CARD_IDS } from '../src/kit/cards/cardIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { HOME_HEADER_IDS } from '../src/home/header/testIds';
import { HOME_IDS } from '../src/home/homeScreen/testIds';
import { NEW_LOGIN_IDS } from '../src/auth/newLogin/newLoginIds';
import { TOP_UP_IDS } from '../src/payments/topup/topUpIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { GUIDE_IDS } from '../src/ekyc/guide/guideIds';
import { ID_IDS } from '../src/ekyc/id/idIds';
import { PDF_VIEW_IDS } from '../src/payments/history/historyIds';
import { PAYMENT_METHOD_IDS, paymentMethodId } from '../src/payments/method/paymentMethodIds';
import { onlineBankId } from '../src/payments/online/onlineMethodIds';
import { REWARDS_IDS } from '../src/rewards/tab/rewardsIds';
import { SEARCH_IDS } from '../src/rewards/search/searchIds';
import { SCROLL_IDS } from '../src/ui/scroll/scrollIds';
import { TUTORIAL_IDS } from '../src/home/tutorial/testIds';
import { at, expect, hook, SHELL_HOME, signedInAtHome, swipeLeft, test, WELCOME } from './fixtures';
import { downloadBill, loadAccount, openByTarget } from './historyFlows';
import { openRewardsTab } from './rewardsFlows';

// These browser grants hold for the whole file until a nested `test.use` sets the same option
// again. The inner value then replaces the outer one and is not merged with it.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 3.1478, longitude: 101.6953 } });

/**
 * Hidden matches are dropped before Playwright applies its strict rule of one element per action,
 * so a hidden copy of a control neither makes a click ambiguous nor gets picked by `first()` or
 * `last()`.
 */
const visible = (l: Locator) => l.filter({ visible: true });
const byId = (page: Page, id: string) => visible(page.getByTestId(id));
/**
 * Role and id must sit on the same element. An id found on a wrapper around the button, or on a
 * text inside it, does not match.
 */
const roleButton = (page: Page, id: string) =>
  visible(page.locator(`[role="button"][data-testid="${id}"]`));

/** A name that reads like a machine id: words joined by underscores, no spaces between. */
const ID_LIKE = /^[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9[\]]+)+(_.*)?$/;

/** The named controls of the accessibility tree, as "role: name". */
async function namedControls(page: Page): Promise<{ role: string; name: string }[]> {
  // The snapshot is taken once and does not wait for content, so callers must first wait for the
  // screen they mean to read. Each accessible node stands on a line of its own, indented by its
  // depth.
  const tree = await page.locator('body').ariaSnapshot();
  const found: { role: string; name: string }[] = [];
  for (const line of tree.split('\n')) {
    const m =
      /^\s*- (button|link|tab|textbox|checkbox|radio|switch|combobox|menuitem) "(.*?)"/.exec(line);
    // The pattern ignores the indent and whatever follows the name: `- tab "Home" [selected]`
    // gives the role `tab` and the name `Home`. Both groups take part in every match, which is why
    // the `!` holds.
    if (m) found.push({ role: m[1]!, name: m[2]! });
  }
  return found;
}

/** Every test id on the page. */
const testIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'), (el) => el.getAttribute('data-testid')),
  );

/**
 * `fewest` keeps the check from passing on nothing: a screen that has not drawn its controls has
 * no badly named ones either. Screens with few controls pass a lower number than the default of 3.
 */
async function expectNamesRead(page: Page, where: string, fewest = 3) {
  const controls = await namedControls(page);
  expect(controls.length, `controls on ${where}`).toBeGreaterThanOrEqual(fewest);
  const ids = new Set(await testIds(page));
  // The two conditions cover different cases. `cell_RM100` is caught by its shape alone, even if
  // no element has that id. `footerCamera_Scan Now_button` escapes the pattern because of its
  // space, and is caught only because the same string is a test id on the page.
  const machine = controls.filter((c) => ids.has(c.name) || ID_LIKE.test(c.name));
  expect(machine, `controls named by an id on ${where}`).toEqual([]);
  const unnamed = controls.filter((c) => c.name.trim() === '');
  expect(unnamed, `unnamed controls on ${where}`).toEqual([]);
  // With the `m` flag, `$` is tried at the end of each line, so one bare heading anywhere fails
  // the check. `- heading "Credit Top Up" [level=1]` passes, since the quoted name stands between
  // the role and the level; `- heading [level=1]` does not.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree, `an empty heading on ${where}`).not.toMatch(/- heading( \[level=\d\])?:?\s*$/m);
}

/** Signs in with a wrong PIN: the dialog that says so, open. */
async function wrongPinDialog(page: Page) {
  // It starts from a fresh load of the welcome screen, so a test calls it first. Both tests that
  // use it allow console errors with status 400.
  await page.goto('/');
  await at(page, WELCOME);
  await hook(page, 'store', 'ready');
  await roleButton(page, WELCOME_IDS.login).click();
  await page.getByTestId(NEW_LOGIN_IDS.mobile).fill('0123456789');
  // The digits are typed key by key, and nothing is clicked afterwards: completing the six digits
  // is what sends the sign-in and brings up the dialog.
  await page.getByTestId(NEW_LOGIN_IDS.pin).pressSequentially('000000');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('The PIN you entered is incorrect.');
  return dialog;
}

/** What has the focus, and whether it lies in the side menu or in a dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When no control has the focus, `activeElement` is the body or null; the result is then a
    // null id or the body's own, with both flags false. `closest` begins at the element itself, so
    // focus on the dialog's own container counts as inside it.
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.getAttribute('data-testid') ?? null,
      inMenu: !!el?.closest('[data-testid="route_Menu"]'),
      inDialog: !!el?.closest('[role="dialog"]'),
    };
  });

test.describe('accessible names', () => {
  test('the welcome, sign-in and home screens name their controls by what they show', async ({
    page,
  }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'store', 'ready');
    // This waits for the welcome buttons to be drawn, because the name check that follows reads
    // the page only once.
    await expect(roleButton(page, WELCOME_IDS.quickAccess)).toBeVisible();
    await expectNamesRead(page, 'the welcome screen');
    // Looking a control up by role and name and then checking its id proves that the name belongs
    // to this very control, not to another one with the same words.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveAttribute(
      'data-testid',
      WELCOME_IDS.login,
    );
    await expect(
      page.getByRole('button', { name: 'New Line Self-Registration', exact: true }),
    ).toHaveAttribute('data-testid', WELCOME_IDS.newLine);
    await expect(page.getByRole('button', { name: 'Public Access', exact: true })).toBeVisible();

    await roleButton(page, WELCOME_IDS.login).click();
    await expect(byId(page, NEW_LOGIN_IDS.screen)).toBeVisible();
    await expectNamesRead(page, 'the sign-in screen');

    await signedInAtHome(page);
    await expect(byId(page, HOME_IDS.screen).getByTestId(CARD_IDS.serviceList)).toBeVisible();
    // The loading placeholder must be gone first, or the single snapshot would read a half-filled
    // home screen.
    await expect(page.getByTestId(HOME_IDS.loading)).toHaveCount(0);
    await expectNamesRead(page, 'home');
    for (const [role, name] of [
      ['button', 'Menu'],
      ['button', 'Notifications'],
      ['button', 'My Profile'],
      ['tab', 'Home'],
      ['tab', 'Rewards'],
    ] as const) {
      // A count of exactly one catches a missing name as well as a control exposed twice. `exact`
      // stops `Home` from matching a longer name that contains it.
      await expect(visible(page.getByRole(role, { name, exact: true }))).toHaveCount(1);
    }

    await hook(page, 'navigation', 'navigate', 'CreditTopup', { data: { tabId: 0 } });
    await expect(byId(page, TOP_UP_IDS.screen)).toBeVisible();
    await expectNamesRead(page, 'the top-up screen');
    await expect(page.getByRole('button', { name: 'Top Up History', exact: true })).toHaveAttribute(
      'data-testid',
      TOP_UP_IDS.history,
    );
  });

  test('the banners of a server page are named by their titles and countdowns', async ({
    page,
  }) => {
    await signedInAtHome(page);
    // The page is opened through the app's own target handling instead of a direct route change,
    // and `at` then confirms that it stands on top of Home.
    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'DynamicPage', targetDataId: '24' },
    });
    await at(page, ['Home', 'DynamicPage']);
    await expect(page.getByTestId('timer_cell[2401]')).toBeVisible();
    await expect(visible(page.getByTestId('banner_cell[2441]')).first()).toBeAttached();
    await expectNamesRead(page, 'the banner page');
    // The two timer cells cover both forms of the label: 2401 is read as its title followed by the
    // days left, 2403 as its title alone.
    await expect(page.getByTestId('timer_cell[2401]')).toHaveAttribute(
      'aria-label',
      'Raya mega deals, 1 day(s) to go',
    );
    await expect(page.getByTestId('timer_cell[2403]')).toHaveAttribute(
      'aria-label',
      'Merdeka data fiesta',
    );
  });

  test('the first-use walkthrough names its buttons by their text', async ({ page }) => {
    await page.goto('/');
    await at(page, WELCOME);
    const s = fixture<SessionsFixture>('accounts/sessions').accounts[0]!;
    // The account comes from the same fixtures the backend uses, so token and number belong
    // together. `firstUse` is what makes the walkthrough page appear over the home screen here.
    await hook(page, 'account', 'signIn', s.token, { msisdn: s.msisdn }, { firstUse: true });
    await at(page, SHELL_HOME);
    await expect(page.getByTestId(TUTORIAL_IDS.page('welcome'))).toBeVisible();
    await expectNamesRead(page, 'the walkthrough', 1);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveAttribute(
      'data-testid',
      'tutorialsbutton_Next',
    );
  });

  test('the screens of the sign-in journeys name their controls by what they show', async ({
    page,
  }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'store', 'ready');
    // The routes are opened one after another in the same session, without a reload. The
    // visibility filter in `byId` makes sure the route just opened is the one showing before its
    // names are read.
    for (const [route, params] of [
      ['ForgotPin', {}],
      ['EnterMobile', {}],
      ['VerifyOtp', { mobile: '0123456789' }],
      ['CreatePassword', {}],
      ['ResetPin', { mobile: '0123456789' }],
      ['EnterPin', { mobile: '60123456789' }],
      ['AlreadyLoggedIn', {}],
    ] as const) {
      // Navigating directly skips the steps that normally lead to these screens, so the parameters
      // those steps would hand over are given here, such as the mobile number for `VerifyOtp`.
      await hook(page, 'navigation', 'navigate', route, params);
      await expect(byId(page, `route_${route}`)).toBeVisible();
      await expectNamesRead(page, route, 1);
    }
  });

  test.describe('eKYC', () => {
    // Setting `permissions` here replaces the list given at the top of the file, so geolocation
    // has to be named again beside the camera.
    test.use({ allowConsoleErrors: [/status of 400/], permissions: ['camera', 'geolocation'] });

    test('the guide and the ID step name their controls by what they show', async ({ page }) => {
      await page.goto('/');
      await at(page, WELCOME);
      await hook(page, 'store', 'ready');
      await roleButton(page, WELCOME_IDS.newLine).click();
      await expect(byId(page, 'route_EkycGuide')).toBeVisible();
      // The language chooser opens over the guide and has to be dismissed before the guide can be
      // read or used.
      const chooser = page.getByTestId(OVERLAY_IDS.optionModalCard);
      await expect(chooser).toContainText('Choose Language');
      await chooser.getByRole('button', { name: 'Cancel' }).click();
      // Waiting until the card has left the page keeps its options out of the snapshot, where they
      // would count towards the guide's controls.
      await expect(chooser).toHaveCount(0);
      await expectNamesRead(page, 'the eKYC guide', 3);
      await expect(byId(page, GUIDE_IDS.language)).toHaveAttribute('aria-label', 'Change language');
      // Only the start of the consent text is matched, so the rest of the sentence can change
      // without touching this test.
      const agree = visible(page.getByRole('checkbox', { name: /^I have read and hereby agree/ }));
      await expect(agree).toHaveAttribute('data-testid', GUIDE_IDS.agree);

      await agree.click();
      await byId(page, GUIDE_IDS.next).click();
      await expect(byId(page, 'route_EkycSIM')).toBeVisible();
      // The fake barcode is put in place before the scan button is pressed, because the scan
      // begins with that press and a headless browser has no real card to read.
      await hook(page, 'barcode', 'useFake', '8960120000000000011', 100);
      await byId(page, 'footerCamera_Scan Now_button').click();
      await expect(byId(page, 'route_EkycID')).toBeVisible();
      await expectNamesRead(page, 'the eKYC ID step', 2);
      const camera = visible(page.getByRole('button', { name: 'Scan Now', exact: true }));
      await expect(camera).toHaveAttribute('data-testid', 'footerCamera_Scan Now_button');

      // As with the barcode, the fake capture has to be set before the camera button is pressed.
      await hook(page, 'capture', 'useFake');
      await camera.click();
      await expect(byId(page, ID_IDS.retake)).toBeVisible();
      // The details are read only after the progress card has gone; until then it lies over them.
      await expect(page.getByTestId(OVERLAY_IDS.progressCard)).toHaveCount(0);
      // Every section of the details open, so that the walk meets all their fields.
      const closed = visible(page.locator('[role="button"][aria-expanded="false"]'));
      // The locator is resolved again on every pass, so a section that has opened stops matching
      // and `first()` moves on to the next closed one. The loop ends only if opening one section
      // leaves the others open.
      while ((await closed.count()) > 0) await closed.first().click();
      await expect(
        visible(page.getByRole('button', { name: 'Contact Details', exact: true })),
      ).toHaveAttribute('aria-expanded', 'true');
      await expectNamesRead(page, 'the ID details', 3);
      await expect(byId(page, ID_IDS.countryCodeLabel)).toHaveAttribute(
        'aria-label',
        'Country code',
      );
    });
  });

  test('the rewards search, credit-share and history screens name their controls by what they show', async ({
    page,
  }) => {
    await openRewardsTab(page);
    await byId(page, REWARDS_IDS.search).click();
    await at(page, ['Home', 'DealsSearch']);
    // The text has to be entered before the check, since the clear button is among the controls
    // tested below.
    await byId(page, SEARCH_IDS.bar).fill('kopi');
    await expect(byId(page, SCROLL_IDS.searchClear)).toBeVisible();
    await expectNamesRead(page, 'the rewards search', 3);
    for (const [role, name, id] of [
      ['textbox', 'Search by deal name or deal description', SEARCH_IDS.bar],
      ['button', 'Clear search', SCROLL_IDS.searchClear],
      ['button', 'CLOSE', SEARCH_IDS.close],
    ] as const) {
      // One locator ties three things together: the role, the exact spoken name and the id. A
      // placeholder that is not exposed as the field's name would fail here.
      await expect(visible(page.getByRole(role, { name, exact: true }))).toHaveAttribute(
        'data-testid',
        id,
      );
    }

    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'CreditShare' },
    });
    await at(page, ['Home', 'CreditShare']);
    await visible(page.getByRole('button', { name: 'Transfer Credit', exact: true }))
      .first()
      .click();
    await at(page, ['Home', 'CreditTransferAndRequest']);
    await expectNamesRead(page, 'the credit transfer', 3);
    await expect(
      visible(page.getByRole('textbox', { name: 'Contact Number', exact: true })),
    ).toHaveCount(1);
    await expect(visible(page.getByRole('button', { name: 'Browse', exact: true }))).toHaveCount(1);
  });

  test('the bill history and its PDF view name their controls by what they show', async ({
    page,
  }) => {
    await signedInAtHome(page, 'postpaid');
    // The list asks for the account's bills once its details are in.
    await loadAccount(page);
    await openByTarget(page, 'PaymentHistory');
    // The March bill stands for the loaded list: once its button shows, the bills have arrived and
    // the snapshot can be taken.
    await expect(visible(downloadBill(page, 'March 2025'))).toBeVisible();
    await expectNamesRead(page, 'the bill history', 2);
    // This compares the computed name, whatever its source, so it passes whether the name comes
    // from visible text or from a label.
    await expect(visible(downloadBill(page, 'March 2025'))).toHaveAccessibleName('DOWNLOAD BILL');
    await visible(downloadBill(page, 'March 2025')).click();
    await at(page, ['Home', 'PdfViewPage']);
    await expect(byId(page, PDF_VIEW_IDS.share)).toHaveAccessibleName('Share');
  });

  test('the payment method and bank choices name their controls by what they show', async ({
    page,
  }) => {
    await signedInAtHome(page, 'postpaid');
    await loadAccount(page);
    await hook(page, 'navigation', 'navigate', 'PaymentMethod', { amount: 12_800 });
    await at(page, ['Home', 'PaymentMethod']);
    await expect(byId(page, PAYMENT_METHOD_IDS.screen)).toBeVisible();
    await expectNamesRead(page, 'the payment methods', 2);
    const online = visible(page.getByRole('radio', { name: 'Online Banking', exact: true }));
    // The id is built from the same words that are read out, so the name and the method it selects
    // are checked against each other.
    await expect(online).toHaveAttribute('data-testid', paymentMethodId('Online Banking'));
    await online.click();
    await byId(page, PAYMENT_METHOD_IDS.proceed).click();
    await at(page, ['Home', 'PaymentOnlineMethod']);
    await expect(byId(page, onlineBankId('BMY0101'))).toBeVisible();
    await expectNamesRead(page, 'the bank list', 3);
  });

  test.describe('an alert dialog', () => {
    test.use({ allowConsoleErrors: [/status of 400/] });

    test('reads its title, message and button as they are written', async ({ page }) => {
      const dialog = await wrongPinDialog(page);
      await expectNamesRead(page, 'the alert dialog', 1);
      // Its texts are read as written: no label of their own stands in for them.
      const labelled = await dialog
        .locator('[aria-label]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      // The list holds labels of elements inside the dialog, not of the dialog element itself.
      // Empty labels are skipped; only those shaped like an id are kept, and there must be none.
      expect(labelled.filter((l) => l && ID_LIKE.test(l))).toEqual([]);
    });
  });

  test('the notifications name their rows by their messages and the delete button by what it does', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await byId(page, HOME_HEADER_IDS.bell).click();
    // The id continues after the row's index, so only its beginning is matched.
    const row = visible(page.getByTestId(/^notification_0_/));
    await expect(row).toBeVisible();
    await expectNamesRead(page, 'the notifications', 3);
    await expect(row).toHaveAttribute('role', 'button');
    // Without a label of its own, the row is named by its content, which is the message a person
    // sees.
    await expect(row).not.toHaveAttribute('aria-label');
    // The swipe uncovers the delete button, so it has to come before the button is checked.
    await swipeLeft(page, row);
    await expect(page.getByTestId('notification_delete_0')).toHaveAttribute('aria-label', 'Delete');
  });

  test('the notification tabs read their names once', async ({ page }) => {
    await signedInAtHome(page);
    await byId(page, HOME_HEADER_IDS.bell).click();
    const tabs = visible(page.getByRole('tablist')).last();
    await expect(tabs).toBeVisible();
    const tree = await tabs.ariaSnapshot();
    expect(tree).toContain('tab "Main"');
    // A tab whose caption is exposed twice would be read as `Main Main`; the containment check
    // above would not notice a repeat elsewhere in the list.
    expect(tree).not.toMatch(/Main Main|Rewards Rewards/);
  });
});

test.describe('focus', () => {
  test('the closed side menu takes no Tab stop and is not read; open, it is', async ({ page }) => {
    await signedInAtHome(page);
    await expect(page.getByTestId(HOME_IDS.loading)).toHaveCount(0);
    // Each stop is checked separately, so a failure tells which press entered the menu. The
    // snapshot after the loop covers the other half: a menu can be out of the Tab order and still
    // be read aloud.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inMenu, `Tab stop ${i + 1}`).toBe(false);
    }
    expect(await page.locator('body').ariaSnapshot()).not.toContain('Logout');

    await byId(page, HEADER_IDS.menu).click();
    const logout = visible(page.getByRole('button', { name: 'Logout', exact: true }));
    await expect(logout).toBeVisible();
    // Calling `focus()` on an element that cannot take focus has no effect and raises no error, so
    // the assertion after it is what proves that the open menu accepts focus again.
    await logout.focus();
    await expect(logout).toBeFocused();
  });

  test('the focus ring stands out from the orange welcome screen and its buttons', async ({
    page,
  }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'store', 'ready');
    // The focus is moved with real key presses, not with `focus()`, because browsers can style
    // keyboard focus differently through `:focus-visible`.
    await page.keyboard.press('Tab');
    const login = roleButton(page, WELCOME_IDS.login);
    // The search is bounded: with the press above, at most seven Tabs are sent. If the button is
    // not reached, the loop simply ends and the assertion below reports it.
    for (let i = 0; i < 6 && !(await login.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(login).toBeFocused();
    // All values are read in one call, so they describe the same moment. The background is taken
    // from the route's element, since that is the surface the outline is drawn on.
    const ring = await login.evaluate((el) => {
      const s = getComputedStyle(el);
      const screen = el.closest('[data-testid="route_Login"]')!;
      return {
        style: s.outlineStyle,
        width: parseFloat(s.outlineWidth),
        outline: s.outlineColor,
        halo: s.boxShadow,
        behind: getComputedStyle(screen).backgroundColor,
      };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    // The line around the button stands out from the orange it lies on, by 3:1 at least …
    expect(contrast(ring.outline, ring.behind)).toBeGreaterThanOrEqual(3);
    // … and the light line inside it from the dark one, so one of the two shows on any colour.
    const halo = /rgba?\([^)]*\)/.exec(ring.halo)?.[0] ?? '';
    // A computed shadow lists its colour together with its offsets, so the first colour is cut out
    // of the string. The bar is 9 here, against 3 above, because these two lines must differ
    // strongly from each other to work on any background.
    expect(contrast(ring.outline, halo)).toBeGreaterThanOrEqual(9);
  });

  test.describe('dialogs', () => {
    test.use({ allowConsoleErrors: [/status of 400/] });

    test('Tab stays inside an open dialog, and the focus returns to the field on close', async ({
      page,
    }) => {
      const dialog = await wrongPinDialog(page);
      // The focus may move into the dialog shortly after it appears, so the first check polls.
      // Once inside, each key press is checked at once, as the focus must not leave even briefly.
      await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
      // Three presses each way take the focus past the end of the dialog's controls in both
      // directions when it has fewer than three.
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect((await focused(page)).inDialog, `after ${key}`).toBe(true);
      }
      // Enter acts on whatever has the focus, so the dialog closing also shows that the keys left
      // the focus on a working control.
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId(NEW_LOGIN_IDS.pin)).toBeFocused();
    });
  });
});

test.describe('sheets', () => {
  // The shell's home shows the placeholder: the home screen's own loads and dialogs stay out.
  test.use({ placeholderHome: true });

  test('Tab goes round an open sheet, and its close gives the focus back to its opener', async ({
    page,
  }) => {
    await openRewardsTab(page);
    const opener = byId(page, 'button_filters');
    // The sheet is opened from the keyboard with its opener focused, which gives the test a known
    // element for the focus to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = visible(page.getByTestId(OVERLAY_IDS.bottomSheet));
    await expect(sheet).toHaveAttribute('role', 'dialog');
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    // Eight presses go forward and four back, twelve in all, with the focus checked after each.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press(i < 8 ? 'Tab' : 'Shift+Tab');
      expect((await focused(page)).inDialog, `Tab stop ${i + 1}`).toBe(true);
    }
    const close = sheet.getByTestId(OVERLAY_IDS.bottomSheetClose);
    // Named for what it does (the sheet's own content has a close of its own too).
    await expect(close).toHaveAttribute('aria-label', 'Close');
    // The close button is focused directly because the loop above may have stopped on any control
    // of the sheet.
    await close.focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

/** The contrast ratio of two CSS colours ("rgb(…)"), as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    // The first three numbers are red, green and blue; the alpha of an `rgba` colour is cut off,
    // so a translucent colour is measured as if it were opaque.
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // Each channel is scaled to 0–1 and made linear before weighting. For 128, c is about 0.502
    // and the result about 0.216; 255 gives 1. A channel missing from the string counts as 0.
    const ch = (v = 0) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(bl);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Opens the app in Malay (stored, then the app opened again, as a subscriber chooses it). */
async function inMalay(page: Page) {
  await page.goto('/');
  await at(page, WELCOME);
  await hook(page, 'store', 'ready');
  await hook(page, 'store', 'setLanguage', 2);
  // The flush has to come between the change and the reload: the new page knows only what was
  // stored, and a choice not yet written would be lost.
  await hook(page, 'store', 'flush');
  await page.reload();
  await at(page, WELCOME);
  await hook(page, 'store', 'ready');
}

/** Whether a text shows whole: nothing cut off at its end or below its last line. */
const shownWhole = (l: Locator) =>
  l.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );

/** The lines a text is drawn on. */
const linesOf = (l: Locator) =>
  l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // One line can yield several rectangles, so lines are counted by distinct rounded tops: 10.2,
    // 10.4 and 30.1 become 10, 10 and 30, which is two lines.
    return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
  });

const box = async (l: Locator) => {
  const b = await l.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here lets callers do
  // arithmetic on the box without checking it.
  if (!b) throw new Error('not on screen');
  return b;
};

async function openTopUp(page: Page) {
  await hook(page, 'navigation', 'navigate', 'CreditTopup', { data: { tabId: 0 } });
  await expect(byId(page, TOP_UP_IDS.screen)).toBeVisible();
}

const headerTitle = (page: Page) => visible(page.getByRole('heading', { level: 1 })).last();

test.describe('layout', () => {
  test.describe('at 200 % zoom (a 360 by 740 phone: 180 by 370 CSS pixels)', () => {
    // The phone's 360 by 740 CSS pixels are halved by the zoom while each one covers twice as many
    // device pixels per side, hence 180 by 370 with a scale factor of 4, doubled from 2.
    test.use({ viewport: { width: 180, height: 370 }, deviceScaleFactor: 4 });

    test('the welcome text stands above its buttons, not behind them', async ({ page }) => {
      await page.goto('/');
      await at(page, WELCOME);
      await hook(page, 'store', 'ready');
      const text = visible(page.getByText('Login to manage your account', { exact: false }));
      const login = await box(roleButton(page, WELCOME_IDS.login));
      // The bottom of the text may reach the top of the button, with one pixel of slack for
      // rounding.
      expect((await box(text)).y + (await box(text)).height).toBeLessThanOrEqual(login.y + 1);
      // The buttons are reached by scrolling.
      await roleButton(page, WELCOME_IDS.newLine).scrollIntoViewIfNeeded();
      await expect(roleButton(page, WELCOME_IDS.newLine)).toBeInViewport();
    });

    test('the top-up title wraps instead of shrinking, and RM100 stays inside its cell', async ({
      page,
    }) => {
      await signedInAtHome(page);
      await openTopUp(page);
      await expect(headerTitle(page)).toHaveText('Credit Top Up');
      expect(await shownWhole(headerTitle(page))).toBe(true);
      const cell = byId(page, 'cell_RM100');
      // Boxes are measured relative to the viewport, so the scrolling has to be finished before
      // the cell and its label are measured; otherwise the two could not be compared.
      await cell.scrollIntoViewIfNeeded();
      const [outer, label] = [await box(cell), await box(cell.getByText('RM100'))];
      expect(label.x).toBeGreaterThanOrEqual(outer.x);
      expect(label.x + label.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
      expect(await linesOf(cell.getByText('RM100'))).toBe(1);
    });

    test('the credit-share balance reads on one line, whole', async ({ page }) => {
      await signedInAtHome(page);
      await hook(page, 'navigation', 'openTarget', {
        target: 'inapp',
        targetData: { targetValue: 'CreditShare' },
      });
      const amount = byId(page, 'creditShare_card_credit_amount');
      // This assertion retries until the balance is in place. The measurements after it are taken
      // once and would otherwise judge an empty or unfinished text.
      await expect(amount).toHaveText('RM12.34');
      expect(await linesOf(amount)).toBe(1);
      expect(await shownWhole(amount)).toBe(true);
    });

    test('the credit-share button shows its whole label inside its orange face', async ({
      page,
    }) => {
      await signedInAtHome(page);
      await hook(page, 'navigation', 'openTarget', {
        target: 'inapp',
        targetData: { targetValue: 'CreditShare' },
      });
      const button = visible(
        page.getByRole('button', { name: 'Transfer Credit', exact: true }),
      ).first();
      await button.scrollIntoViewIfNeeded();
      const label = button.getByText('Transfer Credit', { exact: true });
      expect(await shownWhole(label)).toBe(true);
      // Every line of the label lies inside the face, clear of its rounded ends.
      const face = await box(button.locator(':scope > div').first());
      // The rectangles of the separate lines are used instead of one box for the whole label,
      // because that box can be wider than the text it holds.
      const lines = await label.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return Array.from(range.getClientRects(), (r) => ({
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
        }));
      });
      // Without this, a label with no drawn lines would skip the loop and pass.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        expect(line.x).toBeGreaterThanOrEqual(face.x + 4);
        expect(line.x + line.w).toBeLessThanOrEqual(face.x + face.width - 4);
        expect(line.y).toBeGreaterThanOrEqual(face.y);
        expect(line.y + line.h).toBeLessThanOrEqual(face.y + face.height + 0.5);
      }
    });
  });

  test.describe('in Malay', () => {
    test('the top-up title shows whole beside its history link', async ({ page }) => {
      await inMalay(page);
      await signedInAtHome(page);
      await openTopUp(page);
      // The Malay title also confirms that the stored language survived the reload and the sign-in
      // before anything is measured.
      await expect(headerTitle(page)).toHaveText('Tambah Nilai Kredit');
      expect(await shownWhole(headerTitle(page))).toBe(true);
      const [title, link] = [
        await box(headerTitle(page)),
        await box(byId(page, TOP_UP_IDS.history)),
      ];
      // The title has to end where the link begins, give or take half a pixel, so the two do not
      // overlap.
      expect(title.x + title.width).toBeLessThanOrEqual(link.x + 0.5);
    });
  });

  test('the Add-Ons caption stands in the tab bar, on the line of the other captions', async ({
    page,
  }) => {
    await signedInAtHome(page);
    // The Home tab fills the bar's height.
    const bar = await box(visible(page.getByRole('tab', { name: 'Home', exact: true })));
    // The caption is looked up inside its own footer item, since the word `Home` may stand
    // elsewhere on the screen.
    const home = await box(byId(page, 'home_footer_Home').getByText('Home', { exact: true }));
    const addOns = await box(visible(page.getByText('Add-Ons', { exact: true })).last());
    expect(addOns.y).toBeGreaterThanOrEqual(bar.y);
    // Vertical middles are compared, so captions of different heights can still agree: one at 700
    // and 16 high and one at 701 and 14 high both have their middle at 708.
    expect(Math.abs(addOns.y + addOns.height / 2 - (home.y + home.height / 2))).toBeLessThan(2);
  });
});
