/*
 * Drives the gallery's map section in a browser and checks that the picture, the centre, the
 * address and the request traffic agree. `section` brings the section into view, and its locator
 * scopes the lookups that follow. A move by mouse or keyboard must raise the "Moved by hand"
 * count, while a move that follows a chosen search result must leave it at 0. The last group
 * blocks the map's script before the page loads and expects the address and the search to go on
 * working without it.
 */
import type { Locator, Page } from '@playwright/test';
import { MAP_IDS } from '../src/platform/map/mapIds';
import { GALLERY_IDS } from '../src/ui/gallery/galleryIds';
import { expect, test } from './fixtures';

async function section(page: Page, title: string): Promise<Locator> {
  const s = page.getByTestId(`gallery_section_${title}`);
  // Mouse moves use viewport coordinates and never scroll by themselves, so the section has to be
  // in view before `drag` reads the map's box.
  await s.scrollIntoViewIfNeeded();
  return s;
}

/** Drags the map by (dx, dy) points with the mouse, in small steps as a finger would. */
async function drag(page: Page, map: Locator, dx: number, dy: number) {
  // `boundingBox` gives null for an element that is not visible; the test then fails on the next
  // line.
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Starts at 1 because the pointer is already at the centre. With dy = -130 each step moves 13
  // points up, and the tenth lands exactly on y - 130.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

test.describe('map, geocoding and place search in the gallery', () => {
  test('the map draws the stand-in tiles; panning it geocodes the new centre', async ({
    page,
  }, testInfo) => {
    const tiles: string[] = [];
    const geocodes: string[] = [];
    // Attached before `goto`, because requests made before a listener exists are not replayed to
    // it.
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname.startsWith('/maps/tiles/')) tiles.push(u.pathname);
      if (u.pathname === '/maps/api/geocode/json') geocodes.push(u.searchParams.get('latlng')!);
    });
    await page.goto('/?gallery');
    const s = await section(page, 'Map and place search');
    const map = s.getByTestId(GALLERY_IDS.map);
    const address = s.getByTestId(GALLERY_IDS.mapAddress);
    await expect(address).toHaveText(/Jalan Ampang, Kuala Lumpur City Centre, 50088 Kuala Lumpur/);
    // Leaflet puts this class on a tile once its image has loaded. `every` on the next line holds
    // for an empty list too, so this wait is what shows that a tile was drawn.
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    expect(tiles.every((t) => /^\/maps\/tiles\/\d+\/\d+\/\d+\.png$/.test(t))).toBe(true);

    // The pin stands over the middle of the map, its tip on the centre.
    const mapBox = (await map.boundingBox())!;
    const pinBox = (await s.getByTestId(MAP_IDS.centrePin).boundingBox())!;
    // Across, the middle of the pin is compared with the middle of the map; down, it is the pin's
    // bottom edge. A difference under one pixel allows for fractional layout.
    expect(Math.abs(pinBox.x + pinBox.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(1);
    expect(Math.abs(pinBox.y + pinBox.height - (mapBox.y + mapBox.height / 2))).toBeLessThan(1);

    // Dragging the map up moves its centre south, to Bukit Bintang.
    const before = await s.getByTestId(GALLERY_IDS.mapCentre).textContent();
    await drag(page, map, 0, -130);
    await expect(s.getByText('Moved by hand: 1')).toBeVisible();
    await expect(s.getByTestId(GALLERY_IDS.mapCentre)).not.toHaveText(before!);
    await expect(address).toHaveText(/Jalan Bukit Bintang, Bukit Bintang, 55100 Kuala Lumpur/);
    // The new address is already on screen, so the last request recorded is the one for the new
    // centre. "3.15,101.71" splits into two numbers, of which only the latitude is kept.
    const [lat] = geocodes.at(-1)!.split(',').map(Number);
    // North of the equator a smaller latitude lies further south, which is where an upward drag
    // takes the centre.
    expect(lat).toBeLessThan(3.1579);

    // The keyboard pans it too (arrow keys once the map has focus).
    await map.locator('.leaflet-container').focus();
    await page.keyboard.press('ArrowUp');
    await expect(s.getByText('Moved by hand: 2')).toBeVisible();

    // `outputPath` lies in this test's own output folder, so tests running side by side do not
    // overwrite each other's picture.
    const shot = testInfo.outputPath('map.png');
    await s.screenshot({ path: shot });
    await testInfo.attach('map', { path: shot, contentType: 'image/png' });
  });

  test('a place found by search moves the map there and reads its address', async ({ page }) => {
    await page.goto('/?gallery');
    const s = await section(page, 'Map and place search');
    await s.getByTestId(GALLERY_IDS.placeSearch).fill('komtar');
    await expect(s.getByTestId(GALLERY_IDS.placeNote)).toHaveText('Suggestions: 1');
    await s.getByRole('button', { name: /Komtar/ }).click();
    await expect(s.getByTestId(GALLERY_IDS.placeNote)).toHaveText('Chose George Town');
    // The app moved the map, not the user.
    await expect(s.getByTestId(GALLERY_IDS.mapCentre)).toHaveText('Centre: 5.41450, 100.32920');
    // Checked after the centre has changed; earlier, a count of 0 would say nothing about the
    // move.
    await expect(s.getByText('Moved by hand: 0')).toBeVisible();
    await expect(s.getByTestId(GALLERY_IDS.mapAddress)).toHaveText(
      /Jalan Penang, Georgetown, 10000 George Town, Pulau Pinang/,
    );
    // A search without a match must bring the count down from 1 to 0, not leave the old suggestion
    // standing.
    await s.getByTestId(GALLERY_IDS.placeSearch).fill('atlantis');
    await expect(s.getByTestId(GALLERY_IDS.placeNote)).toHaveText('Suggestions: 0');
  });
  test.describe('when the map code cannot be fetched', () => {
    // The browser logs the aborted script as a console error, so this group lists that message as
    // expected.
    test.use({ allowConsoleErrors: [/Failed to load resource/] });

    test('the map keeps its place and the rest of the page works', async ({ page }) => {
      // Set before `goto`, or the script could arrive first. The pattern fits a built file name
      // such as `LeafletMap-Ab3_x.js`, so it relies on the app being served as a bundle with that
      // chunk name.
      await page.route(/\/assets\/LeafletMap-[\w-]+\.js$/, (route) =>
        route.abort('internetdisconnected'),
      );
      await page.goto('/?gallery');
      const s = await section(page, 'Map and place search');
      await expect(s.getByTestId(GALLERY_IDS.mapAddress)).toHaveText(/Jalan Ampang/);
      await expect(s.getByTestId(GALLERY_IDS.map)).toBeVisible();
      // The map's own box is visible while Leaflet's container inside it was never made: the
      // layout holds although nothing is drawn there.
      await expect(s.locator('.leaflet-container')).toHaveCount(0);
      await s.getByTestId(GALLERY_IDS.placeSearch).fill('bangsar');
      await expect(s.getByTestId(GALLERY_IDS.placeNote)).toHaveText('Suggestions: 1');
    });
  });
});
