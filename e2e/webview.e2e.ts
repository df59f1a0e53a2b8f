import type { Page } from '@playwright/test';
import { GALLERY_IDS, gallerySectionId } from '../src/ui/gallery/galleryIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { expect, hook, test } from './fixtures';

/** The gallery's web view section, its frame, once the gateway's card page is in it. */
async function gatewayInGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeVisible();
  const historyAtStart = await page.evaluate(() => history.length);
  const section = page.getByTestId(gallerySectionId('Web view'));
  await section.scrollIntoViewIfNeeded();
  const frame = page.getByTestId(GALLERY_IDS.webview).locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();
  return { section, frame, historyAtStart };
}

interface Ask {
  url: string;
  method: string;
  navigationType: string;
  allowed: boolean;
}

test.describe('web view', () => {
  test('asks before every load of the gateway, refuses one address and catches the return', async ({
    page,
    backend,
  }) => {
    // The inline entry page posted the order to the gateway, which the view asked about.
    const { section, frame, historyAtStart } = await gatewayInGallery(page);
    await expect(frame.locator('#order')).toHaveText('DEMO1');
    await expect(section.getByText('Page title: Card Payment')).toBeVisible();

    // A refused link leaves the page where it was and never reaches the back-end.
    await frame.getByRole('link', { name: 'Terms and conditions' }).click();
    await expect(section.getByText('Refused: /gateway/terms')).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();

    // Paying ends on the app's return address, which the view reports instead of loading.
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(section.getByText('Payment result: SUCCESS, order DEMO1')).toBeVisible();

    const asks = await hook<Ask[]>(page, 'webView', 'asks');
    const origin = backend.url;
    expect(
      asks.map(({ url, method, navigationType, allowed }) => ({
        url,
        method,
        navigationType,
        allowed,
      })),
    ).toEqual([
      {
        url: `${origin}/gateway/card`,
        method: 'POST',
        navigationType: 'formsubmit',
        allowed: true,
      },
      { url: `${origin}/gateway/terms`, method: 'GET', navigationType: 'click', allowed: false },
      {
        url: `${origin}/gateway/card/pay`,
        method: 'POST',
        navigationType: 'formsubmit',
        allowed: true,
      },
      expect.objectContaining({ method: 'GET', allowed: false }),
    ]);
    const back = new URL(asks[3]!.url);
    expect(`${back.protocol}//${back.host}`).toBe('velmora://paymentResult');
    expect(back.searchParams.get('orderNo')).toBe('DEMO1');

    // The pay step got the card form's fields; the refused page was never requested.
    const [pay] = backend.requests('/gateway/card/pay');
    expect(new URLSearchParams(pay!.body).get('orderId')).toBe('DEMO1');
    expect(backend.requests('/gateway/terms')).toEqual([]);
    // The frame's pages leave the browser's own history alone.
    expect(await page.evaluate(() => history.length)).toBe(historyAtStart);
  });

  test.describe('when a page fails', () => {
    test.use({ allowConsoleErrors: [/ERR_EMPTY_RESPONSE/] });

    test('steps back inside the page and reports a page that fails to load', async ({
      page,
      backend,
    }) => {
      const { section, frame } = await gatewayInGallery(page);
      await frame.getByRole('link', { name: 'Back' }).click();
      await expect(frame.getByRole('heading', { name: 'Card gateway' })).toBeVisible();
      await section.getByTestId(buttonId('Back')).click();
      await expect(frame.getByRole('heading', { name: 'Card payment' })).toBeVisible();

      // (Without a limit: the browser may send a post again on a fresh connection.)
      backend.fault({ path: '/gateway/card/pay', drop: true });
      await frame.getByRole('button', { name: 'Pay' }).click();
      await expect
        .poll(() => hook<unknown[]>(page, 'webView', 'errors').then((e) => e.length))
        .toBe(1);
      backend.server.control.clearFaults();
      await section.getByTestId(buttonId('Reload')).click();
      await expect(section.getByText('Payment result: SUCCESS, order DEMO1')).toBeVisible();
    });
  });
});
