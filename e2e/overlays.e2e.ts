/*
 * Exercises the layers drawn over the app: dialogs, the bottom sheet, toasts, the system alert,
 * HTML text and the dialogs of the tab area. Each test begins on the welcome screen through start,
 * opens an overlay by name through open, and then closes it by button, Escape, browser Back, a tap
 * or a drag. Results are read from the page and, where the number of open layers matters, from
 * state. The last test alone signs in, because its dialogs belong to the tabs.
 */
import type { Page } from '@playwright/test';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { currentRoute, expect, hook, test } from './fixtures';

/**
 * Waits for the welcome screen, so that no overlay is asked for while the app is still loading.
 */
async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
}

/**
 * Hands the arguments on untyped, so a wrong order is not caught at compile time. For dialog they
 * are title, text, whether back and outside taps may close it, and the button labels.
 */
const open = (page: Page, member: string, ...args: unknown[]) =>
  hook(page, 'overlays', member, ...args);

/**
 * Counts per layer, which lets a test tell an empty layer from one whose content is merely out of
 * sight.
 */
const state = (page: Page) =>
  hook<{ modals: number; homeModals: number; sheets: number; toasts: string[] }>(
    page,
    'overlays',
    'state',
  );

/** A tap near the top-left corner, outside any centred card. */
const tapOutside = (page: Page) => page.mouse.click(8, 8);

test.describe('dialogs', () => {
  test('stacked dialogs show only the top one and close by button, back and a tap outside', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'dialog', 'First dialog', 'Opened first', true, ['Close first']);
    await open(page, 'alert', 'Opened second', 'info');
    await expect(page.getByText('Information')).toBeVisible();
    // The lower dialog is taken out of the page while another covers it, but it stays in the stack
    // and returns when the top one closes.
    await expect(page.getByText('First dialog')).toHaveCount(0);

    // By its button: the one beneath comes back, and the press reaches analytics.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('First dialog')).toBeVisible();
    // Looks for one matching event among whatever else was recorded. The header is Information,
    // which the alert derives from its info kind.
    expect(await hook<[string, unknown][]>(page, 'analytics', 'events', 'facebook')).toContainEqual(
      ['alert', { header: 'Information', body: 'Opened second', action: 'OK' }],
    );

    // By the Escape key, the browser's stand-in for the back button.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(OVERLAY_IDS.modalLayer)).toHaveCount(0);
    expect((await state(page)).modals).toBe(0);

    // By a tap outside the card.
    await open(page, 'dialog', 'Third dialog', 'Tap around me');
    await tapOutside(page);
    await expect(page.getByText('Third dialog')).toHaveCount(0);

    // The app itself is still there, beneath.
    await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
  });

  test('a dialog that only code may close ignores back, the browser’s Back and taps outside', async ({
    page,
  }) => {
    await start(page);
    await open(page, 'dialog', 'Locked dialog', 'Use the button', false, ['Done']);
    await page.keyboard.press('Escape');
    // The app may absorb the step back, so the outcome of the navigation itself is ignored; what
    // counts is that the dialog is still there afterwards.
    await page.goBack().catch(() => null);
    await tapOutside(page);
    await expect(page.getByText('Locked dialog')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId(OVERLAY_IDS.modalLayer)).toHaveCount(0);
    // The page is still the app.
    await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
  });

  test('the browser’s Back closes the top dialog instead of leaving the app', async ({ page }) => {
    await start(page);
    await open(page, 'dialog', 'Going back', 'Press Back');
    await page.goBack().catch(() => null);
    await expect(page.getByText('Going back')).toHaveCount(0);
    await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
  });

  test('an error with a blank text shows nothing; a record without message shows the service text', async ({
    page,
  }) => {
    await start(page);
    // Three spaces count as no text, so no dialog may be added to the stack.
    await open(page, 'error', '   ');
    expect((await state(page)).modals).toBe(0);
    // The record has a status code but no message, so the card has to fall back to the general
    // service text, matched here by a part of it.
    await open(page, 'error', { statusCode: 500 });
    await expect(page.getByTestId(OVERLAY_IDS.alertCard)).toContainText('temporarily unavailable');
  });
});

