/*
 * Exercises the gallery's moving and visual widgets in Chromium at phone size, among them
 * carousels, swipe rows and the animation player. Both tests load the gallery, scroll to a section
 * by its title, tap or drag, and then read text, accessibility attributes or positions. Movement
 * that takes time is polled until it settles. The pictures attached to the report are for people
 * to look at; nothing compares them.
 */
import type { Locator, Page } from '@playwright/test';
import { GALLERY_IDS } from '../src/ui/gallery/galleryIds';
import { pagerTabId } from '../src/platform/pager/pagerIds';
import { expect, test } from './fixtures';

/** The dot of the page in view: the one marked selected. */
const activeDot = (dots: Locator) =>
  dots.locator('[aria-selected="true"]').getAttribute('aria-label');

async function section(page: Page, title: string): Promise<Locator> {
  const s = page.getByTestId(`gallery_section_${title}`);
  await s.scrollIntoViewIfNeeded();
  return s;
}

/** A mouse drag across an element, by dx points. */
async function drag(page: Page, target: Locator, dx: number) {
  // The start is fixed at three quarters of the width, which leaves room for drags to the left: in
  // a box 400 wide, dx = -220 runs from 300 to 80.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The moves follow each other without pauses, so the drag is fast.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

test.describe('platform widgets in the gallery', () => {
  test.use({ viewport: { width: 400, height: 860 } });

  test('carousels snap, loop and advance by themselves; dots follow and move them', async ({
    page,
  }, testInfo) => {
    await page.goto('/?gallery');
    const s = await section(page, 'Carousels');
    const loopDots = page.getByTestId(GALLERY_IDS.carouselLoopDots);
    await expect(loopDots.getByLabel('page 1 of 4')).toHaveAttribute('aria-selected', 'true');
    // After the start delay it steps by itself.
    await expect.poll(() => activeDot(loopDots), { timeout: 5000 }).toBe('page 2 of 4');
    // A dot moves it; from the last banner it goes on to the first.
    await loopDots.getByLabel('page 4 of 4').click();
    await expect.poll(() => activeDot(loopDots)).toBe('page 4 of 4');
    // The first page can come after the fourth only by wrapping round. The longer timeout leaves
    // room for the carousel's own interval.
    await expect.poll(() => activeDot(loopDots), { timeout: 8000 }).toBe('page 1 of 4');

    const start = page.getByTestId(GALLERY_IDS.carouselStart);
    // One drag moves on by one card. The text and the dots count from 1, so they show 2, while the
    // card's label counts from 0 and is gallery_card_1.
    await drag(page, start, -220);
    await expect(s.getByText('Snapped to: 2')).toBeVisible();
    await expect
      .poll(() => activeDot(page.getByTestId(GALLERY_IDS.carouselStartDots)))
      .toBe('page 2 of 4');
    // The card in view comes to stand at the start edge (the snap may still be settling when
    // its callback has run).
    const card = s.getByLabel('gallery_card_1');
    await expect
      .poll(async () => {
        const carouselBox = (await start.boundingBox())!;
        const cardBox = (await card.boundingBox())!;
        return Math.abs(cardBox.x - carouselBox.x);
      })
      .toBeLessThan(2);

    const shot = testInfo.outputPath('carousels.png');
    await s.screenshot({ path: shot });
    await testInfo.attach('carousels', { path: shot, contentType: 'image/png' });
  });

  test('tabs, swipe rows, accordion, progress bars and a picture that fails', async ({
    page,
  }, testInfo) => {
    await page.goto('/?gallery');
    const tabs = await section(page, 'Tab view');
    await expect(tabs.getByText('Main messages')).toBeVisible();
    await tabs.getByTestId(pagerTabId('rewards')).click();
    await expect(tabs.getByText('Tab shown: Rewards')).toBeVisible();
    await expect(tabs.getByText('Rewards messages')).toBeInViewport();

    const rows = await section(page, 'Swipe row');
    // The delete button is absent until the row is dragged aside, so the click on it below also
    // proves that the drag opened the row.
    await expect(rows.getByLabel('gallery_delete_0')).toHaveCount(0);
    await drag(page, rows.getByLabel('gallery_row_0'), -120);
    await rows.getByLabel('gallery_delete_0').click();
    await expect(rows.getByText('Rows: 2 (swipe a row to the left)')).toBeVisible();
    await expect(rows.getByText('Your bill is ready')).toHaveCount(0);

    const acc = await section(page, 'Accordion');
    // This group is open from the start. Opening Calls has to close it, and its content then
    // leaves the DOM, which the count of 0 checks.
    await expect(acc.getByText('Base data 10 GB')).toBeVisible();
    await acc.getByLabel('gallery_group_Calls').click();
    await expect(acc.getByText('All networks 300 min')).toBeVisible();
    await expect(acc.getByText('Base data 10 GB')).toHaveCount(0);

    const bars = await section(page, 'Progress bar');
    await expect(bars.getByRole('progressbar')).toHaveCount(3);
    await expect(bars.getByRole('progressbar').nth(1)).toHaveAttribute('aria-valuenow', '95');

    const pictures = await section(page, 'Network image');
    await expect(pictures.getByText('Picture: loaded; missing picture: failed')).toBeVisible();
    await expect(pictures.getByText('No picture')).toBeVisible();

    // The animation player draws into the view and keeps moving.
    const anim = await section(page, 'Animation');
    const loading = anim.getByTestId(GALLERY_IDS.animationLoading);
    await expect(loading.locator('svg')).toHaveCount(1);
    // The markup of the drawing serves as a snapshot of one frame; a later one that differs proves
    // the animation is running.
    const frame = () => loading.locator('svg').innerHTML();
    const first = await frame();
    await expect.poll(frame).not.toBe(first);
    await expect(anim.getByTestId(GALLERY_IDS.animationTap).locator('svg')).toHaveCount(1);

    // Done after all checks, so the pictures show the final state: one row deleted, the Calls
    // group open. Each section is scrolled to again, because the later ones have moved it out of
    // view.
    for (const [name, el] of [
      ['tabs', tabs],
      ['rows', rows],
      ['accordion', acc],
      ['bars', bars],
      ['pictures', pictures],
      ['animation', anim],
    ] as const) {
      await el.scrollIntoViewIfNeeded();
      const shot = testInfo.outputPath(`${name}.png`);
      await el.screenshot({ path: shot });
      await testInfo.attach(name, { path: shot, contentType: 'image/png' });
    }
  });
});
