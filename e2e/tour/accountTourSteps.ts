/** Steps the tours of the account screens share: finding what is shown, and opening a screen. */
import type { Page } from '@playwright/test';
import { at, expect, hook, SHELL_HOME } from '../fixtures';

/** The shown element with this test id (a screen beneath the top one keeps its own). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The dialog on top. */
export const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });

/** The home screen's first notice to a barred line (its overdue bill), closed. */
export async function closeHomeNotice(page: Page) {
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button').last().click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Opens a route as a server target naming it does, once the home screen is up (and its
 * notice closed, when `barred`); `more` goes with the target's data.
 */
export async function openInApp(
  page: Page,
  route: string,
  options: { barred?: boolean; more?: Record<string, unknown> } = {},
) {
  await at(page, SHELL_HOME);
  if (options.barred) await closeHomeNotice(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: route, ...options.more },
  });
  await at(page, ['Home', route]);
}
