/*
 * Checks the PDF view and its share button on the gallery page, from drawing to the downloaded
 * file. The test first proves that the three pages are really painted, by reading canvas pixels,
 * and that the renderer was fetched. It then shares the document and compares the saved file with
 * what the app's share hook recorded.
 */
import { GALLERY_IDS, gallerySectionId } from '../src/ui/gallery/galleryIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { expect, hook, test } from './fixtures';

test('shows a three-page PDF from Base64 text in the app’s own view and shares it', async ({
  page,
}, testInfo) => {
  const renderer: string[] = [];
  // Listens before the page is opened, so no early request for the renderer is missed.
  page.on('request', (r) => {
    if (/\/assets\/pdf[.-]/.test(r.url())) renderer.push(r.url());
  });
  await page.goto('/?gallery');
  const s = page.getByTestId(gallerySectionId('PDF view and share'));
  await s.scrollIntoViewIfNeeded();
  await expect(s.getByText('Pages: 3')).toBeVisible();

  // Three pages, each drawn into a canvas of the page (not the browser's PDF plug-in).
  const view = page.getByTestId(GALLERY_IDS.pdf);
  await expect(view.locator('canvas')).toHaveCount(3);
  await expect(view.getByLabel('page 3 of 3')).toBeAttached();
  await expect
    .poll(() =>
      view.locator('canvas').evaluateAll((canvases) =>
        canvases.map((c) => {
          const el = c as HTMLCanvasElement;
          const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data;
          let dark = 0;
          // Each pixel is four bytes, red first and alpha last. An unpainted canvas reads 0,0,0,0,
          // which is dark by its red value alone, so the alpha test keeps blank pages from
          // counting.
          for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) dark++;
          return dark > 50;
        }),
      ),
    )
    .toEqual([true, true, true]);
  await expect(view.locator('embed, object, iframe')).toHaveCount(0);
  // The renderer and its worker came only with the view.
  expect(renderer.some((u) => u.includes('pdf.worker'))).toBe(true);

  // The wait starts before the click, otherwise a quick download could be missed.
  const download = page.waitForEvent('download');
  await s.getByTestId(buttonId('Share PDF')).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('eBill_DEMO1.pdf');
  const saved = testInfo.outputPath('shared.pdf');
  await file.saveAs(saved);
  const { readFile } = await import('node:fs/promises');
  const bytes = await readFile(saved);
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  await expect(s.getByText('Shared: eBill_DEMO1.pdf')).toBeVisible();
  // The recorded size must equal the length of the decoded file on disk, not that of the longer
  // Base64 text.
  expect(await hook(page, 'share', 'records')).toEqual([
    {
      kind: 'base64',
      filename: 'eBill_DEMO1.pdf',
      mimeType: 'application/pdf',
      bytes: bytes.length,
    },
  ]);

  const shot = testInfo.outputPath('pdf.png');
  await s.screenshot({ path: shot });
  await testInfo.attach('pdf', { path: shot, contentType: 'image/png' });
});
