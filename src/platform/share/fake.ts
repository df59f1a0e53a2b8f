/*
 * Keeps each share in `shared` instead of handing it on; while `failure` is set, both methods
 * reject before recording anything.
 */
import type { Share, ShareRecord } from './types';

/** Records what it was asked to share (with the content itself); `failure` makes shares reject. */
export class FakeShare implements Share {
  readonly shared: (ShareRecord & { base64?: string })[] = [];
  failure: Error | null = null;

  async shareBase64(options: { base64: string; filename: string; mimeType?: string }) {
    if (this.failure) throw this.failure;
    // The size is worked out without decoding: padding is dropped and four characters count as
    // three bytes, so 'QUJD' gives 4 * 3 / 4 = 3 and 'QQ==' gives floor(1.5) = 1.
    this.shared.push({
      kind: 'base64',
      filename: options.filename,
      mimeType: options.mimeType ?? 'application/pdf',
      bytes: Math.floor((options.base64.replace(/=+$/, '').length * 3) / 4),
      base64: options.base64,
    });
  }

  async open(options: { url: string; filename?: string; title?: string }) {
    if (this.failure) throw this.failure;
    this.shared.push({
      kind: 'url',
      filename: options.filename ?? '',
      mimeType: '',
      bytes: 0,
      url: options.url,
    });
  }
}
