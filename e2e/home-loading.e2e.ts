/**
 * The way from sign-in to the drawn home: the loading outline stands while the layout is on its
 * way, drawn without the animation player, which the home does not load at all.
 */
import { CONTAINER_IDS } from '../src/kit/container/containerIds';
import { HOME_IDS } from '../src/home/homeScreen/testIds';
import { expect, signedInAtHome, test } from './fixtures';

const LAYOUT = '/app-page-mgt/page/layout';

test('the outline stands while the layout is slow, and neither it nor the home loads the animation player', async ({
  page,
  backend,
}) => {
  const player: string[] = [];
  page.on('request', (r) => {
    if (/animationPlayer|lottie/i.test(r.url())) player.push(r.url());
  });
  backend.fault({ path: LAYOUT, delayMs: 1500, times: 1 });
  await signedInAtHome(page);
  const home = page.getByTestId(HOME_IDS.screen).filter({ visible: true });
  const outline = home.getByTestId(HOME_IDS.loading);
  await expect(outline).toBeVisible();
  // The outline's blocks fill the window's width, less the page's margins.
  const box = await outline.locator('div').first().boundingBox();
  expect(box?.width).toBeGreaterThan(300);
  await expect(home.getByTestId(CONTAINER_IDS.container)).toBeVisible();
  await expect(outline).toHaveCount(0);
  expect(player).toEqual([]);
});
