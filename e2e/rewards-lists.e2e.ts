/**
 * The near-me deals, the vouchers lists and a deal's outlets in Chromium against the
 * stand-in: location allowed, refused and never answering; a band chosen; a saved voucher
 * deleted by swiping; special offers and a container's "View All"; an outlet on the map.
 */
import type { Page } from '@playwright/test';
import { LIST_IDS } from '../src/rewards/lists/listIds';
import { NEAR_ME_IDS } from '../src/rewards/nearMe/nearMeIds';
import { OFFER_IDS } from '../src/rewards/deal/offerIds';
import { REWARDS_IDS } from '../src/rewards/tab/rewardsIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, expect, hook, swipeLeft, test } from './fixtures';
import { dealById, deals, drawnRows, openRewardsTab, rowOf } from './rewardsFlows';

test.use({ placeholderHome: true });

const NEAR_ME = ['Home', 'WhatsAroundMe'];
const LIST = ['Home', 'RewardsMyVouchers'];

/**
 * Taps the button twice. The first tap is expected only to bring out the text "Near Me", and the
 * second one acts. Waiting for the text in between keeps the second tap from coming too early.
 * What follows depends on the caller's set-up: the list of deals or a message about the location.
 */
async function tapNearMe(page: Page) {
  const button = page.getByTestId(buttonId('nearMe_rewards'));
  await button.click();
  await expect(button).toContainText('Near Me');
  await button.click();
}

