/** The UI kit gallery (development builds only), the whole page. */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { CAPTURE_IDS } from '../../src/platform/capture/captureIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { DATE_TIME_PICKER_ID, pickerPartId } from '../../src/platform/pickers/pickerIds';
import { GALLERY_IDS, gallerySectionId } from '../../src/ui/gallery/galleryIds';
import { pagerTabId } from '../../src/platform/pager/pagerIds';
import { stepId } from '../../src/platform/stepIndicator/stepIndicatorIds';
import { tour, type TourLanguage } from './tour';

/** The gallery with the named section at the top of the phone's screen. */
async function atSection(page: Page, title: string) {
  // The visible screen proves that the gallery has been drawn from its address, before a section
  // of it is looked up.
  await expect(page.getByTestId(GALLERY_IDS.screen)).toBeVisible();
  // The title goes into the id as written, spaces included: 'Image picker' gives
  // `gallery_section_Image picker`. A title the gallery does not have leaves the next step waiting
  // until it times out.
  const section = page.getByTestId(`gallery_section_${title}`);
  // The browser's own scroll puts the section's top edge at the top even when the section is
  // already in view. Playwright's scrollIntoViewIfNeeded would leave it where it is.
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // A locator is looked up afresh at each use, so callers can go on with it after the section
  // redraws, or ignore it when they only want the scroll.
  return section;
}

/**
 * The language travels in the query, which is why the entries that use this path have `language:
 * 'address'`.
 */
const galleryAt = (lang: TourLanguage) => `/?gallery&lang=${lang.id}`;

