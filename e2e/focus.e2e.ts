/**
 * Keyboard use in the browser: the PIN typed after a Tab lands in the PIN field, focus shows
 * the app's own rounded ring, dialogs take and give back the focus, and fields and toggles
 * carry names.
 */
import type { Page } from '@playwright/test';
import { NEW_LOGIN_IDS } from '../src/auth/newLogin/newLoginIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { expect, hook, test } from './fixtures';

/** The focus ring: a dark line around a white one. */
const RING = 'rgb(48, 48, 53)';
const HALO = 'rgb(255, 255, 255) 0px 0px 0px 2px';

const shown = (page: Page, name: string) =>
  page.getByTestId(`route_${name}`).filter({ visible: true });
/** A visible button: by its test id, or else by the name it reads. */
const button = (page: Page, name: string) =>
  page
    .locator(`[role="button"][data-testid="${name}"]`)
    .or(page.getByRole('button', { name, exact: true }))
    .filter({ visible: true });

test.use({ permissions: ['geolocation'], geolocation: { latitude: 3.1478, longitude: 101.6953 } });

async function numberLogin(page: Page) {
  await page.goto('/');
  await expect(shown(page, 'Login')).toBeVisible();
  await hook(page, 'store', 'ready');
  await button(page, WELCOME_IDS.login).click();
  await expect(shown(page, 'NewLogIn')).toBeVisible();
}

/** What has the focus: its test id, and the focus ring drawn for it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return null;
    const ringOf = (node: Element) => {
      const s = getComputedStyle(node);
      return {
        style: s.outlineStyle,
        color: s.outlineColor,
        halo: s.boxShadow,
        radius: s.borderTopLeftRadius,
      };
    };
    const field = el.closest('[data-focus-ring]');
    return {
      testId: el.getAttribute('data-testid'),
      own: ringOf(el),
      field: field ? ringOf(field) : null,
      inDialog: el.closest('[role="dialog"]') !== null,
    };
  });

test.describe('keyboard and focus', () => {
  test('a PIN typed after a Tab goes into the PIN field and signs in', async ({ page }) => {
    await numberLogin(page);
    await page.getByTestId(NEW_LOGIN_IDS.mobile).click();
    await page.keyboard.type('0123456789');
    await page.keyboard.press('Tab');
    expect((await focused(page))?.testId).toBe(NEW_LOGIN_IDS.pin);
    await page.keyboard.type('123456');
    await expect(shown(page, 'Home')).toBeVisible();
  });

  test('focus shows the rounded ring of the app, on fields and on buttons', async ({ page }) => {
    await numberLogin(page);
    await page.getByTestId(NEW_LOGIN_IDS.mobile).click();
    await page.keyboard.press('Tab');
    const field = await focused(page);
    expect(field?.own.style).toBe('none');
    expect(field?.field).toMatchObject({ style: 'solid', color: RING, halo: HALO });
    expect(parseFloat(field!.field!.radius)).toBeGreaterThan(10);

    // Past the eye toggle, the link and the disabled login button: every stop has the ring.
    const stops: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now?.own, `focus ring of ${now?.testId}`).toMatchObject({
        style: 'solid',
        color: RING,
        halo: HALO,
      });
      expect(parseFloat(now!.own.radius), `radius of ${now?.testId}`).toBeGreaterThan(0);
      stops.push(now?.testId ?? '');
    }
    expect(stops).not.toContain(NEW_LOGIN_IDS.pinButton);
    expect(stops).not.toContain(buttonId('Velmora Number'));
  });

  test.describe('dialogs', () => {
    test.use({ allowConsoleErrors: [/status of 400/] });

    test('take the dialog role and the focus, and give it back when they close', async ({
      page,
    }) => {
      await numberLogin(page);
      await page.getByTestId(NEW_LOGIN_IDS.mobile).fill('0123456789');
      await page.getByTestId(NEW_LOGIN_IDS.pin).pressSequentially('000000');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('The PIN you entered is incorrect.');
      await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
      await expect(dialog.getByRole('button').first()).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId(NEW_LOGIN_IDS.pin)).toBeFocused();
    });
  });

  test('fields are named by their visible labels, the eye toggle has a name, no empty heading', async ({
    page,
  }) => {
    await numberLogin(page);
    await expect(
      page.getByRole('textbox', { name: 'Velmora Number', exact: true }),
    ).toHaveAttribute('data-testid', NEW_LOGIN_IDS.mobile);
    await expect(page.getByLabel('6 Digit PIN', { exact: true })).toHaveAttribute(
      'data-testid',
      NEW_LOGIN_IDS.pin,
    );
    // The labels the tests and the accessibility tree have always used stay.
    await expect(page.getByTestId(NEW_LOGIN_IDS.pin)).toHaveAttribute(
      'aria-label',
      'newLogin_textfield_pin',
    );
    const eye = shown(page, 'NewLogIn').getByRole('button', { name: 'Show 6 Digit PIN' });
    await expect(eye).toHaveCount(1);
    const headings = await page.getByRole('heading').filter({ visible: true }).allTextContents();
    expect(headings.filter((h) => h.trim() === '')).toEqual([]);
  });
});
