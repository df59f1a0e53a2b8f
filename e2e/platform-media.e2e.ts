import type { Locator, Page } from '@playwright/test';
import { SIM_BARCODE } from '../scripts/captureFixtures';
import { CAPTURE_IDS } from '../src/platform/capture/captureIds';
import { GALLERY_IDS, gallerySectionId } from '../src/ui/gallery/galleryIds';
import { expect, hook, test } from './fixtures';

async function section(page: Page, title: string): Promise<Locator> {
  const s = page.getByTestId(gallerySectionId(title));
  await s.scrollIntoViewIfNeeded();
  return s;
}

/** The size of a Base64 JPEG picture, read in the page. */
function pictureSize(page: Page, base64: string) {
  // The callback runs in the browser, where `Image` exists, and cannot see variables of the test;
  // the picture therefore goes in as an argument.
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/jpeg;base64,${b64}`;
    // `decode` resolves once the picture is ready to measure and rejects for data that is no
    // picture, which fails the test. The natural sizes are the picture's own pixels, whatever size
    // it would be shown at.
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  }, base64);
}

test.describe('camera capabilities over the fake camera', () => {
  test('the scanner reads the SIM card barcode the camera films, and stops the camera', async ({
    page,
  }) => {
    await page.goto('/?gallery');
    const s = await section(page, 'Barcode scanner');
    await s.getByRole('button', { name: 'Start scanner' }).click();
    await expect(s.getByTestId(GALLERY_IDS.scannerRead)).toHaveText(`Read: ${SIM_BARCODE}`);
    // True while some video element on the page has a track that has not ended. A video without a
    // stream gives undefined, which counts as false, and so does a page with no video at all.
    const live = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')].some((v) =>
          (v.srcObject as MediaStream | null)?.getTracks().some((t) => t.readyState === 'live'),
        ),
      );
    // One look is enough here: the barcode has just been read from the running camera. After Stop
    // the answer is polled, because the tracks may end a moment after the click.
    expect(await live()).toBe(true);
    await s.getByRole('button', { name: 'Stop scanner' }).click();
    await expect.poll(live).toBe(false);
  });

  test('a stand-in scanner reads the code a test chooses', async ({ page }) => {
    await page.goto('/?gallery');
    const s = await section(page, 'Barcode scanner');
    await hook(page, 'barcode', 'useFake', '8960000000000000042', 0);
    await s.getByRole('button', { name: 'Start scanner' }).click();
    await expect(s.getByTestId(GALLERY_IDS.scannerRead)).toHaveText('Read: 8960000000000000042');
  });

  test('a document is captured through the camera screen: frame, retake, confirm', async ({
    page,
  }, testInfo) => {
    await page.goto('/?gallery');
    const s = await section(page, 'Capture module');
    await s.getByRole('button', { name: 'Capture ID' }).click();
    const screen = page.getByTestId(CAPTURE_IDS.screen);
    await expect(screen).toBeVisible();
    await expect(screen.getByText('Position your ID within the frame.')).toBeVisible();
    // The frame is 0.9 of the screen's width and keeps the configured proportions.
    const frame = (await screen.getByTestId(CAPTURE_IDS.frame).boundingBox())!;
    // On a screen 400 wide the frame is 0.9 × 400 = 360 wide and 54 × 400 / 85 ≈ 254.1 high. The
    // height comes from the full width, not from the 360, so the frame is squarer than 85:54. A
    // precision of 0 accepts a difference below 0.5.
    expect(frame.width).toBeCloseTo(0.9 * 400, 0);
    expect(frame.height).toBeCloseTo((54 * 400) / 85, 0);
    await expect(screen.getByTestId(CAPTURE_IDS.frame)).toHaveCSS(
      'border-color',
      'rgb(4, 223, 52)',
    );

    const shutter = screen.getByRole('button', { name: 'Take picture' });
    // Waits for the camera screen to be ready, so that the screenshot below shows it with a usable
    // shutter.
    await expect(shutter).toBeEnabled();
    const shot = testInfo.outputPath('capture-screen.png');
    await page.screenshot({ path: shot });
    await testInfo.attach('capture screen', { path: shot, contentType: 'image/png' });
    await shutter.click();
    await expect(screen.getByTestId(CAPTURE_IDS.picture)).toBeVisible();
    await screen.getByRole('button', { name: 'Retake' }).click();
    // The first picture must be gone before the second is taken; otherwise the confirm below could
    // act on the rejected one.
    await expect(screen.getByTestId(CAPTURE_IDS.picture)).toHaveCount(0);
    await screen.getByRole('button', { name: 'Take picture' }).click();
    await screen.getByRole('button', { name: 'Use picture' }).click();
    await expect(screen).toHaveCount(0);

    // Cropped to the frame and scaled to the asked width of 1000 pixels.
    await expect(s.getByTestId(GALLERY_IDS.captureResult)).toHaveText(
      /^Document: 1000 × \d+ image\/jpeg$/,
    );
    // Reads back what the capture module was asked for and takes the first entry. `toMatchObject`
    // lets the request carry further fields.
    const [request] = await hook<{ kind: string; request: { base64: boolean } }[]>(
      page,
      'capture',
      'requests',
    );
    expect(request).toMatchObject({ kind: 'document', request: { base64: true } });
    const src = await s.getByTestId(GALLERY_IDS.capturePicture).locator('img').getAttribute('src');
    // The source is a data URL, `data:image/jpeg;base64,` and then the data. Base64 has no comma
    // in its alphabet, so the part after the first comma is the whole picture.
    const size = await pictureSize(page, src!.split(',')[1]!);
    expect(size.width).toBe(1000);
    // The default frame is 0.9 by 54/85 of the screen's width.
    expect(size.width / size.height).toBeCloseTo((0.9 * 85) / 54, 1);
  });

  test('closing the camera screen or the back button gives up the capture', async ({ page }) => {
    await page.goto('/?gallery');
    const s = await section(page, 'Capture module');
    await s.getByRole('button', { name: 'Take selfie' }).click();
    const screen = page.getByTestId(CAPTURE_IDS.screen);
    await expect(screen.getByTestId(CAPTURE_IDS.faceGuide)).toBeVisible();
    // The screen takes the focus, and gives it back when it closes.
    await expect(screen).toBeFocused();
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect(s.getByTestId(GALLERY_IDS.captureResult)).toHaveText(
      'Not captured: capture cancelled',
    );
    // The focus must be on the button that opened the screen, so a keyboard user carries on from
    // the same place.
    await expect(s.getByRole('button', { name: 'Take selfie' })).toBeFocused();
    await s.getByRole('button', { name: 'Take selfie' }).click();
    await expect(screen).toBeVisible();
    // The second way out: the back button closes the camera screen and leaves the gallery page
    // where it is.
    await hook(page, 'backButton', 'press');
    await expect(screen).toHaveCount(0);
    // A selfie taken at last.
    await s.getByRole('button', { name: 'Take selfie' }).click();
    await screen.getByRole('button', { name: 'Take picture' }).click();
    await screen.getByRole('button', { name: 'Use picture' }).click();
    await expect(s.getByTestId(GALLERY_IDS.captureResult)).toHaveText(/^Selfie: 1000 × \d+/);
  });

  test('without the camera permission the capture fails as the callers expect', async ({
    page,
    context,
  }) => {
    // Drops the permissions granted to the context, and does so before the page loads, so the app
    // starts without camera access.
    await context.clearPermissions();
    await page.goto('/?gallery');
    const s = await section(page, 'Capture module');
    await s.getByRole('button', { name: 'Capture ID' }).click();
    await expect(s.getByTestId(GALLERY_IDS.captureResult)).toHaveText(
      'Not captured: camera permission denied',
    );
    // The refusal must not leave an empty camera screen over the page.
    await expect(page.getByTestId(CAPTURE_IDS.screen)).toHaveCount(0);
  });

  test('the stand-in capture module answers the fixture pictures', async ({ page }) => {
    await page.goto('/?gallery');
    const s = await section(page, 'Capture module');
    // From here the result follows directly from the button: no shutter or confirm step is driven.
    await hook(page, 'capture', 'useFake');
    await s.getByRole('button', { name: 'Capture ID' }).click();
    await expect(s.getByTestId(GALLERY_IDS.captureResult)).toHaveText(/^Document: /);
    await expect(s.getByTestId(GALLERY_IDS.capturePicture)).toBeVisible();
    // The text given here comes back after "Not captured: ", the same wording as a real refusal,
    // so the section treats both alike.
    await hook(page, 'capture', 'failNext', 'camera permission denied');
    await s.getByRole('button', { name: 'Take selfie' }).click();
    await expect(s.getByTestId(GALLERY_IDS.captureResult)).toHaveText(
      'Not captured: camera permission denied',
    );
  });
});
