/**
 * A page in the web view runs apart from the app: in an origin of its own, it reads neither
 * the app's storage nor its window, cannot replace the app's page or open windows, its
 * script links are reported and refused, and a frame inside it can neither navigate it nor
 * end a payment. The stand-in's card gateway page is replaced by a probe page.
 */
import type { Frame, Page } from '@playwright/test';
import { GALLERY_IDS, gallerySectionId } from '../src/ui/gallery/galleryIds';
import { expect, hook, test } from './fixtures';

interface Ask {
  url: string;
  allowed: boolean;
  frame?: boolean;
}

const PROBE = `<!DOCTYPE html><html><head><title>Probe</title><script>
var r = {};
try { r.appStorage = Object.keys(parent.localStorage).length; } catch (e) { r.appStorage = 'blocked'; }
try { r.appDocument = parent.document.title; } catch (e) { r.appDocument = 'blocked'; }
try { r.ownStorage = window.localStorage.getItem('persist:root'); } catch (e) { r.ownStorage = 'blocked'; }
window.__probe = r;
</script></head><body><h1>Probe</h1>
<a id="top" href="/gateway/terms?via=top" target="_top">top</a>
<a id="blank" href="/gateway/terms?via=blank" target="_blank">blank</a>
<a id="script" href="javascript:window.__ran = 1">script</a>
<button id="toplocation" onclick="try { top.location = '/gateway/terms?via=toplocation'; } catch (e) { window.__top = 'blocked'; }">top location</button>
<iframe id="ender" srcdoc="<script>try { parent.location = 'velmora://paymentResult?status=SUCCESS&amp;orderNo=FRAME'; } catch (e) {}</script>"></iframe>
<iframe id="framed" src="/gateway/terms?via=frame"></iframe>
</body></html>`;

async function probeInGallery(page: Page): Promise<Frame> {
  await page.route('**/gateway/card', (route) =>
    route.fulfill({ contentType: 'text/html', body: PROBE }),
  );
  await page.goto('/?gallery');
  await page.getByTestId(gallerySectionId('Web view')).scrollIntoViewIfNeeded();
  const frame = page.getByTestId(GALLERY_IDS.webview).locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Probe' })).toBeVisible();
  const found = page.frames().find((f) => f.url().includes('/webview/frame'));
  if (!found) throw new Error('the web view frame was not found');
  return found;
}

test.describe('a page in the web view', () => {
  test.use({ allowConsoleErrors: [/sandbox|Blocked|navigat|SecurityError|Unsafe attempt/i] });

  test('runs in an origin of its own and reads nothing of the app', async ({ page, backend }) => {
    const frame = await probeInGallery(page);
    const origin = await frame.evaluate(() => window.location.origin);
    expect(origin).not.toBe(backend.url);
    expect(origin).not.toBe('null');
    const probe = await frame.evaluate(
      () => (window as unknown as { __probe: Record<string, unknown> }).__probe,
    );
    expect(probe).toMatchObject({ appStorage: 'blocked', appDocument: 'blocked' });
    // Its own storage (when the browser gives it any) holds nothing of the app's.
    expect([null, 'blocked']).toContain(probe.ownStorage);
  });

  test('cannot replace the app or open windows; script links are reported and refused', async ({
    page,
  }) => {
    const frame = await probeInGallery(page);
    const appUrl = page.url();
    await hook(page, 'webView', 'clear');

    await frame.locator('#top').click();
    await frame.locator('#toplocation').click();
    await frame.locator('#blank').click();
    await frame.locator('#script').click();
    await page.waitForTimeout(500);

    expect(page.url()).toBe(appUrl);
    expect(page.context().pages()).toHaveLength(1);
    await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeVisible();
    expect(
      await frame.evaluate(() => (window as unknown as { __ran?: number }).__ran),
    ).toBeUndefined();
    const asks = await hook<Ask[]>(page, 'webView', 'asks');
    expect(asks.map((a) => a.url)).toContain('javascript:window.__ran = 1');
    // Neither the top link nor the top location reached the app's page.
    expect(asks.some((a) => a.url.includes('via=top'))).toBe(false);
  });

  test('a frame inside it cannot navigate it or end the payment; its loads are asked about as a frame', async ({
    page,
  }) => {
    const frame = await probeInGallery(page);
    await page.waitForTimeout(500);
    await expect(page.getByText('Payment result: none')).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Probe' })).toBeVisible();
    const asks = await hook<Ask[]>(page, 'webView', 'asks');
    expect(asks.some((a) => a.url.includes('orderNo=FRAME'))).toBe(false);
    expect(asks.filter((a) => a.frame && a.url.includes('via='))).toEqual([
      expect.objectContaining({ url: expect.stringContaining('via=frame'), allowed: false }),
    ]);
    // The refused frame was emptied.
    await expect
      .poll(() => frame.evaluate(() => document.getElementById('framed')?.getAttribute('src')))
      .toBe('about:blank');
  });
});