tour('gallery', [
  {
    name: 'gallery',
    path: (lang) => `/?gallery&lang=${lang.id}`,
    language: 'address',
    fullPage: true,
    // The entry takes the full page, so nothing is scrolled to first.
    reach: async (page) => {
      await expect(page.getByTestId(GALLERY_IDS.screen)).toBeVisible();
    },
  },
  {
    name: 'gallery-pager-steps',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const pager = await atSection(page, 'Tabbed pager');
      await pager.getByTestId(pagerTabId('social')).click();
      // A click scrolls its target into view when needed, so the section is put back at the top
      // for a steady picture.
      await atSection(page, 'Tabbed pager');
    },
  },
  {
    name: 'gallery-popover',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Pop-over list');
      await s.getByTestId(GALLERY_IDS.tooltip).click();
      // The menu is looked for on the whole page, not in the section, so it is found wherever the
      // overlay is mounted.
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'gallery-steps-clipboard',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Step indicator');
      await s.getByTestId(GALLERY_IDS.stepsNext).click();
      await s.getByTestId(stepId(GALLERY_IDS.covanaSteps, 1)).click();
      // The button sits in another section. Its click brings it into view, and the page is not
      // scrolled back afterwards.
      const clip = page.getByTestId(gallerySectionId('Clipboard'));
      await clip.getByTestId(GALLERY_IDS.copyCode).click();
      // The toast is the only result waited for, so it also marks the end of the step clicks
      // before it.
      await expect(page.getByTestId(OVERLAY_IDS.toast)).toBeVisible();
    },
  },
  {
    name: 'gallery-date-picker',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Date and time pickers');
      // The eight digits go in as separate key presses, without separators, so the mask handles
      // each one as it would real typing. `fill` would set the whole value at once.
      await s.getByTestId(GALLERY_IDS.maskDate).pressSequentially('15062000');
      await s.getByTestId(GALLERY_IDS.pickDate).click();
      // Focus is a stricter sign than visibility: the picker is open and has already moved the
      // focus to its date part.
      await expect(page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'date'))).toBeFocused();
    },
  },
  {
    name: 'gallery-time-picker',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Date and time pickers');
      await s.getByTestId(GALLERY_IDS.pickTime).click();
      // The time picker shares the date picker's id, so the focused hour part is what tells that
      // this mode opened.
      await expect(page.getByTestId(pickerPartId(DATE_TIME_PICKER_ID, 'hour'))).toBeFocused();
    },
  },
  {
    name: 'gallery-image-permissions',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Image picker');
      // The picture is drawn in the browser, which has a canvas, and comes back as a string
      // because `evaluate` returns only serialisable values. The data URL reads
      // `data:image/jpeg;base64,` and then the payload. Base64 has no comma, so part 1 of the
      // split is the whole payload, which `Buffer.from` decodes in Node.
      const picture = await page.evaluate(async () => {
        const c = document.createElement('canvas');
        c.width = 1600;
        c.height = 1200;
        const ctx = c.getContext('2d')!;
        const g = ctx.createLinearGradient(0, 0, 1600, 1200);
        g.addColorStop(0, '#2D3192');
        g.addColorStop(1, '#00B4AC');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, 1600, 1200);
        return c.toDataURL('image/jpeg', 0.9).split(',')[1]!;
      });
      // The wait starts before the click and is not awaited yet. Awaiting it here would hang, and
      // starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await s.getByTestId(GALLERY_IDS.imageLibrary).click();
      await (
        await chooser
      ).setFiles({
        name: 'photo.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from(picture, 'base64'),
      });
      // The thumbnail shows that the file was taken in before the next click moves the view away.
      await expect(s.getByTestId(GALLERY_IDS.imageThumb)).toBeVisible();
      await page
        .getByTestId(gallerySectionId('Permissions and app state'))
        .getByTestId(GALLERY_IDS.permissionCamera)
        .click();
      // The permission button is in another section, so the view returns to the picker.
      await atSection(page, 'Image picker');
    },
  },
  {
    name: 'gallery-map',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Map and place search');
      await expect(s.getByTestId(GALLERY_IDS.mapAddress)).toHaveText(/Kuala Lumpur/);
      // One loaded tile is enough; others may still be on their way. Leaflet adds this class to a
      // tile once its image has loaded.
      await expect(s.locator('img.leaflet-tile-loaded')).not.toHaveCount(0);
      await s.getByTestId(GALLERY_IDS.placeSearch).fill('jalan');
      // The first digit must not be zero: 'Suggestions: 3' and 'Suggestions: 10' pass,
      // 'Suggestions: 0' keeps waiting.
      await expect(s.getByTestId(GALLERY_IDS.placeNote)).toHaveText(/^Suggestions: [1-9]/);
      await atSection(page, 'Map and place search');
    },
  },
  {
    name: 'gallery-scanner-capture',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Barcode scanner');
      await s.getByRole('button', { name: 'Start scanner' }).click();
      // Only the prefix is checked, so whatever code the scanner reads will do.
      await expect(s.getByTestId(GALLERY_IDS.scannerRead)).toHaveText(/^Read: /);
      await atSection(page, 'Barcode scanner');
    },
  },
  {
    name: 'gallery-capture-document',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Capture module');
      await s.getByRole('button', { name: 'Capture ID' }).click();
      // The enabled button is the end state here; it is not pressed, so the live capture view
      // stays.
      await expect(page.getByTestId(CAPTURE_IDS.button)).toBeEnabled();
    },
  },
  {
    name: 'gallery-capture-review',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Capture module');
      await s.getByRole('button', { name: 'Capture ID' }).click();
      // No separate wait is needed, because a click waits until the button is enabled.
      await page.getByTestId(CAPTURE_IDS.button).click();
      await expect(page.getByTestId(CAPTURE_IDS.confirm)).toBeVisible();
    },
  },
  {
    name: 'gallery-capture-selfie',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Capture module');
      await s.getByRole('button', { name: 'Take selfie' }).click();
      await expect(page.getByTestId(CAPTURE_IDS.button)).toBeEnabled();
      // The guide tells the selfie view from the document view, since both use the same capture
      // button.
      await expect(page.getByTestId(CAPTURE_IDS.faceGuide)).toBeVisible();
    },
  },
]);
