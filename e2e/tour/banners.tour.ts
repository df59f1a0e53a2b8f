/** Banners of a server page: every banner kind on page 24, the whole page and the first screen. */
import type { Page } from '@playwright/test';
import { at, expect, hook } from '../fixtures';
import { tour } from './tour';

async function openBannerPage(page: Page) {
  await at(page, ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'DynamicPage', targetDataId: '24' },
  });
  await at(page, ['Home', 'DynamicPage']);
  await expect(page.getByLabel('timer_cell[2401]').locator('img')).toBeVisible();
  await expect(page.getByLabel('timer_cell[2404]')).toHaveCount(0);
}

tour('banners', [
  { name: 'banners-page', account: 'prepaid', reach: openBannerPage },
  { name: 'banners-page-whole', account: 'prepaid', fullPage: true, reach: openBannerPage },
]);
