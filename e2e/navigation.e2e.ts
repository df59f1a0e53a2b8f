/*
 * Checks where navigation targets lead and how the tabbed shell behaves around them. Most tests
 * sign in first, put account data into the store with basicDetails when the case depends on it,
 * fire a target or a plain navigation through hook, and then compare the current route's params
 * and full path. The details have to be dispatched before the target that depends on them is
 * opened. Targets that leave the app are checked through the recorded list of opened links
 * instead, while the route is expected to stay on the home tab.
 */
import type { Page } from '@playwright/test';
import { NAVIGATION_IDS } from '../src/app/navigation/navigationIds';
import { tabBarIconId } from '../src/app/shell/shellIds';
import { at, currentRoute, expect, hook, SHELL_HOME, test, WELCOME } from './fixtures';

/**
 * Route names above a screen inside the tabs, outermost first. Tests append the tab and its
 * screen, so the rewards tab is a path of five names, while a screen opened over the shell has
 * just two, such as Home and Settings.
 */
const SHELL = ['Home', 'HomeInitial', 'TabsNavigator'];

/**
 * Leaves the page on the shell's home with the prepaid fixture session. The session hook runs once
 * the welcome screen has been reached, so callers can open targets straight after it returns.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await at(page, WELCOME);
  // A fixture account's session: the web page asks the back-end for session pages.
  await hook(page, 'session', 'signIn', 'fixture-session-prepaid', { msisdn: '60123456789' });
  await at(page, SHELL_HOME);
}

/** Stores basic details as the home screen does once they arrive. */
async function basicDetails(page: Page, payload: Record<string, unknown>) {
  // Goes straight to the store without a request, so a test names just the fields its case depends
  // on and can dispatch again later to change them.
  await hook(page, 'store', 'dispatch', { type: 'BASIC_DETAIL', payload });
}

// Targets and the tab bar's own rules, with the basic details given by hand: the shell shows
// the placeholder home, which loads nothing of its own.
test.use({ placeholderHome: true });

