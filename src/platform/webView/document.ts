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

/**
 * The document the frame shows for a page: the page's markup with a `<base>` for its own
 * address (so its relative links and forms resolve as they would at that address) and the
 * bridge as the very first script, before any of the page's own.
 */
export function frameDocument(html: string, baseUrl: string, token: string): string {
  // A page that names its own base keeps it.
  const base = /<base\s[^>]*href/i.test(html) ? '' : `<base href="${escapeHtml(baseUrl)}">`;
  const head = `${base}<script>${bridgeScript(token)}</script>`;
  const headTag = /<head(?:\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const htmlTag = /<html(?:\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
}

/** A text answer (not HTML) shown as it is. */
export function textDocument(text: string, baseUrl: string, token: string): string {
  return frameDocument(
    `<!DOCTYPE html><html><head></head><body><pre style="white-space:pre-wrap">${escapeHtml(text)}</pre></body></html>`,
    baseUrl,
    token,
  );
}
