/*
 * Checks both share implementations: `WebShare` with the anchor click and the object URL creation
 * replaced by recorders, so that nothing is really downloaded, and `FakeShare` for what it records
 * and how it fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeShare } from './fake';
import { WebShare } from './web';

describe('sharing in the browser', () => {
  // Puts the real click and createObjectURL back, so one test's recorders don't reach the next.
  afterEach(() => vi.restoreAllMocks());

  function catchDownloads() {
    const clicks: { name: string; href: string }[] = [];
    // A plain function rather than an arrow, because the clicked anchor arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ name: this.download, href: this.href });
    });
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blobs.push(b as Blob);
      // Every blob gets this fixed address, which the first test expects to find again as the
      // anchor's href.
      return 'blob:x';
    });
    return { clicks, blobs };
  }

  it('downloads Base64 content under its file name and records it by size', async () => {
    const { clicks, blobs } = catchDownloads();
    const s = new WebShare();
    // '%PDF-1.4' is 8 characters of one byte each, hence the 8 bytes recorded below; with no
    // mimeType given, the type falls back to application/pdf.
    await s.shareBase64({ base64: btoa('%PDF-1.4'), filename: 'TaxInvoice_March 2021.pdf' });
    expect(clicks).toEqual([{ name: 'TaxInvoice_March 2021.pdf', href: 'blob:x' }]);
    expect(blobs[0]!.type).toBe('application/pdf');
    expect(await blobs[0]!.text()).toBe('%PDF-1.4');
    expect(s.records).toEqual([
      {
        kind: 'base64',
        filename: 'TaxInvoice_March 2021.pdf',
        mimeType: 'application/pdf',
        bytes: 8,
      },
    ]);
  });

  it('downloads a data address too, and keeps folders out of the file name', async () => {
    const { clicks } = catchDownloads();
    await new WebShare().open({
      url: `data:application/pdf;base64,${btoa('x')}`,
      filename: '../../a/eBill_1.pdf',
    });
    // Only what follows the last slash is kept, so the '../../a/' part is gone.
    expect(clicks[0]!.name).toBe('eBill_1.pdf');
  });

  it('refuses what is not Base64, and addresses other than web and data ones', async () => {
    // `atob` throws on '*', which `shareBase64` turns into its own error; the address below
    // matches neither the data pattern nor http(s).
    await expect(
      new WebShare().shareBase64({ base64: '***', filename: 'a.pdf' }),
    ).rejects.toThrow();
    await expect(new WebShare().open({ url: 'javascript:alert(1)' })).rejects.toThrow();
  });
});

describe('the share stand-in', () => {
  it('records each share with its content, or fails when told to', async () => {
    const s = new FakeShare();
    await s.shareBase64({ base64: 'QUJD', filename: 'eBill_1.pdf' });
    expect(s.shared).toEqual([
      {
        kind: 'base64',
        filename: 'eBill_1.pdf',
        mimeType: 'application/pdf',
        bytes: 3,
        base64: 'QUJD',
      },
    ]);
    // `failure` is read on each call, so an instance that has already shared can start failing.
    s.failure = new Error('no app');
    await expect(s.open({ url: 'data:application/pdf;base64,QUJD' })).rejects.toThrow('no app');
  });
});