test.describe('navigation targets', () => {
  // The signed-in fixture account's plan, for the screens that load it.
  const fixturePlan = {
    existplan: { name: 'Velmora Jimat 30', ratePlanCode: 'RP1001', snCode: '501' },
  };
  // Each row holds a label, the target, the expected route, the exact params and optional extra
  // basic details. INAPP and inapp both have to resolve, so the kind is matched without regard to
  // case. The target value need not be the route name: EditProfile ends on Profile, and
  // UnlockCreditTopup with id 1 ends on CreditTopup with tabId 1. A web title comes from
  // targetData.name in the first row and from the target's own name in the websession row, which
  // has none in its data.
  const cases: [string, object, string, unknown, Record<string, unknown>?][] = [
    [
      'web',
      { target: 'Web', targetData: { targetValue: 'https://velmora.example/p', name: 'Page' } },
      'HybridPage',
      { data: { url: 'https://velmora.example/p', title: 'Page' } },
    ],
    [
      'websession',
      {
        target: 'websession',
        name: 'Session page',
        targetData: { targetValue: 'https://velmora.example/s', session: 'pretopost' },
      },
      'HybridPage',
      { data: { url: 'https://velmora.example/s', title: 'Session page', session: 'pretopost' } },
    ],
    [
      'inapp route name',
      {
        target: 'INAPP',
        targetData: { targetValue: 'AboutApp', targetDataId: 'tnc', title: 'T&C' },
      },
      'AboutApp',
      { targetData: { targetValue: 'AboutApp', targetDataId: 'tnc', title: 'T&C' } },
    ],
    [
      'inapp EditProfile',
      { target: 'inapp', targetData: { targetValue: 'EditProfile' } },
      'Profile',
      { data: { isKafkaProfile: true } },
    ],
    [
      'inapp SpecialOffers',
      { target: 'inapp', targetData: { targetValue: 'SpecialOffers' } },
      'RewardsMyVouchers',
      {
        data: {
          title: 'Special Offers',
          enableSwipeToDelete: false,
          navigatingFrom: 'SPECIAL_OFFERS',
        },
      },
    ],
    [
      'inapp UnlockCreditTopup',
      { target: 'inapp', targetData: { targetValue: 'UnlockCreditTopup', targetDataId: 1 } },
      'CreditTopup',
      { data: { tabId: 1 } },
    ],
    [
      'inapp ViewBill',
      { target: 'inapp', targetData: { targetValue: 'ViewBill' } },
      'ViewBill',
      { data: { isPostPaid: true, fromMenu: true } },
    ],
    [
      'inapp DgsDetailsPage',
      { target: 'inapp', targetData: { targetValue: 'DgsDetailsPage', targetDataId: 'netflix' } },
      'DgsDetailsPage',
      { data: 'netflix' },
    ],
    [
      'inapp ContractDetails',
      { target: 'inapp', targetData: { targetValue: 'ContractDetails', targetDataId: false } },
      'Crp',
      { isCrp: false },
      fixturePlan,
    ],
  ];

  // Registers one test per row while the file loads. Label and route form the title, and
  // Playwright refuses two tests with the same title, so a new row for the same route needs its
  // own label.
  for (const [kind, target, route, params, details] of cases) {
    test(`${kind} opens ${route} with its parameters`, async ({ page }) => {
      await signIn(page);
      // Spreading undefined adds nothing, so a row without details dispatches just isPostpaid; the
      // ContractDetails row adds existplan to it.
      await basicDetails(page, { isPostpaid: true, ...details });
      await hook(page, 'navigation', 'openTarget', target);
      await at(page, ['Home', route]);
      // toEqual fails on an extra key that has a value but passes over keys that are undefined.
      expect((await currentRoute(page))?.params).toEqual(params);
      // The path has no SHELL names in it, which shows that the screen opened over the tabs and
      // not inside one of them.
      expect((await currentRoute(page))?.path).toEqual(['Home', route]);
    });
  }

  // Runs signed out on purpose of the route: the page belongs to the Login stack, so there is no
  // signIn here and the path starts with Login instead of Home.
  test('quickweb opens the web page of the login stack', async ({ page }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'navigation', 'openTarget', {
      target: 'quickweb',
      targetData: { targetValue: 'https://velmora.example/q', name: 'Quick' },
    });
    await at(page, ['Login', 'QuickHybridPage']);
    expect((await currentRoute(page))?.params).toEqual({
      data: { url: 'https://velmora.example/q', title: 'Quick' },
    });
    expect((await currentRoute(page))?.path).toEqual(['Login', 'QuickHybridPage']);
  });

  test('the public-access page has its own header, whose button goes back to the welcome screen', async ({
    page,
  }) => {
    await page.goto('/');
    await at(page, WELCOME);
    await hook(page, 'navigation', 'navigate', 'QuickAccess');
    // If the same text also sat in a hidden element, the locator would match twice and the
    // assertion would fail, so the filter keeps the visible match.
    await expect(page.getByText('Public Access').filter({ visible: true })).toBeVisible();
    await page.getByTestId(NAVIGATION_IDS.loginBack).click();
    await at(page, WELCOME);
  });

  test('"Reward" selects the rewards tab of the shell', async ({ page }) => {
    await signIn(page);
    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'Reward' },
    });
    // The target value is the singular Reward, yet the tab is Rewards. The five-name path tells a
    // tab switch from a screen laid over the shell.
    await at(page, [...SHELL, 'Rewards', 'Rewards']);
    expect((await currentRoute(page))?.path).toEqual([...SHELL, 'Rewards', 'Rewards']);
  });

  test('reward targets open nothing while the rewards are off', async ({ page }) => {
    await signIn(page);
    // Has to precede the target, because the rewards status in the store is what should hold the
    // target back.
    await basicDetails(page, { rewardsData: { rewardStatus: false, prompt: null } });
    await hook(page, 'navigation', 'openTarget', {
      target: 'inapp',
      targetData: { targetValue: 'OfferDetail', targetDataId: 5 },
    });
    // There is no event to wait for when nothing should happen. Without the pause the path would
    // be read before an unwanted navigation had time to show, and the check would pass regardless.
    await page.waitForTimeout(200);
    expect((await currentRoute(page))?.path).toEqual([...SHELL, 'Home', 'Home']);
  });

  test('browser opens the address with the system', async ({ page }) => {
    await signIn(page);
    await hook(page, 'navigation', 'openTarget', {
      target: 'browser',
      targetData: { targetValue: 'https://velmora.example/terms' },
    });
    // Polled because the address may be recorded after the hook returns. The whole list is
    // compared, so a second opening would fail the test as well.
    await expect
      .poll(() => hook<string[]>(page, 'linking', 'opened'))
      .toEqual(['https://velmora.example/terms']);
    expect((await currentRoute(page))?.path).toEqual([...SHELL, 'Home', 'Home']);
  });

  test('browsersession opens the session address the back-end gives', async ({ page, backend }) => {
    // Registered before the target asks for it. The answered address differs from the one in the
    // target, so the list of opened links shows which of the two was used.
    backend.fault({
      path: '/app-user-mgt/v1/vendor/hybrid-url',
      status: 200,
      body: {
        statusCode: 200,
        data: {
          url: 'https://selfcare.velmora.example/session?s=abc',
          method: 'GET',
          name: 'Bill',
        },
      },
    });
    await signIn(page);
    await hook(page, 'navigation', 'openTarget', {
      target: 'browsersession',
      targetData: { targetValue: 'https://selfcare.velmora.example/bill', session: 'bill' },
    });
    await expect
      .poll(() => hook<string[]>(page, 'linking', 'opened'))
      .toEqual(['https://selfcare.velmora.example/session?s=abc']);
    const [req] = backend.requests('/app-user-mgt/v1/vendor/hybrid-url');
    // The target's session travels as type and its value as url. If no request was made, req is
    // undefined and the comparison fails.
    expect(req?.decoded).toEqual({ type: 'bill', url: 'https://selfcare.velmora.example/bill' });
  });

  test('any other kind shows the coming-soon alert', async ({ page }) => {
    await signIn(page);
    await hook(page, 'navigation', 'openTarget', { target: 'hologram', targetData: {} });
    await expect(page.getByText('This feature will be comming soon')).toBeVisible();
  });

  test('navigating to a screen already in the stack returns to it', async ({ page }) => {
    await signIn(page);
    await hook(page, 'navigation', 'navigate', 'Settings');
    await hook(page, 'navigation', 'navigate', 'Profile');
    await at(page, ['Home', 'Profile']);
    // Settings lies beneath Profile at this point. Navigating to it again has to drop Profile and
    // replace the params with the new ones.
    await hook(page, 'navigation', 'navigate', 'Settings', { data: 'again' });
    await at(page, ['Home', 'Settings']);
    expect((await currentRoute(page))?.params).toEqual({ data: 'again' });
    // One step back reaches the shell, which proves that no second Settings was added: with
    // Settings, Profile, Settings on the stack it would land on Profile.
    await page.keyboard.press('Escape');
    await at(page, SHELL_HOME);
  });
});

