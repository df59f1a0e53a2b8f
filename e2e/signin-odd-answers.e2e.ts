/**
 * Sign-in against answers the back-end should never give: every one ends in a message the
 * subscriber can read (the API client's dialog, the back-end's message or the generic error),
 * and the form stays as it was, ready for the next try.
 */
import type { Page } from '@playwright/test';
import { NEW_LOGIN_IDS } from '../src/auth/newLogin/newLoginIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { expect, hook, test } from './fixtures';

const LOGIN_PATH = '/app-user-mgt/v1/auth/validateLogin';
const GENERIC = 'Sorry, the service is temporarily unavailable.';
/**
 * The title and the heading both read "Bad Gateway", the text the test later looks for to prove
 * that the raw page was not shown.
 */
const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

const shown = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });
/** A visible button: by its test id, or else by the name it reads. */
const button = (page: Page, name: string) =>
  page
    .locator(`[role="button"][data-testid="${name}"]`)
    .or(page.getByRole('button', { name, exact: true }))
    .filter({ visible: true });

// The browser logs a failed resource for the 4xx and 5xx rows, which the pattern lets pass.
// Geolocation is granted with a fixed position, so no permission prompt gets in the way of the
// sign-in.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 3.1478, longitude: 101.6953 },
  allowConsoleErrors: [/Failed to load resource/],
});

/**
 * Each row becomes one test and `what` is part of its title, so it must be unique. A string is a
 * body given as text, such as 'null' or the HTML page. The rows fix the order of choice: a body
 * with a message shows that message, a 401 with statusCode "401" and no message shows 'Session
 * Expired', and the remaining rows show GENERIC.
 */
const CASES: { what: string; status: number; body: unknown; message: string }[] = [
  { what: 'a success whose body is not JSON', status: 200, body: 'OK', message: GENERIC },
  { what: 'a success with an empty body', status: 200, body: '', message: GENERIC },
  { what: 'a success that is an HTML page', status: 200, body: HTML_PAGE, message: GENERIC },
  { what: 'a 400 with {}', status: 400, body: {}, message: GENERIC },
  { what: 'a 500 with {}', status: 500, body: {}, message: GENERIC },
  { what: 'a 400 with null', status: 400, body: 'null', message: GENERIC },
  { what: 'a 503 with null', status: 503, body: 'null', message: GENERIC },
  { what: 'a 400 with text', status: 400, body: 'Bad Request', message: GENERIC },
  { what: 'a 502 HTML page', status: 502, body: HTML_PAGE, message: GENERIC },
  { what: 'a 500 with []', status: 500, body: [], message: GENERIC },
  {
    what: 'a 400 carrying only a message',
    status: 400,
    body: { message: 'Number and PIN do not match.' },
    message: 'Number and PIN do not match.',
  },
  {
    what: 'a 401 whose statusCode is the text "401"',
    status: 401,
    body: { statusCode: '401', message: 'Your session has expired. Please log in again.' },
    message: 'Your session has expired. Please log in again.',
  },
  {
    what: 'a 401 whose statusCode is the text "401", without a message',
    status: 401,
    body: { statusCode: '401' },
    message: 'Session Expired',
  },
];

test.describe('sign-in against odd answers', () => {
  for (const c of CASES) {
    test(`${c.what}: a message, and the form stays usable`, async ({ page, backend }) => {
      await page.goto('/');
      await expect(shown(page, 'Login')).toBeVisible();
      await hook(page, 'store', 'ready');
      await button(page, WELCOME_IDS.login).click();
      await expect(shown(page, 'NewLogIn')).toBeVisible();

      // Set before the PIN is typed, because the last digit submits the form with no button
      // pressed. With times: 1 the fault is used up by that first try, and the second try further
      // down gets the normal answer.
      backend.fault({ path: LOGIN_PATH, status: c.status, body: c.body, times: 1 });
      await page.getByTestId(NEW_LOGIN_IDS.mobile).fill('0123456789');
      await page.getByTestId(NEW_LOGIN_IDS.pin).pressSequentially('123456');

      // One message, readable: never the raw answer.
      const message = page.getByText(c.message, { exact: false });
      // A locator that matches two elements fails here, so this also proves that the message is
      // shown once.
      await expect(message).toBeVisible();
      // The progress card must be gone as well: an answer that cannot be read must not leave the
      // form blocked.
      await expect(page.getByTestId(OVERLAY_IDS.progressCard)).toHaveCount(0);
      // 'statusCode' would appear if a JSON answer were printed as it came, and 'Bad Gateway' if
      // the HTML page were.
      await expect(page.getByText('statusCode')).toHaveCount(0);
      await expect(page.getByText('Bad Gateway')).toHaveCount(0);
      // The dismiss button is accepted under either of its two names, and first() settles the case
      // where more than one element matches.
      await page
        .getByRole('button', { name: /^(OK|alert_button_OK)$/ })
        .first()
        .click();
      await expect(message).toHaveCount(0);

      // The form kept what was typed; the next try signs in.
      await expect(shown(page, 'NewLogIn')).toBeVisible();
      await expect(page.getByTestId(NEW_LOGIN_IDS.mobile)).toHaveValue('0123456789');
      await expect(page.getByTestId(NEW_LOGIN_IDS.pin)).toHaveValue('123456');
      // The PIN is already complete, so no keystroke is left to submit the form; this time the
      // button does it.
      await button(page, WELCOME_IDS.login).click();
      await expect(shown(page, 'Home')).toBeVisible();
    });
  }
});
