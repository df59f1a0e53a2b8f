/** Steps the tour's signed-in states share. */
import type { Page } from '@playwright/test';
import { at, expect, hook, SHELL_HOME } from '../fixtures';

/** Signed in (by the tour), the account's details loaded as the home screen loads them. */
export async function loaded(page: Page) {
  await expect
    .poll(() => page.evaluate(() => window.__velmoraTest?.navigation !== undefined))
    .toBe(true);
  await at(page, SHELL_HOME);
  await hook(page, 'account', 'loadHome');
}
