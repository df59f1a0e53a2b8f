/**
 * A fixture subscriber signed in through the test hook: the account loads of the home screen
 * run against the stand-in back-end and fill the store, local storage and the bus.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { AccountFixture, SessionsFixture } from '../backend/routes/account';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { expect, hook, test } from './fixtures';

type AnyRecord = Record<string, unknown>;
type Name = 'prepaid' | 'postpaid';

/**
 * Types only the parts of the store these tests read. It is erased at run time, so a field renamed
 * in the store shows up as a failed expectation and not as a type error.
 */
interface State {
  user: {
    basicDetail: AnyRecord;
    profile: AnyRecord;
    creditWallet: AnyRecord & { wallet: AnyRecord[] };
    billDetailas: AnyRecord;
    /**
     * Optional because the groups are absent until a usage answer is stored. The polls below read
     * through it with optional chaining and simply try again on undefined.
     */
    usageDetails: { detailedComponents?: { listComponents: AnyRecord[] }[] };
    menuDetail: AnyRecord[];
    personalised_offers: AnyRecord;
    exclusiveUser: boolean;
  };
  Home: { loginData: AnyRecord; basicDetail?: AnyRecord };
  MySubscription: { dfs: AnyRecord[]; dfsActivePlan: string; dfsLoading: boolean };
  com: { dropdown: AnyRecord };
}

/**
 * The non-null assertion means a name without an entry in the sessions fixture fails later, where
 * the caller reads token or msisdn.
 */
const sessionOf = (name: Name) =>
  fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!;
const accountOf = (name: Name) => fixture<AccountFixture>(`accounts/${name}`);
const state = (page: Page) => hook<State>(page, 'account', 'state');

const USAGE = '/app-balance-mgt/v1/balance/balance-information';

/**
 * Waits for a visible welcome screen and then for the store before handing over the session. It
 * loads no account data itself: each test calls loadHome or dispatches what it needs afterwards.
 */
async function signIn(page: Page, name: Name) {
  await page.goto('/');
  await expect(page.getByTestId(WELCOME_IDS.screen).filter({ visible: true })).toBeVisible();
  await hook(page, 'store', 'ready');
  const session = sessionOf(name);
  await hook(page, 'account', 'signIn', session.token, { msisdn: session.msisdn });
}

/** The usage groups once both usage answers (where there are two) are stored. */
async function usageLoaded(page: Page, groups: number) {
  // The count must match exactly. Until the groups exist the expression is undefined, which equals
  // no number, so the poll keeps reading fresh state.
  await expect
    .poll(async () => (await state(page)).user.usageDetails.detailedComponents?.length)
    .toBe(groups);
}

// The account actions are run by hand here: the shell shows the placeholder home, whose mount
// loads nothing of its own.
test.use({ placeholderHome: true });

