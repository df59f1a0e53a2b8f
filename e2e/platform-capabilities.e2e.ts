/*
 * Drives the gallery's device capabilities and input widgets in Chromium, from the image picker
 * and the date pickers to the clipboard, map links and permissions. Every test starts on a freshly
 * loaded gallery, scrolls to a section by its title, acts through the file chooser, mouse or
 * keyboard, and reads the text the section then shows. Hooks into the page supply what the screen
 * cannot tell, such as stored files and opened links, and they also script answers the browser
 * would not give. What the hooks record builds up during a test, so the order of the steps decides
 * the expected lists.
 */
import type { Locator, Page } from '@playwright/test';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { DATE_TIME_PICKER_ID, pickerPartId } from '../src/platform/pickers/pickerIds';
import { GALLERY_IDS, gallerySectionId } from '../src/ui/gallery/galleryIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { pagerTabId } from '../src/platform/pager/pagerIds';
import { stepId } from '../src/platform/stepIndicator/stepIndicatorIds';
import { expect, hook, test } from './fixtures';

/**
 * Scrolling comes first because mouse positions and bounding boxes are relative to the viewport: a
 * drag on a section further down would otherwise miss it.
 */
async function section(page: Page, title: string): Promise<Locator> {
  const s = page.getByTestId(gallerySectionId(title));
  await s.scrollIntoViewIfNeeded();
  return s;
}

/** A picture drawn by the browser itself, as the bytes of a file of the given type. */
async function pictureBytes(page: Page, width: number, height: number, type: string) {
  // The result crosses from the page to the test as base64, because evaluate returns serialisable
  // values and a Blob is not one.
  const base64 = await page.evaluate(
    async ([w, h, t]) => {
      const c = document.createElement('canvas');
      c.width = w as number;
      c.height = h as number;
      const ctx = c.getContext('2d')!;
      const g = ctx.createLinearGradient(0, 0, c.width, c.height);
      g.addColorStop(0, '#2D3192');
      g.addColorStop(1, '#00B4AC');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, c.width, c.height);
      // The quality of 0.92 counts for lossy types such as JPEG and is ignored for PNG. toBlob
      // gives null when it cannot encode, and the next line then throws.
      const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), t as string, 0.92));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let bin = '';
      // Built byte by byte, because spreading a whole picture into one String.fromCharCode call
      // can exceed the limit on arguments. btoa accepts the result since each character stays
      // within 0 to 255.
      for (const b of bytes) bin += String.fromCharCode(b);
      return btoa(bin);
    },
    [width, height, type] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** A mouse drag across an element, by dx points, low in it (a drag on a text selects it). */