test.describe('bottom sheet', () => {
  // Returns the sheet's body once it has reached its full height. Measuring or dragging earlier
  // would start from a box that is still moving. On a screen 720 high the wait is for 600.
  async function openSheet(page: Page, backClose = true) {
    await open(page, 'sheet', 'Sheet content', backClose);
    const body = page.getByTestId(OVERLAY_IDS.bottomSheetBody);
    await expect(page.getByText('Sheet content')).toBeVisible();
    // Fully open: the screen height less 120.
    await expect
      .poll(async () => (await body.boundingBox())?.height)
      .toBe((await page.evaluate(() => window.screen.height)) - 120);
    return body;
  }

  // Positive dy drags down, negative drags up. The box is measured at each call, so the start
  // point follows a sheet that has grown.
  async function dragBy(page: Page, dy: number) {
    const box = (await page.getByTestId(OVERLAY_IDS.bottomSheetBody).boundingBox())!;
    const x = box.x + box.width / 2;
    // Well below the content, on the sheet's own empty area.
    const y = box.y + 300;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves in eight equal steps, so the sheet sees a gradual drag and not one jump: a dy of 60
    // becomes moves of 7.5 pixels.
    for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + (dy * i) / 8);
    await page.mouse.up();
  }

  test('closes by its close button, by back and by a tap on the mask', async ({ page }) => {
    await start(page);
    await openSheet(page);
    await page.getByTestId(OVERLAY_IDS.bottomSheetClose).click();
    await expect(page.getByTestId(OVERLAY_IDS.bottomSheet)).toHaveCount(0);

    await openSheet(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(OVERLAY_IDS.bottomSheet)).toHaveCount(0);

    await openSheet(page);
    // A click lands in the centre by default, which the sheet covers. The point 20, 20 lies in the
    // strip of 120 above it, where the mask is exposed.
    await page.getByTestId(OVERLAY_IDS.bottomSheetMask).click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId(OVERLAY_IDS.bottomSheet)).toHaveCount(0);
    await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
  });

  test('a short drag springs back, a long drag down closes, a drag up grows it to the screen', async ({
    page,
  }) => {
    await start(page);
    const body = await openSheet(page);
    const screenHeight = await page.evaluate(() => window.screen.height);
    await dragBy(page, 60);
    // The open sheet starts 120 below the top, so returning to 120 means it sprang back. Rounding
    // absorbs fractions left by the animation.
    await expect.poll(async () => Math.round((await body.boundingBox())!.y)).toBe(120);
    expect((await state(page)).sheets).toBe(1);

    await dragBy(page, -80);
    // Dragging up by 80 is less than the gap of 120, yet the sheet has to fill the whole screen,
    // so it snaps and does not merely follow the pointer.
    await expect.poll(async () => (await body.boundingBox())?.height).toBe(screenHeight);

    // A third of the screen, 240 on a height of 720, is far enough to close it even from its grown
    // state.
    await dragBy(page, screenHeight / 3);
    await expect(page.getByTestId(OVERLAY_IDS.bottomSheet)).toHaveCount(0);
  });

  test('a sheet shown with backClose false stays on back; a dialog above it takes back first', async ({
    page,
  }) => {
    await start(page);
    await openSheet(page, false);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Sheet content')).toBeVisible();

    // Back goes to the topmost layer first: it closes the alert, and the sheet beneath keeps
    // ignoring it.
    await open(page, 'alert', 'Over the sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Over the sheet')).toHaveCount(0);
    await expect(page.getByText('Sheet content')).toBeVisible();
    // backClose false blocks back but not the sheet's own close button.
    await page.getByTestId(OVERLAY_IDS.bottomSheetClose).click();
    await expect(page.getByTestId(OVERLAY_IDS.bottomSheet)).toHaveCount(0);
  });
});

