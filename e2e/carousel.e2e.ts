/**
 * The carousel in Chromium (the gallery's looping banners): it starts on its first banner
 * from the first frame, Tab reaches the banner in view and then its dots (never a copy or a
 * banner out of view), and the banner a dot brings in takes focus in its turn.
 */
import type { Page } from '@playwright/test';
import { GALLERY_IDS } from '../src/ui/gallery/galleryIds';
import { expect, test } from './fixtures';

/** What has keyboard focus: its label, and whether it lies inside the looping carousel's view. */
function focused(page: Page) {
  return page.evaluate((id) => {
    const el = document.activeElement as HTMLElement | null;
    const carousel = document.querySelector(`[data-testid="${id}"]`)!;
    const scroller = carousel.firstElementChild!;
    const box = el?.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    const inside = !!el && scroller.contains(el);
    const shown = box ? Math.min(box.right, view.right) - Math.max(box.left, view.left) : 0;
    return {
      label: el?.getAttribute('aria-label') ?? '',
      inCarousel: inside,
      inView: inside && box !== undefined && shown >= box.width / 2,
    };
  }, GALLERY_IDS.carouselLoop);
}

test.describe('the carousel and the keyboard', () => {
  test.use({ viewport: { width: 400, height: 860 } });

  test('Tab reaches the banner in view, then the dots; a banner brought in by a dot takes focus next', async ({
    page,
  }) => {
    await page.goto('/?gallery');
    const carousel = page.getByTestId(GALLERY_IDS.carouselLoop);
    await carousel.scrollIntoViewIfNeeded();
    // Placed past its two leading copies (on the first banner, or a later one once it stepped).
    await expect
      .poll(() =>
        carousel.evaluate((el) => {
          const scroller = el.firstElementChild!;
          const slide = scroller.firstElementChild!.firstElementChild as HTMLElement;
          return Math.round(scroller.scrollLeft / slide.getBoundingClientRect().width);
        }),
      )
      .toBeGreaterThanOrEqual(2);

    // From the top of the page, Tab until focus reaches the carousel's last dot.
    const stops: Awaited<ReturnType<typeof focused>>[] = [];
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      let now = await focused(page);
      // A step of its own may be under way as focus comes in: it comes back to the focused one.
      if (now.inCarousel) {
        await expect.poll(async () => (now = await focused(page)).inView).toBe(true);
      }
      stops.push(now);
      if (stops.some((s) => s.label === 'page 4 of 4')) break;
    }
    const inCarousel = stops.filter((s) => s.inCarousel);
    expect(inCarousel.length).toBeGreaterThan(0);
    expect(inCarousel.every((s) => s.inView)).toBe(true);
    const at = stops.findIndex((s) => s.inCarousel);
    expect(stops.slice(at, at + 3).map((s) => s.label)).toEqual([
      expect.stringMatching(/^gallery_banner_b\d$/),
      'page 1 of 4',
      'page 2 of 4',
    ]);

    // The dot before it brings the third banner in; from the dots, Shift+Tab lands on it.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).label).toBe('page 3 of 4');
    await page.keyboard.press('Enter');
    const dots = page.getByTestId(GALLERY_IDS.carouselLoopDots);
    await expect(dots.getByLabel('page 3 of 4')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => {
        await dots.getByLabel('page 1 of 4').focus();
        await page.keyboard.press('Shift+Tab');
        const now = await focused(page);
        // Keyboard focus on a banner holds the carousel: the dot in view stays.
        const active = await dots.locator('[aria-selected="true"]').getAttribute('aria-label');
        return { ...now, matchesDot: now.label.slice(-1) === active?.split(' ')[1] };
      })
      .toEqual({
        label: expect.stringMatching(/^gallery_banner_b[34]$/),
        inCarousel: true,
        inView: true,
        matchesDot: true,
      });
  });
});