test.describe('the shell', () => {
  test('switches between the Home and Rewards tabs', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId(tabBarIconId('Home'))).toHaveText('Home');
    // nth counts from zero, so 1 is the second tab, Rewards.
    await page.getByRole('tab').nth(1).click();
    await at(page, [...SHELL, 'Rewards', 'Rewards']);
    expect((await currentRoute(page))?.path).toEqual([...SHELL, 'Rewards', 'Rewards']);
    await page.getByTestId(tabBarIconId('Home')).click();
    await at(page, SHELL_HOME);
    expect((await currentRoute(page))?.path).toEqual([...SHELL, 'Home', 'Home']);
  });

  test('opens the side menu as a drawer, and back closes it', async ({ page }) => {
    await signIn(page);
    await hook(page, 'navigation', 'openDrawer');
    // An open drawer is reported beside the path, not as a route in it, so it is polled on its own
    // field.
    await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('closed');
  });

  test('shows the add-ons button once the basic details are in, and hides it for accounts without add-ons', async ({
    page,
  }) => {
    await signIn(page);
    // A count of zero means the button is not in the page at all, which is stricter than being
    // hidden.
    await expect(page.getByText('Add-Ons')).toHaveCount(0);
    await basicDetails(page, { accountType: { id: 1, name: 'Prepaid', secUserAccType: 1 } });
    await expect(page.getByText('Add-Ons')).toBeVisible();
    await page.getByText('Add-Ons').click();
    expect((await currentRoute(page))?.path).toEqual([...SHELL, 'Home', 'Home']);
    // Differs from the earlier payload in secUserAccType alone, 12 instead of 1, so that field
    // decides whether the button is drawn.
    await basicDetails(page, { accountType: { id: 1, name: 'Prepaid', secUserAccType: 12 } });
    await expect(page.getByText('Add-Ons')).toHaveCount(0);
  });

  test('the rewards icon shows the rewards prompt, whose button opens its target', async ({
    page,
  }) => {
    await signIn(page);
    await basicDetails(page, {
      rewardsData: {
        rewardStatus: true,
        prompt: {
          title: 'Unlock rewards',
          description: 'Join to collect deals from our partners.',
          ctaButton: {
            text: 'Join now',
            navigateTo: { target: 'inapp', targetData: { targetValue: 'Settings' } },
          },
          cancelButton: { text: 'Not now' },
        },
      },
    });
    // With a prompt in the rewards data the tap must show it and leave the home tab selected,
    // unlike the tab test above, where no rewards data was dispatched and the tab switches.
    await page.getByTestId(tabBarIconId('Rewards')).click();
    await expect(page.getByText('Unlock rewards')).toBeVisible();
    expect((await currentRoute(page))?.path).toEqual([...SHELL, 'Home', 'Home']);
    await page.getByRole('button', { name: 'Join now' }).click();
    await at(page, ['Home', 'Settings']);
    // The button has to close the prompt as well as open its target; otherwise it would still lie
    // over Settings.
    await expect(page.getByText('Unlock rewards')).toHaveCount(0);
  });
});
