import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { expect, hook, test } from './fixtures';

interface AnalyticsRecord {
  service: string;
  call: string;
  args: unknown[];
}

test.describe('analytics recordings', () => {
  test('the test build records what reaches the analytics services, and sends nothing out', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
    const records = await hook<AnalyticsRecord[]>(page, 'analytics', 'records');
    expect(records).toContainEqual({
      service: 'firebase',
      call: 'setAnalyticsCollectionEnabled',
      args: [true],
    });
    // The welcome screen reports itself 500 ms after it shows: cleared only once that is in,
    // so that a slow machine cannot record it after the clearing.
    await expect
      .poll(async () =>
        (await hook<AnalyticsRecord[]>(page, 'analytics', 'records')).some(
          (r) => r.call === 'logEvent' && r.args[0] === 'view_section',
        ),
      )
      .toBe(true);
    await hook(page, 'analytics', 'clear');
    expect(await hook<AnalyticsRecord[]>(page, 'analytics', 'records')).toEqual([]);
    expect(Array.isArray(await hook(page, 'crash', 'records'))).toBe(true);
  });
});
