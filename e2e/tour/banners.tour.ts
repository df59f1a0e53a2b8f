/**
 * Banners of a server page: every banner kind on page 24, the whole page and the first screen;
 * and the offers carousel and the section banner of the feature screens, drawn in a sheet of the
 * test build from the stand-in's offer pictures (no built screen places them yet).
 */
import type { Page } from '@playwright/test';
import { at, expect, hook } from '../fixtures';
import { BANNER_IDS } from '../../src/kit/cards/banners/bannerIds';
import { tour } from './tour';

async function openBannerPage(page: Page) {
  await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'DynamicPage', targetDataId: '24' },
  });
  await at(page, ['Home', 'DynamicPage']);
  await expect(page.getByTestId('timer_cell[2401]').locator('img')).toBeVisible();
  await expect(page.getByTestId('timer_cell[2404]')).toHaveCount(0);
}

tour('banners', [
  { name: 'banners-page', account: 'prepaid', reach: openBannerPage },
  { name: 'banners-page-whole', account: 'prepaid', fullPage: true, reach: openBannerPage },
  {
    name: 'banners-offers',
    account: 'prepaid',
    reach: async (page) => {
      await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
      await hook(page, 'pages', 'showCards', 'offers', [
        { id: 7203, title: 'Top up RM30, get 5GB', banner_image: 'banners/topup-bonus.png' },
        { id: 7102, title: 'ASEAN Roam Pass 3 days', banner_image: 'banners/roam-asean.png' },
        { id: 7001, title: 'Weekly Internet 5GB', banner_image: 'banners/weekend-data.png' },
      ]);
      await expect(page.getByTestId(BANNER_IDS.offersCarousel)).toBeVisible();
      await expect(page.getByTestId(BANNER_IDS.section)).toBeVisible();
    },
  },
]);
