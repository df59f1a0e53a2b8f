/**
 * The deal detail in Chromium against the stand-in: opened from a banner of the rewards page
 * and from the deals list; grabbed, redeemed (its code, barcode and QR picture), the code
 * copied, the voucher used; shared; and a fully grabbed deal refused.
 */
import type { Page } from '@playwright/test';
import { OFFER_IDS } from '../src/rewards/deal/offerIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { dealCardId } from '../src/kit/deals/dealIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { at, expect, hook, signedInAtHome, test } from './fixtures';
import { dealById, openRewardsTab, REWARDS_TAB, rowOf } from './rewardsFlows';

// Holds for the whole file except the last group, which turns it off again because it needs the
// home page's own strip of deals.
test.use({ placeholderHome: true });

const DETAIL = ['Home', 'OfferDetail'];

/** A picture that has loaded (its bytes came and decoded). */
async function loaded(page: Page, testId: string) {
  // naturalWidth is 0 while the picture is still loading and also when it fails to decode, so the
  // width is polled until it is above 0. Visibility alone would accept a broken picture.
  await expect
    .poll(() =>
      page
        .getByTestId(testId)
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
}

test.describe('the deal detail', () => {
  test('opens from a banner of the rewards page', async ({ page, backend }) => {
    await openRewardsTab(page);
    // The banner row moves on by itself; a banner with keyboard focus holds it still.
    const banner = page.getByTestId('banner_cell[3302]').filter({ visible: true }).first();
    await banner.focus();
    await banner.press('Enter');
    await at(page, DETAIL);
    await expect(page.getByTestId(OFFER_IDS.screen).getByText(dealById(1011).title)).toBeVisible();
    // Banner 3302 leads to deal 1011. A length of exactly 1 also shows that opening the detail
    // does not load the deal twice.
    expect(backend.requests('/app-reward-mgt/rewards/deal/1011')).toHaveLength(1);
  });

  test('grabs a deal, redeems it, copies the code and uses the voucher', async ({
    page,
    backend,
  }) => {
    await openRewardsTab(page);
    const deal = dealById(1002);
    await rowOf(page, 1002).click();
    await at(page, DETAIL);
    await page.getByTestId(buttonId('Grab this deal')).click();
    await expect(
      page.getByText('This deal has been successfully saved into My Vouchers'),
    ).toBeVisible();
    const grabs = backend.requests('/app-reward-mgt/rewards/grab-deal/1002/');
    expect(grabs).toHaveLength(1);
    // The request id must begin with 24 lower-case hex digits. The pattern has no end anchor, so
    // further characters after it would pass.
    expect(grabs[0]!.url).toMatch(/client_request_id=[0-9a-f]{24}/);
    // The success message leads back to the Rewards tab. The deal is then opened a second time,
    // where it offers "Redeem Deal" instead of "Grab this deal".
    await page.getByText('Continue Shopping').click();
    await at(page, REWARDS_TAB);

    await rowOf(page, 1002).click();
    await at(page, DETAIL);
    await expect(page.getByTestId(OFFER_IDS.redeemNote)).toContainText(
      `${deal.voucher_expiry_time} min of redeeming`,
    );
    await page.getByTestId(buttonId('Redeem Deal')).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The code is read from the page and not compared with a fixed one: its element is found by
    // the start of its test id, and only its shape is checked.
    const code = page.locator('[data-testid^="promo_"]');
    await expect(code).toHaveText(/^ROTI-[A-Z0-9]{6}$/);
    // Read only after the shape has matched, because textContent takes whatever is there and does
    // not wait for the right text. The value is compared with the clipboard further down.
    const voucher = (await code.textContent())!;
    await loaded(page, buttonId('Show Barcode'));
    await loaded(page, buttonId('Show QR'));
    // Two pairs of digits, such as 14:59. Only the shape is matched, since the value depends on
    // the moment of the check.
    await expect(page.getByText(/^\d\d:\d\d$/)).toBeVisible();

    // A store deal shows no hint: a tap on the code copies it.
    await code.click();
    await expect(page.getByTestId(OVERLAY_IDS.toast)).toHaveText('Promo Code copied');
    const writes = await hook<{ text: string }[]>(page, 'clipboard', 'writes');
    expect(writes.at(-1)?.text).toBe(voucher);

    await page.getByTestId(buttonId('Show QR')).click();
    await loaded(page, OFFER_IDS.scanImage);
    // A tap on the enlarged picture, here 10 pixels in from its top left corner, closes it. A
    // count of 0 means that it has left the page and is not merely hidden.
    await page.getByTestId(OFFER_IDS.scanImage).click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId(OFFER_IDS.scanImage)).toHaveCount(0);

    await page.getByTestId(buttonId('Use Voucher')).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await at(page, REWARDS_TAB);
    // The deal is opened a third time, so the used state is seen on a fresh visit and not only
    // right after the confirmation.
    await rowOf(page, 1002).click();
    await expect(page.getByTestId(OFFER_IDS.banner)).toHaveText(/You have used this voucher/);
  });

  test('shares the deal link', async ({ page }) => {
    // An init script takes effect at the next page load, so it is added before openRewardsTab. The
    // replaced share function resolves at once, and no system share sheet opens that the test
    // could not close.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: async () => undefined });
    });
    await openRewardsTab(page);
    await rowOf(page, 1002).click();
    await page.getByTestId(OFFER_IDS.share).click();
    const shared = await hook<{ url?: string }[]>(page, 'share', 'records');
    expect(shared.at(-1)?.url).toBe(dealById(1002).deep_link);
  });

  test.describe(() => {
    // The refused grab is answered with 422, which Chromium logs as a console error. The nameless
    // group keeps this allowance to the one test that causes it.
    test.use({ allowConsoleErrors: [/status of 422/] });
    test('refuses a fully grabbed deal opened from a link', async ({ page }) => {
      await openRewardsTab(page);
      // Opens deal 1006 by its target, as a link would, without going through its row in the list.
      await hook(page, 'navigation', 'openTarget', {
        target: 'inapp',
        targetData: { targetValue: 'OfferDetail', targetDataId: '1006' },
      });
      await at(page, DETAIL);
      await page.getByTestId(buttonId('Grab this deal')).click();
      await expect(page.getByText('Sorry, this deal has been fully grabbed.')).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      // The refusal leaves the deal ungrabbed: the button is still there once the message is
      // closed.
      await expect(page.getByTestId(buttonId('Grab this deal'))).toBeVisible();
    });
  });
});

test.describe('from the home page', () => {
  test.use({ placeholderHome: false });

  test('a deal of the home page strip opens its detail', async ({ page }) => {
    await signedInAtHome(page);
    const card = page.getByTestId(dealCardId(0)).filter({ visible: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await at(page, ['Home', 'OfferDetail']);
    // The first card of the strip is expected to be the Kopi Senja deal. The search stays inside
    // the detail screen, so the same name on the home page underneath does not count.
    await expect(
      page.getByTestId(OFFER_IDS.screen).getByText('Kopi Senja', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId(buttonId('Grab this deal'))).toBeVisible();
  });
});
