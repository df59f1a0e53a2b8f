import type { Locator, Page } from '@playwright/test';
import { SCROLL_IDS } from '../src/ui/scroll/scrollIds';
import { GALLERY_IDS } from '../src/ui/gallery/galleryIds';
import { expect, mousePull, test } from './fixtures';

/** A finger put down near the top of `target`, dragged down `by` pixels and lifted. */
async function touchPull(page: Page, target: Locator, by: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (by * i) / 10 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

const FAR = 220;

test.describe('pull to refresh in the browser', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await page.goto('/?gallery');
    await page.getByTestId(GALLERY_IDS.refreshable).scrollIntoViewIfNeeded();
  });

  test('a pull refreshes the list at most once in 30 seconds', async ({ page }) => {
    const list = page.getByTestId(GALLERY_IDS.refreshable);
    const indicator = page.getByTestId(SCROLL_IDS.refreshIndicator);

    // The view is new: the first pull is answered, but not allowed.
    await touchPull(page, list, FAR);
    await expect(page.getByText('Pulls: 1, last: not allowed')).toBeVisible();
    await expect(indicator).toHaveCount(0);

    await page.clock.fastForward(31_000);
    await touchPull(page, list, FAR);
    await expect(page.getByText('Pulls: 2, last: allowed')).toBeVisible();
    await expect(page.getByLabel('refresh_indicator_refreshing')).toBeVisible();
    await page.clock.fastForward(2_000);
    await expect(indicator).toHaveCount(0);

    // Ten seconds after the allowed pull: refused, and the refused pull does not move the gate.
    await page.clock.fastForward(8_000);
    await mousePull(page, list, FAR);
    await expect(page.getByText('Pulls: 3, last: not allowed')).toBeVisible();
    await page.clock.fastForward(22_000);
    await mousePull(page, list, FAR);
    await expect(page.getByText('Pulls: 4, last: allowed')).toBeVisible();
  });

  test('a short pull, or one on a list scrolled down, does not refresh; the end of the list loads more', async ({
    page,
  }) => {
    const list = page.getByTestId(GALLERY_IDS.refreshable);
    await touchPull(page, list, 40);
    await expect(page.getByText('Pulls: 0, last: none')).toBeVisible();

    await expect(page.getByText('Rows: 30')).toBeVisible();
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByText('Rows: 45')).toBeVisible();

    // A finger dragged down on a list scrolled down scrolls it back; it takes a new touch at
    // the top to pull.
    const scrollDown = () =>
      list.evaluate((el) => {
        el.scrollTop = 200;
      });
    await scrollDown();
    await touchPull(page, list, FAR);
    await scrollDown();
    await mousePull(page, list, FAR);
    await expect(page.getByText('Pulls: 0, last: none')).toBeVisible();
  });
});