test.describe('near-me deals', () => {
  test.describe(() => {
    // Permission and position apply to this group only, so the tests of a refused or missing
    // position below do not inherit them.
    test.use({
      permissions: ['geolocation'],
      geolocation: { latitude: 3.1478, longitude: 101.6953 },
    });

    test('open with the location allowed, and take another band', async ({ page, backend }) => {
      await openRewardsTab(page);
      await tapNearMe(page);
      await at(page, NEAR_ME);
      const list = page.getByTestId(NEAR_ME_IDS.list);
      await expect(list.locator('[aria-label^="deal_"]').first()).toBeVisible();
      // The first band reaches up to 1 km, so its distances read like 0.4 km. After the change to
      // 1 - 3 km the same list has to show values such as 1.2 km or 2.7 km.
      await expect(list.getByText(/^0\.\d km$/).first()).toBeVisible();
      await page.getByTestId(NEAR_ME_IDS.radius).click();
      await page.getByText('1 - 3 km.', { exact: true }).click();
      await expect(list.getByText(/^[12]\.\d km$/).first()).toBeVisible();
      const asked = backend.requests('/app-reward-mgt/rewards/offers-near-me').map((r) => {
        // The base address is there only so that URL can parse a logged path; its host plays no
        // part in the result.
        const q = new URL(r.url, 'http://x').searchParams;
        return `${q.get('radius')}/${q.get('min')}`;
      });
      // Written as radius/min: 1/0 is the band from 0 to 1 km, 3/1 the one from 1 to 3 km.
      // Comparing the whole array also shows that neither band was asked for twice.
      expect(asked).toEqual(['1/0', '3/1']);
      const first = backend.requests('/app-reward-mgt/rewards/offers-near-me')[0]!;
      // The coordinates are those set for the group, sent without rounding, together with page 1
      // in chunks of 10. As this is a plain substring, the order of the parameters is checked too.
      expect(first.url).toContain('lat=3.1478&long=101.6953&page=1&chunk=10');
    });
  });

  test('explain a refused location and open nothing', async ({ page }) => {
    await openRewardsTab(page);
    // There are two hurdles, each with its own message: the prompt to turn the location on, and
    // then the app's permission to use it. This part fails at the first.
    await hook(page, 'locationPrompt', 'set', 'declined');
    await tapNearMe(page);
    await expect(page.getByText('Turn on your GPS to show rewards nearby.')).toBeVisible();
    // Changed while the first message is still open, because pressing OK makes the app try again.
    // This time it passes the prompt and stops at the permissions.
    await hook(page, 'locationPrompt', 'set', 'accepted');
    await hook(page, 'permissions', 'set', 'android.permission.ACCESS_FINE_LOCATION', 'denied');
    // Fine and coarse location are separate permissions on Android, so both are denied; otherwise
    // an approximate position would still be allowed.
    await hook(page, 'permissions', 'set', 'android.permission.ACCESS_COARSE_LOCATION', 'denied');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(
      page.getByText('Velmora needs your location information to show rewards nearby.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect((await hook<{ name: string }>(page, 'navigation', 'currentRoute')).name).toBe('Rewards');
  });

  test('give up on a position that never comes', async ({ page }) => {
    // The replacement calls neither its success nor its error callback, so only the app's own time
    // limit can end the wait.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    // The clock is replaced before the app starts, so that the app's timers run on it. Jumping 16
    // seconds ahead later fires the time limit without a real wait.
    await page.clock.install();
    await openRewardsTab(page);
    // Goes straight to the screen, past the button and the location checks that come with it.
    await hook(page, 'navigation', 'navigate', 'WhatsAroundMe');
    await at(page, NEAR_ME);
    // Seen before the clock is moved, so the wait for a position has begun and there is a time
    // limit to run out.
    await expect(page.getByTestId(NEAR_ME_IDS.loading)).toBeVisible();
    await page.clock.fastForward(16_000);
    await expect(page.getByText('Unable to get your location!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId(buttonId('Try 1 - 3 km.'))).toBeVisible();
  });
});

test.describe('the vouchers lists', () => {
  test('delete a saved voucher by swiping it', async ({ page, backend }) => {
    await openRewardsTab(page);
    await page.getByTestId(REWARDS_IDS.myVouchers).click();
    await at(page, LIST);
    const row = rowOf(page, 1017);
    await expect(row).toBeVisible();
    // A scroll closes an open row: the row is brought into view before it is swiped.
    await row.scrollIntoViewIfNeeded();
    // Lets the scrolling come to rest; a late scroll event would close the row again just after
    // the swipe.
    await page.waitForTimeout(300);
    await swipeLeft(page, row);
    await page.getByTestId(LIST_IDS.delete).click();
    await expect(page.getByRole('dialog').getByText('Do you really want to delete?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(rowOf(page, 1017)).toHaveCount(0);
    // The path carries the deal's id, 1017, and a second id, 9017. One request means that the
    // confirmation was sent once.
    expect(backend.requests('/app-reward-mgt/rewards/delete/1017/9017')).toHaveLength(1);
    await expect(rowOf(page, 1010)).toBeVisible();
  });

  test('list the special offers and a container of the rewards page', async ({ page }) => {
    await openRewardsTab(page);
    await page.getByTestId(REWARDS_IDS.specialOffers).click();
    await at(page, LIST);
    const special = deals().filter((d) => d.special);
    // The list is checked against the first special deal of the fixture, which therefore has to
    // keep at least one.
    await expect(rowOf(page, special[0]!.id)).toBeVisible();
    await page.goBack();
    // Going back may end on a screen with a back button or on the tab itself. Either one ends the
    // wait, and the next step goes to the Rewards tab by name in both cases.
    await page
      .getByTestId(OFFER_IDS.back)
      .or(page.getByTestId(REWARDS_IDS.dealCount))
      .first()
      .waitFor();
    await hook(page, 'navigation', 'navigate', 'Rewards');
    await page.getByText('View All').first().click();
    await at(page, LIST);
    // The first "View All" of the page belongs to container 31, so the deals listed for that
    // container are the ones to expect.
    const container = deals().filter((d) => d.containers.includes(31));
    await expect(rowOf(page, container[0]!.id)).toBeVisible();
    expect(await drawnRows(page).filter({ visible: true }).count()).toBeGreaterThan(2);
  });
});

test('a store deal lists its outlets and opens one in the map application', async ({ page }) => {
  await openRewardsTab(page);
  await hook(page, 'navigation', 'openTarget', {
    target: 'inapp',
    targetData: { targetValue: 'OfferDetail', targetDataId: '1005' },
  });
  await page.getByTestId(OFFER_IDS.outlets).click();
  await at(page, ['Home', 'ParticipantOutlet']);
  const outlets = dealById(1005).outlets;
  await expect(page.getByText(`${outlets.length} Participating Outlet(s)`)).toBeVisible();
  // An outlet with a distance is chosen, because the expected link below is built from its
  // latitude and longitude.
  const pinned = outlets.find((o) => o.distance !== '')!;
  await page.getByTestId(`outlet_map_${pinned.id}`).click();
  const opened = await hook<string[]>(page, 'linking', 'opened');
  // The link leaves its own position at 0,0 and puts the real point into q, with the outlet's name
  // in brackets as the label. The name is encoded, so "A B" goes out as A%20B.
  expect(opened.at(-1)).toBe(
    `geo:0,0?q=${pinned.latitude},${pinned.longitude}(${encodeURIComponent(pinned.name)})`,
  );
  await at(page, ['Home', 'ParticipantOutlet']);
});
