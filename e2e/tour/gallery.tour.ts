/** The UI kit gallery (development builds only), the whole page. */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { CAPTURE_IDS } from '../../src/platform/capture/captureIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { tour, type TourLanguage } from './tour';

/** The gallery with the named section at the top of the phone's screen. */
async function atSection(page: Page, title: string) {
  await expect(page.getByTestId('gallery_screen')).toBeVisible();
  const section = page.getByTestId(`gallery_section_${title}`);
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  return section;
}

const galleryAt = (lang: TourLanguage) => `/?gallery&lang=${lang.id}`;

tour('gallery', [
  {
    name: 'gallery',
    path: (lang) => `/?gallery&lang=${lang.id}`,
    language: 'address',
    fullPage: true,
    reach: async (page) => {
      await expect(page.getByTestId('gallery_screen')).toBeVisible();
    },
  },
  {
    name: 'gallery-pager-steps',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const pager = await atSection(page, 'Tabbed pager');
      await pager.getByTestId('tab_social').click();
      await atSection(page, 'Tabbed pager');
    },
  },
  {
    name: 'gallery-popover',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Pop-over list');
      await s.getByTestId('button_tooltip').click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'gallery-steps-clipboard',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Step indicator');
      await s.getByTestId('gallery_steps_next').click();
      await s.getByTestId('gallery_covana_steps_step_1').click();
      const clip = page.getByTestId('gallery_section_Clipboard');
      await clip.getByTestId('button_copyCode').click();
      await expect(page.getByTestId(OVERLAY_IDS.toast)).toBeVisible();
    },
  },
  {
    name: 'gallery-date-picker',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Date and time pickers');
      await s.getByTestId('gallery_mask_date').pressSequentially('15062000');
      await s.getByTestId('gallery_pick_date').click();
      await expect(page.getByTestId('date_time_picker_date')).toBeFocused();
    },
  },
  {
    name: 'gallery-time-picker',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Date and time pickers');
      await s.getByTestId('gallery_pick_time').click();
      await expect(page.getByTestId('date_time_picker_hour')).toBeFocused();
    },
  },
  {
    name: 'gallery-image-permissions',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Image picker');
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
      const chooser = page.waitForEvent('filechooser');
      await s.getByTestId('gallery_image_library').click();
      await (
        await chooser
      ).setFiles({
        name: 'photo.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from(picture, 'base64'),
      });
      await expect(s.getByLabel('gallery_image_thumb')).toBeVisible();
      await page
        .getByTestId('gallery_section_Permissions and app state')
        .getByTestId('gallery_permission_camera')
        .click();
      await atSection(page, 'Image picker');
    },
  },
  {
    name: 'gallery-map',
    path: galleryAt,
    language: 'address',
    reach: async (page) => {
      const s = await atSection(page, 'Map and place search');
      await expect(s.getByTestId('gallery_map_address')).toHaveText(/Kuala Lumpur/);
      await expect(s.locator('img.leaflet-tile-loaded')).not.toHaveCount(0);
      await s.getByTestId('gallery_place_search').fill('jalan');
      await expect(s.getByTestId('gallery_place_note')).toHaveText(/^Suggestions: [1-9]/);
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
      await expect(s.getByTestId('gallery_scanner_read')).toHaveText(/^Read: /);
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
      await expect(page.getByTestId(CAPTURE_IDS.faceGuide)).toBeVisible();
    },
  },
]);