test.describe('toast and system alert', () => {
  test('a toast shows for its time without blocking the dialog beneath', async ({ page }) => {
    await start(page);
    await open(page, 'dialog', 'Under the toast', 'b', true, ['Close it']);
    await open(page, 'toast', 'Code copied', 1500);
    await expect(page.getByTestId(OVERLAY_IDS.toast)).toHaveText('Code copied');
    // A touch on the toast's area reaches what lies beneath it.
    await page.getByRole('button', { name: 'Close it' }).click();
    await expect(page.getByText('Under the toast')).toHaveCount(0);
    // Allows 3000 ms for a toast shown for 1500, leaving room for the animation and slow runs.
    await expect(page.getByTestId(OVERLAY_IDS.toast)).toHaveCount(0, { timeout: 3000 });
  });

  test('the system alert is drawn by the app and closes by its button', async ({ page }) => {
    await start(page);
    await open(page, 'systemAlert', 'This feature will be comming soon');
    await expect(page.getByTestId(OVERLAY_IDS.systemAlert)).toContainText(
      'This feature will be comming soon',
    );
    // Unlike an ordinary dialog, the system alert has to stay on back and wait for its button.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(OVERLAY_IDS.systemAlert)).toBeVisible();
    await page.getByTestId(OVERLAY_IDS.systemAlert).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId(OVERLAY_IDS.systemAlert)).toHaveCount(0);
  });
});

test.describe('HTML text', () => {
  test('server HTML is drawn without its scripts, handlers or script links; real links open', async ({
    page,
  }) => {
    await start(page);
    // Each script path writes its own number, so a failing value names the one that ran: 1 a plain
    // script, 2 an image handler, 3 a script inside svg, 4 a script link.
    const html = [
      '<p style="font-family: serif">Terms <b>apply</b>.</p>',
      '<script>window.__pwned = 1</script>',
      '<img src="x" onerror="window.__pwned = 2">',
      '<svg><script>window.__pwned = 3</script></svg>',
      '<p><a href="javascript:window.__pwned=4">Bad link</a> <a href="https://www.velmora.my/terms">Full terms</a></p>',
    ].join('');
    await open(page, 'htmlDialog', 'Terms', html);
    const body = page.getByTestId(OVERLAY_IDS.htmlDialogBody);
    await expect(body).toContainText('Terms apply.');
    // The paragraph asks for serif, so finding the app's font shows that the inline style lost.
    // The pattern allows optional quotes and expects fallback fonts after the comma.
    await expect(body.getByText('Terms', { exact: false }).first()).toHaveCSS(
      'font-family',
      /^"?DINRoundPro-Medium"?,/,
    );
    // Clicked before the real link, so the exact list of opened addresses below also proves that
    // this one opened nothing.
    await body.getByText('Bad link').click();
    await body.getByText('Full terms').click();
    await expect
      .poll(() => hook<string[]>(page, 'linking', 'opened'))
      .toEqual(['https://www.velmora.my/terms']);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

test.describe('tab area dialogs', () => {
  test('a callback dialog of the tab area reports its button, or "Back press"', async ({
    page,
  }) => {
    await start(page);
    await hook(page, 'session', 'signIn', 'fixture-session-prepaid');
    // The path may not be known yet, so an empty list stands in until the tabs appear; the
    // callback dialog is opened only after that.
    await expect
      .poll(async () => (await currentRoute(page))?.path ?? [])
      .toContain('TabsNavigator');
    await open(page, 'homeCallbackDialog', 'News', 'Our new plans are here', 'Got it');
    await page.getByRole('button', { name: 'Got it' }).click();
    await open(page, 'homeCallbackDialog', 'News again', 'Tap away', 'Got it');
    await page.keyboard.press('Escape');
    await expect(page.getByText('News again')).toHaveCount(0);
    // Compared as a whole and in order: the button reports its label, and Escape reports Back
    // press.
    expect(await hook<string[]>(page, 'overlays', 'homeCallbacks')).toEqual([
      'Got it',
      'Back press',
    ]);
  });
});