async function drag(page: Page, target: Locator, dx: number) {
  // The box is null for an element that is not rendered, and the next line then fails. With a top
  // of 100 and a height of 200, the drag runs at y = 270.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height * 0.85;
  // From the side it moves away from, so that it stays on the screen.
  const x = box.x + box.width * (dx < 0 ? 0.75 : 0.25);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Paced like a finger, so that the swipe has a speed.
  for (let i = 1; i <= 8; i++) {
    // Eight equal moves: for dx = 220 each covers 27.5 points, and the waits add up to at least
    // 128 ms. The last move lands exactly on x + dx before the button is released.
    await page.mouse.move(x + (dx * i) / 8, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * A stored picture is read through assets and a refusal through errorCode. All fields are
 * optional, so a test has to know which outcome it expects before it reads one.
 */
type PickResult = {
  didCancel?: boolean;
  errorCode?: string;
  assets?: { path: string; mime: string; size: number; width: number; height: number }[];
};

async function pick(
  page: Page,
  button: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is set up before the click and awaited after it. Awaiting it first would block for
  // good, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

test.describe('platform capabilities in the gallery', () => {
  // The narrow width is part of the tests: the pager's check that its last tab starts outside the
  // bar depends on it.
  test.use({ viewport: { width: 400, height: 860 } });

  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery');
    await expect(page.getByTestId(GALLERY_IDS.screen)).toBeVisible();
  });

  test('a picked photo is scaled to 1024 and stored; a non-image and a too large file are refused', async ({
    page,
  }) => {
    const s = await section(page, 'Image picker');
    const library = s.getByTestId(GALLERY_IDS.imageLibrary);
    const result = s.getByTestId(GALLERY_IDS.imageResult);

    // The file chooser is the photo library; its accept list names pictures.
    const chooser = page.waitForEvent('filechooser');
    await library.click();
    const first = await chooser;
    expect(await first.element().getAttribute('accept')).toBe('image/*');
    expect(await first.element().getAttribute('capture')).toBeNull();
    await first.setFiles({
      name: 'receipt.jpg',
      mimeType: 'image/jpeg',
      buffer: await pictureBytes(page, 3000, 2000, 'image/jpeg'),
    });
    // The longer side is brought to 1024 and the other follows: 2000 × 1024 / 3000 = 682.67,
    // rounded to 683.
    await expect(result).toHaveText(/^image\/jpeg, \d+ bytes, 1024 × 683$/);
    const [picked] = await hook<PickResult[]>(page, 'imagePicker', 'results');
    const asset = picked!.assets![0]!;
    expect(asset).toMatchObject({ mime: 'image/jpeg', width: 1024, height: 683 });
    // The size on the screen, the size in the result and the length of the stored file all have to
    // agree; the path ties the three together.
    expect(await result.textContent()).toContain(`${asset.size} bytes`);
    expect(await hook(page, 'files', 'exists', asset.path)).toBe(true);
    // The stored file holds the size reported, and reads back as a JPEG of the bounded size.
    expect(await hook(page, 'imagePicker', 'inspect', asset.path)).toEqual({
      bytes: asset.size,
      jpeg: true,
      width: 1024,
      height: 683,
    });
    await expect(s.getByTestId(GALLERY_IDS.imageThumb)).toBeVisible();

    // A PNG smaller than the bound keeps its size and its type.
    await pick(page, library, {
      name: 'small.png',
      mimeType: 'image/png',
      buffer: await pictureBytes(page, 600, 400, 'image/png'),
    });
    await expect(result).toHaveText(/^image\/png, \d+ bytes, 600 × 400$/);

    // Taken after the two accepted pictures and compared again after the three refusals, which
    // proves that a refused file leaves nothing behind in the folder.
    const before = await hook<string[]>(page, 'files', 'list', '/documents/picked-images');
    await pick(page, library, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await expect(result).toHaveText('Refused: The chosen file is not a picture');
    // One byte over ten million, filled with ones and thus no real picture. The refusal still
    // names the size, so the size is judged before the content is decoded.
    await pick(page, library, {
      name: 'huge.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(10_000_001, 1),
    });
    await expect(result).toHaveText('Refused: The chosen picture is larger than 10 MB');
    // Name and type claim a JPEG and the size is small, so this file gets as far as decoding. It
    // shares its error code with the text file, but has a message of its own.
    await pick(page, library, {
      name: 'broken.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('no jpeg inside'),
    });
    await expect(result).toHaveText(/^Refused: The chosen file is not a picture that can be read/);
    expect(await hook<string[]>(page, 'files', 'list', '/documents/picked-images')).toEqual(before);
    const codes = (await hook<PickResult[]>(page, 'imagePicker', 'results')).map(
      (r) => r.errorCode,
    );
    // Only the last three entries belong to the refusals; the accepted pictures come before them
    // in the list and have no code.
    expect(codes.slice(-3)).toEqual(['E_NOT_AN_IMAGE', 'E_FILE_TOO_LARGE', 'E_NOT_AN_IMAGE']);
  });

  test('the camera opens the chooser with capture; a scripted refusal reaches the screen', async ({
    page,
  }) => {
    const s = await section(page, 'Image picker');
    const chooser = page.waitForEvent('filechooser');
    await s.getByTestId(GALLERY_IDS.imageCamera).click();
    const c = await chooser;
    expect(await c.element().getAttribute('capture')).toBe('environment');
    // Finishes the first request without a file, so that the scripted answer below belongs to the
    // second press.
    await c.setFiles([]);
    // Has to be set before the button is pressed, as it stands in for the outcome of the next
    // pick.
    await hook(page, 'imagePicker', 'next', {
      errorCode: 'E_PICKER_NO_CAMERA_PERMISSION',
      errorMessage: 'Camera access refused',
    });
    await s.getByTestId(GALLERY_IDS.imageCamera).click();
    await expect(s.getByTestId(GALLERY_IDS.imageResult)).toHaveText(
      'Refused: Camera access refused',
    );
  });

  test('the date picker is used by keyboard, bounded by its latest day, and cancelled by Escape', async ({
    page,
  }) => {
    const s = await section(page, 'Date and time pickers');
    await s.getByTestId(GALLERY_IDS.pickDate).click();
    const dialog = page.getByRole('dialog', { name: 'Set a date' });
    await expect(dialog).toBeVisible();
    const day = page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'date'));
    await expect(day).toBeFocused();
    const latest = await day.getAttribute('max');
    // The picker opens on the latest day it allows.
    expect(await day.inputValue()).toBe(latest);

    // Typing a day in the field's own order of parts, then Tab to Confirm and Enter.
    await day.pressSequentially('01022001');
    // A date input reports year-month-day whatever order it displays. The typed 01022001 is 2
    // January or 1 February depending on the browser's locale, so both pass, and the value read
    // here decides the text expected later.
    const typed = await day.inputValue();
    expect(typed).toMatch(/^2001-0[12]-0[12]$/);
    // Tab leaves the field's last part, passes Cancel and reaches Confirm.
    const confirm = page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'confirm'));
    // The number of Tabs depends on how the browser splits the date field. The limit of four makes
    // a wrong focus order fail at the next check instead of looping without end.
    for (let i = 0; i < 4 && !(await confirm.evaluate((e) => e === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(confirm).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    // Turns the field's value into the displayed order: 2001-02-01 becomes "Picked 01/02/2001".
    const [y, m, d] = typed.split('-');
    await expect(s.getByTestId(GALLERY_IDS.picked)).toHaveText(`Picked ${d}/${m}/${y}`);

    // A day after the latest cannot be confirmed.
    await s.getByTestId(GALLERY_IDS.pickDate).click();
    await expect(day).toBeFocused();
    // The first of January reads the same with day or month first, and in the year after the
    // latest one it is out of range on any day of the year.
    const next = Number(latest!.slice(0, 4)) + 1;
    await day.pressSequentially(`0101${next}`);
    await expect(day).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'confirm'))).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Playwright waits for a button to be enabled before it clicks; force skips that wait. The
    // click really lands, and the dialog staying open shows that it had no effect.
    await page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'confirm')).click({ force: true });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(s.getByTestId(GALLERY_IDS.picked)).toHaveText('Cancelled');
  });

  test('the time picker is a 24-hour clock that offers no minute after now', async ({ page }) => {
    const s = await section(page, 'Date and time pickers');
    await s.getByTestId(GALLERY_IDS.pickTime).click();
    const hour = page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'hour'));
    await expect(hour).toBeFocused();
    // Taken from the control and not from the test's own clock, which could be in another time
    // zone than the page.
    const now = Number(await hour.inputValue());
    const labels = await hour.locator('option').allTextContents();
    expect(labels).toHaveLength(24);
    expect(labels[13]).toBe('13');
    // Hours after the current one are disabled.
    const disabled = await hour.locator('option:disabled').allTextContents();
    // With 14 as the current hour, labels 15 to 23 must be disabled, nine in all. At 23 both lists
    // are empty.
    expect(disabled).toEqual(labels.slice(now + 1));
    // At midnight there is no earlier hour to step to, so the key press is left out and hour 0 is
    // confirmed.
    if (now > 0) {
      await page.keyboard.press('ArrowUp');
      await expect(hour).toHaveValue(String(now - 1));
    }
    const chosen = await hour.inputValue();
    // Minute 0 can be chosen at any time of day: the hour is the current one or the one before,
    // and its first minute is never after now.
    await page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'minute')).selectOption('0');
    await page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'confirm')).click();
    await expect(s.getByTestId(GALLERY_IDS.picked)).toHaveText(
      `Picked ${chosen.padStart(2, '0')}:00`,
    );
  });

  test('masked inputs place the separators and keep "+" and digits only', async ({ page }) => {
    const s = await section(page, 'Date and time pickers');
    const date = s.getByTestId(GALLERY_IDS.maskDate);
    // The mask places separators without correcting the day. 31 February stays as typed and is
    // reported as incomplete, while 29 February passes below because 2024 is a leap year.
    await date.pressSequentially('31022024');
    await expect(date).toHaveValue('31/02/2024');
    await expect(s.getByTestId(GALLERY_IDS.maskState)).toHaveText(/^Date incomplete/);
    // pressSequentially adds to what is in the field, so the first date has to be cleared.
    await date.fill('');
    await date.pressSequentially('29022024');
    await expect(date).toHaveValue('29/02/2024');
    await expect(s.getByTestId(GALLERY_IDS.maskState)).toHaveText(/^Date valid/);
    const when = s.getByTestId(GALLERY_IDS.maskDatetime);
    await when.pressSequentially('150620001430');
    await expect(when).toHaveValue('15/06/2000 14:30');
    // Both fields report in one line of text: the date's part is matched at its start, the date
    // and time's part at its end.
    await expect(s.getByTestId(GALLERY_IDS.maskState)).toHaveText(/date and time valid$/);
    const phone = s.getByTestId(GALLERY_IDS.maskPhone);
    // Of these characters only 12345 survive; the +60 in front was not typed.
    await phone.pressSequentially(' 12-345 abc');
    await expect(phone).toHaveValue('+6012345');
  });

  test('the pager scrolls its tab bar and switches pages', async ({ page }) => {
    const s = await section(page, 'Tabbed pager');
    const pager = s.getByTestId(GALLERY_IDS.pager);
    const last = pager.getByTestId(pagerTabId('music'));
    const box = (await pager.boundingBox())!;
    // Six tabs do not fit: the last starts outside the bar.
    expect((await last.boundingBox())!.x).toBeGreaterThan(box.x + box.width);
    await pager.getByTestId(pagerTabId('video')).click();
    await expect(s.getByTestId(GALLERY_IDS.pagerShown)).toHaveText('Tab shown: Video Streaming');
    await expect(pager.getByTestId(pagerTabId('video'))).toHaveAttribute('aria-selected', 'true');
    await last.click();
    await expect(s.getByTestId(GALLERY_IDS.pagerShown)).toHaveText('Tab shown: Music');
    const lastBox = (await last.boundingBox())!;
    // One point of slack for fractional positions. The bar's box from the start of the test still
    // applies, as only the tabs inside it scroll.
    expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(box.x + box.width + 1);
    await expect(s.getByText('Music add-ons')).toBeInViewport();
    // A swipe to the right shows the page before, and its tab is scrolled back into view.
    await drag(page, pager, 220);
    await expect(s.getByTestId(GALLERY_IDS.pagerShown)).toHaveText('Tab shown: Video Streaming');
    await expect(s.getByText('Video Streaming add-ons')).toBeInViewport();
  });

  test('the pop-over opens left of its button, chooses, and closes on a tap outside', async ({
    page,
  }) => {
    const s = await section(page, 'Pop-over list');
    const button = s.getByTestId(GALLERY_IDS.tooltip);
    await button.click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    const [m, b] = [(await menu.boundingBox())!, (await button.boundingBox())!];
    // The menu's right edge may touch the button's left edge but not pass it, and the tops must
    // line up to within 2 points.
    expect(m.x + m.width).toBeLessThanOrEqual(b.x);
    expect(Math.abs(m.y - b.y)).toBeLessThan(2);
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Less than 1 km',
      '1 - 3 km',
      '3 - 5 km',
      'More than 5 km',
    ]);
    await page.getByTestId(buttonId('1 - 3 km')).click();
    await expect(menu).toBeHidden();
    await expect(s.getByTestId(GALLERY_IDS.popoverChosen)).toHaveText('Chosen: 1 - 3 km');
    await button.click();
    await expect(menu).toBeVisible();
    // A point near the page's corner, outside the menu. The earlier choice has to survive, so
    // closing this way must not count as choosing.
    await page.mouse.click(10, 10);
    await expect(menu).toBeHidden();
    await expect(s.getByTestId(GALLERY_IDS.popoverChosen)).toHaveText('Chosen: 1 - 3 km');
    // By keyboard: it opens on the first entry, Tab moves on, Enter chooses, Escape closes.
    await button.click();
    await expect(menu).toBeVisible();
    await expect(page.getByTestId(buttonId('Less than 1 km'))).toBeFocused();
    const last = page.getByTestId(buttonId('More than 5 km'));
    // From the first of four entries, three Tabs reach the last if each moves on by one; six is
    // the limit before the focus check fails.
    for (let i = 0; i < 6 && !(await last.evaluate((e) => e === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(last).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu).toBeHidden();
    await expect(s.getByTestId(GALLERY_IDS.popoverChosen)).toHaveText('Chosen: More than 5 km');
    await button.click();
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  });

  test('the step indicator moves its current step; its circles can be pressed', async ({
    page,
  }) => {
    const s = await section(page, 'Step indicator');
    // Looks inside one indicator, as the section holds several. The name check needs a single
    // match, so two steps marked current at once would fail it.
    const current = (id: string) => s.getByTestId(id).locator('[aria-current="step"]');
    await expect(current(GALLERY_IDS.steps)).toHaveAccessibleName('1 SIM Verification');
    await s.getByTestId(GALLERY_IDS.stepsNext).click();
    await expect(current(GALLERY_IDS.steps)).toHaveAccessibleName('2 ID Verification');
    // Step ids count from 0: index 2 is the circle named 3.
    await s.getByTestId(stepId(GALLERY_IDS.covanaSteps, 2)).click();
    await expect(current(GALLERY_IDS.covanaSteps)).toHaveAccessibleName('3');
    await expect(s.getByText('Terms & Conditions')).toBeVisible();
  });

  test('copying puts the code on the clipboard and shows the toast', async ({ page, context }) => {
    // Without the read permission the readText call below would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const s = await section(page, 'Clipboard');
    await s.getByTestId(GALLERY_IDS.copyCode).click();
    await expect(page.getByTestId(OVERLAY_IDS.toast)).toHaveText('Promo Code copied');
    await expect(s.getByTestId(GALLERY_IDS.clipboardState)).toHaveText('Copied VELMORA10');
    // Reads the clipboard itself, since the toast and the state text only show what the app
    // believes it did.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VELMORA10');
    expect(await hook(page, 'clipboard', 'writes')).toEqual([{ text: 'VELMORA10', ok: true }]);
    await expect(page.getByTestId(OVERLAY_IDS.toast)).toBeHidden({ timeout: 4000 });
  });

  test('a map link leaves the app for the system map app; prompts and permissions answer', async ({
    page,
    context,
  }) => {
    // Kept to prove that handing over the map link did not navigate the page.
    const url = page.url();
    const map = await section(page, 'Map link');
    await map.getByTestId(GALLERY_IDS.openMap).click();
    await expect(map.getByTestId(GALLERY_IDS.mapState)).toHaveText('Handed to the map app');
    // The whole list is compared, as this is the first link of the test. The place name is
    // percent-encoded, its blank becoming %20.
    expect(await hook(page, 'linking', 'opened')).toEqual([
      'geo:0,0?q=3.1579,101.7116(Suria%20KLCC)',
    ]);
    expect(page.url()).toBe(url);

    const loc = await section(page, 'Location services');
    await hook(page, 'locationPrompt', 'set', 'declined');
    await loc.getByTestId(GALLERY_IDS.promptGoogle).click();
    await expect(loc.getByTestId(GALLERY_IDS.promptAnswer)).toHaveText('google: declined');
    await hook(page, 'locationPrompt', 'set', 'failed');
    await loc.getByTestId(GALLERY_IDS.promptHuawei).click();
    await expect(loc.getByTestId(GALLERY_IDS.promptAnswer)).toHaveText('huawei: failed');
    // The browser's own answer: declined while the page may not read the position, accepted
    // once it may.
    await hook(page, 'locationPrompt', 'set', null);
    await loc.getByTestId(GALLERY_IDS.promptGoogle).click();
    await expect(loc.getByTestId(GALLERY_IDS.promptAnswer)).toHaveText('google: declined');
    await context.grantPermissions(['geolocation']);
    await loc.getByTestId(GALLERY_IDS.promptHuawei).click();
    await expect(loc.getByTestId(GALLERY_IDS.promptAnswer)).toHaveText('huawei: accepted');
    // Scripted and real prompts are recorded alike, one for each press and in that order.
    expect(await hook(page, 'locationPrompt', 'prompts')).toEqual([
      'google',
      'huawei',
      'google',
      'huawei',
    ]);

    const perms = await section(page, 'Permissions and app state');
    const answer = perms.getByTestId(GALLERY_IDS.permissionAnswer);
    // The run lets the page use the (fake) camera without asking.
    await perms.getByTestId(GALLERY_IDS.permissionCamera).click();
    await expect(answer).toHaveText('camera: granted');
    // The scripted answer takes precedence over the browser's, which had just granted the camera.
    await hook(page, 'permissions', 'set', 'android.permission.CAMERA', 'never_ask_again');
    await perms.getByTestId(GALLERY_IDS.permissionCamera).click();
    await expect(answer).toHaveText('camera: never_ask_again');
    await perms.getByTestId(GALLERY_IDS.permissionContacts).click();
    await expect(answer).toHaveText('contacts: granted');
    await perms.getByTestId(GALLERY_IDS.openSettings).click();
    await expect(answer).toHaveText('Settings opened');
    // Tested for containing the entry, because the geo link opened earlier is still in the list.
    expect(await hook<string[]>(page, 'linking', 'opened')).toContain('app-settings:');

    // Null gives up the scripted state and returns to the page's real one, which is active. The
    // two calls therefore make two changes, out and back.
    await hook(page, 'appState', 'set', 'background');
    await hook(page, 'appState', 'set', null);
    await expect(perms.getByTestId(GALLERY_IDS.appState)).toHaveText(
      'Foreground changes: active → background, background → active',
    );
  });
});
