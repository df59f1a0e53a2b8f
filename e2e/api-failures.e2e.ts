/**
 * The API client's failure classes in Chromium against the stand-in back-end: each fault of
 * the back-end, the dialog the user sees, and what the calling code receives.
 */
import type { Page } from '@playwright/test';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { HOME_IDS } from '../src/home/homeScreen/testIds';
import { expect, hook, test } from './fixtures';

/**
 * How an API call settled, handed back as plain data: a rejection arrives as a value, not as an
 * exception in the test, so both endings can be compared with toEqual. In the cases where the
 * client has told the user itself, `value` is null; a failed load and an undecodable answer carry
 * details instead.
 */
interface CallOutcome {
  outcome: 'resolved' | 'rejected';
  value: unknown;
}

/**
 * Each path both plants a fault and reads the request log, so it has to be the very path the
 * client asks for.
 */
const PROFILE = '/app-user-mgt/v1/user/getProfile';
const VERSION = '/app-page-mgt/v1/user/app-version';

/**
 * Waits for the named API call to settle. The type argument is only a compile-time label; nothing
 * checks the shape at run time.
 */
const call = (page: Page, name: string, ...args: unknown[]) =>
  hook<CallOutcome>(page, 'api', 'call', name, ...args);

/**
 * The whole modal layer, not one dialog: a count of 0 means that no modal of this layer is left.
 */
const dialog = (page: Page) => page.getByTestId(OVERLAY_IDS.modalLayer);

async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(WELCOME_IDS.screen).filter({ visible: true })).toBeVisible();
}

// Chromium reports every error status and dropped connection on the console.
test.use({ allowConsoleErrors: [/Failed to load resource/] });

