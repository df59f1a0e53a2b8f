import type { Share, ShareRecord } from './types';

const DATA_URL = /^data:([^;,]*)(;base64)?,(.*)$/s;

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s+/g, ''));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** The file name without folders or characters that file systems refuse. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const printable = [...base].map((c) => (c.charCodeAt(0) < 32 ? '_' : c)).join('');
  return printable.replace(/[<>:"|?*]/g, '_').trim() || 'document';
}

/**
 * In the browser sharing a document saves it: the browser downloads it under its file name,
 * from where the user can send it on. Every share is also recorded (by size), for the
 * end-to-end tests.
 */
export class WebShare implements Share {
  readonly records: ShareRecord[] = [];

  async shareBase64(options: { base64: string; filename: string; mimeType?: string }) {
    const mimeType = options.mimeType ?? 'application/pdf';
    let bytes: Uint8Array;
    try {
      bytes = bytesOf(options.base64);
    } catch {
      throw new Error('The content to share is not Base64 text');
    }
    const filename = safeName(options.filename);
    this.records.push({ kind: 'base64', filename, mimeType, bytes: bytes.length });
    this.download(new Blob([bytes as BlobPart], { type: mimeType }), filename);
  }

  async open(options: { url: string; filename?: string; title?: string }) {
    const m = DATA_URL.exec(options.url);
    if (m) {
      const mimeType = m[1] || 'application/octet-stream';
      const bytes = m[2]
        ? bytesOf(m[3] ?? '')
        : new TextEncoder().encode(decodeURIComponent(m[3] ?? ''));
      const filename = safeName(options.filename ?? options.title ?? 'document');
      this.records.push({ kind: 'url', filename, mimeType, bytes: bytes.length });
      this.download(new Blob([bytes as BlobPart], { type: mimeType }), filename);
      return;
    }
    if (!/^https?:\/\//i.test(options.url))
      throw new Error('Only web and data addresses can be shared');
    this.records.push({ kind: 'url', filename: '', mimeType: '', bytes: 0, url: options.url });
    if (typeof navigator.share === 'function')
      await navigator.share({ url: options.url, title: options.title });
    else window.open(options.url, '_blank', 'noopener,noreferrer');
  }

  private download(blob: Blob, filename: string): void {
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = filename;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has its own copy once it started.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  }
}