test.describe('account data after sign-in', () => {
  test('a prepaid subscriber: details, wallet in ringgit, usage, basic profile', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'prepaid');
    // Marks the end of the sign-in traffic, so that the header check below covers later requests
    // only. With logged numbers 1, 2 and 3 this gives 3, and the check starts at 4. The leading 0
    // keeps Math.max from returning -Infinity when the log is empty.
    const signedInAt = Math.max(0, ...backend.requests().map((r) => r.seq));
    expect(await hook(page, 'account', 'loadHome')).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    await usageLoaded(page, 4);
    // arrayContaining ignores order and extra events, so other events on the bus do not disturb
    // this check.
    await expect
      .poll(() => hook<string[]>(page, 'account', 'events'))
      .toEqual(expect.arrayContaining(['usageDetailsFetched', 'localStorage@basicDetails']));

    const fixtureAccount = accountOf('prepaid');
    // A single snapshot, taken only after the usage groups and the events have arrived. The
    // expectations on s do not retry, so whatever they read must be stored by now.
    const s = await state(page);
    expect(s.Home.loginData.token).toBe(sessionOf('prepaid').token);
    // The fixture's profileStatus is spread last, so its values win over the literals above for a
    // shared key. toMatchObject lets the store hold further fields.
    expect(s.user.basicDetail).toMatchObject({
      name: 'Aisyah binti Rahman',
      isPrepaid: true,
      isPostpaid: false,
      loading: false,
      ...fixtureAccount.profileStatus,
    });
    expect(s.Home.basicDetail?.msisdn).toBe('60123456789');
    expect(s.user.profile).toMatchObject(fixtureAccount.profile);
    // toBe compares without conversion, so the balance must be stored as a number; the text
    // "12.34" would fail.
    expect(s.user.creditWallet.creditBalance).toBe(12.34);
    expect(s.user.creditWallet.wallet.map((d) => d.balance)).toEqual([500, 250]);
    expect(s.user.billDetailas.curBalance).toBe('');
    expect(s.user.usageDetails).toEqual(fixtureAccount.usage);

    const profile = await hook<AnyRecord>(page, 'account', 'basicProfile');
    expect(profile).toMatchObject({
      name: 'Aisyah binti Rahman',
      email: fixtureAccount.profile.email,
    });
    // The hook above returned the readable name, while the raw stored text must not contain it:
    // the profile may not be kept in clear text. A missing key gives null, which makes toContain
    // throw, so the check cannot pass on an absent entry.
    const raw = await page.evaluate(() => window.localStorage.getItem('@velmora:basicProfile'));
    expect(raw).not.toContain('Aisyah');

    // Every account request carried the session token; no member data for this line.
    const sent = backend.requests('/app-').filter((r) => r.seq > signedInAt);
    // Only the presence of these paths matters. Their order, repeats and other requests are left
    // open.
    expect(sent.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/app-user-mgt/v1/user/basic-details',
        '/app-user-mgt/v1/user/profileStatus',
        '/app-user-mgt/v1/user/getProfile',
        '/app-balance-mgt/v1/wallet/info',
        USAGE,
      ]),
    );
    // The path is passed as the message, so a failure names the request that lacked the token.
    for (const r of sent) {
      expect(r.headers.authorization, r.path).toBe(sessionOf('prepaid').token);
    }
    expect(backend.requests('/member-data-balance-information')).toEqual([]);
  });

  test('a postpaid subscriber: bill, shared-data members, menu, offers, flags', async ({
    page,
  }) => {
    await signIn(page, 'postpaid');
    await hook(page, 'account', 'loadHome');
    // The second line of the first group is marked as a member line once the member data is merged
    // in. Waiting for that mark covers the usage answer as well, since the line does not exist
    // before it.
    await expect
      .poll(async () => {
        const lines = (await state(page)).user.usageDetails.detailedComponents?.[0]?.listComponents;
        return lines?.[1]?.isMemberLine;
      })
      .toBe(true);
    await hook(page, 'account', 'loadSideMenu', {
      isSupplement: false,
      ratePlanCode: 'RP2040',
      idNo: '850612-10-4321',
      idType: 'NRIC',
      snCode: '880',
      isKelvraUser: false,
    });
    await hook(page, 'account', 'loadOffers');
    await hook(page, 'account', 'loadExclusive');
    await hook(page, 'account', 'loadDropdowns');
    // The results are polled in the store, so the test does not depend on the hook calls returning
    // only after their answers are stored.
    await expect.poll(async () => (await state(page)).user.exclusiveUser).toBe(true);
    await expect.poll(async () => (await state(page)).user.menuDetail.length).toBe(5);
    await expect.poll(async () => Object.keys((await state(page)).com.dropdown).length).toBe(5);

    const fixtureAccount = accountOf('postpaid');
    const s = await state(page);
    expect(s.user.basicDetail).toMatchObject({ isPostpaid: true, isPrepaid: false });
    // toEqual allows no extra keys: the stored bill is the fixture's bill plus the loading flag,
    // which must be back to false.
    expect(s.user.billDetailas).toEqual({ ...fixtureAccount.bill, loading: false });
    const member = s.user.usageDetails.detailedComponents![0]!.listComponents[1]!;
    expect(member.memberData).toEqual(fixtureAccount.memberData);
    // Checks the flags by position: the first two of the five entries carry false, the other three
    // null. Null and false are distinct here, so turning one into the other fails the test.
    expect(s.user.menuDetail.map((m) => m.isActive)).toEqual([false, false, null, null, null]);
    // Reads fresh state instead of s, because none of the polls above waits for the offers and the
    // snapshot may predate them.
    await expect
      .poll(async () => (await state(page)).user.personalised_offers)
      .toEqual(fixtureAccount.offers);
  });
});