test.describe('API failures', () => {
  test('offline: nothing is sent and the no-connection dialog shows', async ({ page, backend }) => {
    await start(page);
    // Only the app's own view of the connection is changed; the browser stays online. The empty
    // request log below therefore shows that the client held the call back, not that the network
    // swallowed it.
    await hook(page, 'network', 'setConnected', false);
    expect(await call(page, 'getProfile')).toEqual({ outcome: 'rejected', value: null });
    await expect(dialog(page).getByText('No Connection')).toBeVisible();
    await expect(
      dialog(page).getByText(
        'There seems to be a problem with your internet connection. Please check your internet connectivity and try again.',
      ),
    ).toBeVisible();
    expect(backend.requests(PROFILE)).toEqual([]);
    await hook(page, 'network', 'setConnected', null);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a dropped connection shows the service-unavailable dialog', async ({ page, backend }) => {
    await start(page);
    backend.fault({ path: PROFILE, drop: true });
    expect(await call(page, 'getProfile')).toEqual({ outcome: 'rejected', value: null });
    await expect(
      dialog(page).getByText(
        'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.',
      ),
    ).toBeVisible();
    // Chromium itself tries a dropped request again a few times; the app sends it once.
    expect(backend.requests(PROFILE).length).toBeGreaterThanOrEqual(1);
    // The back button leaves it; its button closes it.
    await hook(page, 'backButton', 'press');
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a 401 answer raises the session end: the system alert of its message', async ({
    page,
    backend,
  }) => {
    await start(page);
    const body = { statusCode: 401, message: 'Session has expired' };
    backend.fault({ path: PROFILE, status: 401, body });
    expect(await call(page, 'getProfile')).toEqual({ outcome: 'rejected', value: null });
    // The exact match matters: the raw JSON record also contains this message, so a loose match
    // would accept an alert that printed the whole record.
    await expect(page.getByText('Session has expired', { exact: true })).toBeVisible();
    // The back-end's raw record never reaches the subscriber.
    await expect(page.getByText(JSON.stringify(body))).toHaveCount(0);
  });

  test('an error code of the top-up family offers top-up and opens it', async ({
    page,
    backend,
  }) => {
    await start(page);
    await hook(page, 'session', 'signIn', 'fixture-session-prepaid', { msisdn: '60123456789' });
    await expect(page.getByTestId(HOME_IDS.screen).filter({ visible: true })).toBeVisible();
    // The refusal carries two things that the test follows: `message` is the text of the dialog,
    // and the code in `errorObject` belongs to the family that gets Cancel and "Top up now" as its
    // buttons.
    backend.fault({
      path: '/app-plan-mgt/account-matrix/v1/plans-addons/purchase',
      status: 400,
      body: {
        statusCode: 400,
        message: 'Your balance is not enough for this add-on.',
        errorObject: { brismaErrorCode: 'ADD80100004' },
      },
    });
    expect(await call(page, 'buyAddOn', 'KEY-1', true)).toEqual({
      outcome: 'rejected',
      value: null,
    });
    await expect(
      dialog(page).getByText('Your balance is not enough for this add-on.'),
    ).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Top up now' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Polled because the route may change only after the dialog has gone; the optional chaining
    // lets a moment without a current route count as "not yet".
    await expect
      .poll(async () => (await hook<{ name?: string }>(page, 'navigation', 'currentRoute'))?.name)
      .toBe('CreditTopup');
  });

  test('a busy back-end: the try-again popup repeats the load 5 seconds after the press', async ({
    page,
    backend,
  }) => {
    // Triples the time limit, since this test has to sit through a real delay of five seconds.
    test.slow();
    await start(page);
    // Start-up asks for the version once by itself. That request must be in the log before the
    // fault is planted, or it could use up the single faulty answer meant for the load below. The
    // log then counts 1 for start-up, 2 for the refused load and 3 for the retry.
    await expect.poll(() => backend.requests(VERSION).length).toBe(1);
    backend.fault({
      path: VERSION,
      status: 503,
      body: { statusCode: 503, message: 'Service Unavailable' },
      times: 1,
    });
    // Unlike `call`, which gives one outcome, `load` adds its outcomes to a list read through
    // `loads`, because one load can settle twice: rejected first, then resolved by the retry.
    await hook(page, 'api', 'load', 'appVersion', '1.0.0', '', 'android');
    const busy =
      'So Sorry, we didn’t expect the overwhelming crowd. To ensure we deliver you a good experience, please come back in a short while. Thank You for your continuous support!';
    await expect(dialog(page).getByText(busy)).toBeVisible();
    // The caller gets the popup's own wording with the status, not the "Service Unavailable" text
    // that the back-end sent.
    expect(await hook<CallOutcome[]>(page, 'api', 'loads')).toEqual([
      { outcome: 'rejected', value: { statusCode: 503, message: busy } },
    ]);
    // The press is timed in the page, when its events arrive (the retry's timer starts no
    // earlier), and the retry's arrival in the back-end's log: a slow machine can neither
    // shorten nor stretch the measured delay.
    await page.evaluate(() => {
      // The press time is kept on the page's window so that a later evaluate call can read it
      // back.
      const w = window as Window & { pressedAt?: number };
      document.addEventListener('pointerup', () => (w.pressedAt = Date.now()), { capture: true });
    });
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(dialog(page)).toHaveCount(0);
    const pressedAt = await page.evaluate(
      () => (window as Window & { pressedAt?: number }).pressedAt,
    );
    // The arithmetic below relies on this: an undefined press time would turn the wait and the
    // measured delay into NaN.
    expect(pressedAt).toBeDefined();
    // Four seconds after the press (not after the steps since, which a slow machine stretches).
    await page.waitForTimeout(Math.max(0, pressedAt! + 4000 - Date.now()));
    // With a press at 10,000 ms, this looks at about 14,000 and still finds two requests, so no
    // retry came early. The third is then awaited for up to five seconds more.
    expect(backend.requests(VERSION)).toHaveLength(2);
    await expect.poll(() => backend.requests(VERSION).length, { timeout: 5000 }).toBe(3);
    // `at` is subtracted from the page's Date.now(), so both have to be milliseconds of the same
    // clock.
    const retriedAt = backend.requests(VERSION)[2]!.at;
    expect(retriedAt - pressedAt!).toBeGreaterThanOrEqual(5000);
    // The retry's answer reaches the app a moment after the back-end logged its request.
    await expect
      .poll(async () => (await hook<CallOutcome[]>(page, 'api', 'loads')).map((l) => l.outcome))
      .toEqual(['rejected', 'resolved']);
  });

  test('a malformed success answer reaches the caller as an undecoded answer, no dialog', async ({
    page,
    backend,
  }) => {
    await start(page);
    backend.fault({ path: PROFILE, malformed: true });
    // The body breaks off after `"data":`, so it cannot be parsed even though the status is 200.
    // The caller receives the status and the raw text, and toMatchObject leaves room for further
    // fields.
    const result = await call(page, 'getProfile');
    expect(result).toMatchObject({
      outcome: 'rejected',
      value: { status: 200, text: '{"statusCode":200,"data":' },
    });
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a delayed answer still arrives', async ({ page, backend }) => {
    await start(page);
    backend.fault({ path: VERSION, delayMs: 800 });
    const t = Date.now();
    const result = await call(page, 'appVersion', '1.0.0', '', 'android');
    // Only a lower bound is checked: the time includes the trip into the page and back, so a slow
    // machine can lengthen it without failing the test.
    expect(Date.now() - t).toBeGreaterThanOrEqual(800);
    expect(result).toMatchObject({ outcome: 'resolved', value: { statusCode: 200 } });
  });
});
