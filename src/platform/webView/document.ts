import { bridgeScript } from './bridge';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** The page's document type as markup, so the page keeps its rendering mode. */
function doctypeOf(doc: Document): string {
  const t = doc.doctype;
  if (!t) return '';
  const ids = t.publicId
    ? ` PUBLIC "${t.publicId}"${t.systemId ? ` "${t.systemId}"` : ''}`
    : t.systemId
      ? ` SYSTEM "${t.systemId}"`
      : '';
  return `<!DOCTYPE ${t.name}${ids}>`;
}

/**
 * The document the frame shows for a page: the page's markup with a `<base>` for its own
 * address (so its relative links and forms resolve as they would at that address) and the
 * bridge as the very first script, before any of the page's own.
 *
 * The markup is read by the browser's HTML parser, the way the frame will read it, and the
 * bridge is put first into the head the parser made: a script before `<head>`, a `<head>`
 * inside a comment or a text cannot come before it.
 */
export function frameDocument(
  html: string,
  baseUrl: string,
  token: string,
  hostOrigin?: string,
): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const head = doc.head;
  const bridge = doc.createElement('script');
  bridge.textContent = bridgeScript(token, hostOrigin);
  head.insertBefore(bridge, head.firstChild);
  // A page that names its own base keeps it.
  if (!doc.querySelector('base[href]')) {
    const base = doc.createElement('base');
    base.setAttribute('href', baseUrl);
    head.insertBefore(base, bridge);
  }
  return doctypeOf(doc) + doc.documentElement.outerHTML;
}

/** A text answer (not HTML) shown as it is. */
export function textDocument(
  text: string,
  baseUrl: string,
  token: string,
  hostOrigin?: string,
): string {
  return frameDocument(
    `<!DOCTYPE html><html><head></head><body><pre style="white-space:pre-wrap">${escapeHtml(text)}</pre></body></html>`,
    baseUrl,
    token,
    hostOrigin,
  );
}