test.describe('a busy back-end', () => {
  // Chromium reports the 503 answer on the console.
  test.use({ allowConsoleErrors: [/Failed to load resource/] });

  test('a busy usage service: Try Again asks again 5 seconds later', async ({ page, backend }) => {
    await signIn(page, 'prepaid');
    // Set after sign-in and before loadHome so that the first usage request meets it. With times
    // at 1 the fault is then used up, and the repeated request gets the normal answer.
    backend.fault({
      path: USAGE,
      status: 503,
      body: { statusCode: 503, status: 503, message: 'Too many requests' },
      times: 1,
    });
    await hook(page, 'account', 'loadHome');
    const dialog = page.getByTestId(OVERLAY_IDS.modalLayer);
    await expect(
      dialog.getByText('So Sorry, we didn’t expect the overwhelming crowd.', { exact: false }),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked once, without polling: right after the button is pressed only the failed request may
    // be logged, which shows that the repeat is delayed.
    expect(backend.requests(USAGE)).toHaveLength(1);
    // The 8-second limit leaves 3 seconds of slack over the 5-second delay.
    await expect.poll(() => backend.requests(USAGE).length, { timeout: 8000 }).toBe(2);
    await usageLoaded(page, 4);
  });
});

test.describe('insurance data', () => {
  test('an active certificate marks its plan', async ({ page }) => {
    await signIn(page, 'prepaid');
    await hook(page, 'account', 'loadHome');
    // The id has to be in the store before the insurance load starts. Here it comes from the home
    // load; the next test dispatches one instead.
    await expect.poll(async () => (await state(page)).user.basicDetail.id).toBe('900101-14-5678');
    expect(await hook(page, 'account', 'loadInsurance', true)).toBe(true);
    const s = (await state(page)).MySubscription;
    expect(s.dfsActivePlan).toBe('CVNBASIC');
    // Holding one plan makes all three ineligible, while only the held one is marked as
    // subscribed. The keys are spelled as in the store, and the order of the plans counts.
    expect(s.dfs.map((p) => [p.product_id, p.subscibed, p.eligiblity])).toEqual([
      ['CVNBASIC', true, false],
      ['CVNPLUS', false, false],
      ['CVNFAMILY', false, false],
    ]);
    await expect(page.getByTestId(OVERLAY_IDS.modalLayer)).toHaveCount(0);
  });

  test('without a certificate the purchase prompt leads to the plan list', async ({ page }) => {
    await signIn(page, 'postpaid');
    // No home load runs in this test, so the id comes from this dispatch alone.
    await hook(page, 'store', 'dispatch', {
      type: 'BASIC_DETAIL',
      payload: { id: '010203-04-0506' },
    });
    expect(await hook(page, 'account', 'loadInsurance', true)).toBe(false);
    const dialog = page.getByTestId(OVERLAY_IDS.modalLayer);
    await expect(
      dialog.getByText('You do not have any active subscriptions. Purchase a plan now.'),
    ).toBeVisible();
    // The opposite of the previous test: with no certificate, every plan is eligible and none is
    // subscribed.
    const s = (await state(page)).MySubscription;
    expect(s.dfs.every((p) => p.eligiblity === true && p.subscibed === false)).toBe(true);
    await dialog.getByRole('button', { name: 'Purchase' }).click();
    await expect(dialog).toHaveCount(0);
    // Navigation may finish after the dialog has gone, so the route is polled; a missing route
    // yields undefined and is tried again.
    await expect
      .poll(async () => (await hook<{ name?: string }>(page, 'navigation', 'currentRoute'))?.name)
      .toBe('CovanaListPage');
  });
});
