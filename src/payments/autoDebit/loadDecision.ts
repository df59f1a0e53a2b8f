/**
 * What the auto-debit web view does with each address its page tries to load, in this order:
 *
 * - an address that contains the card gateway's back page (`CARD_GATEWAY_SAMPLE_URL`) arms one
 *   back step inside the page; the other rules still apply;
 * - local files ("file:///") are refused;
 * - the operator's public terms pages open in the browser, the staging sites' through a
 *   back-end session (termsPages.ts); the view stays where it was;
 * - the return address "velmora://autoDebitResult?status=…&type=…" ends the request, when a
 *   top document this view loaded asks for it (a frame inside the page, or anything else
 *   asking for it, is ignored);
 * - web addresses (http, https) load; every other address is refused (scripts, data, other
 *   apps' schemes, the app's own scheme with another host).
 */
import type { WebViewRequest } from '../../platform/webView';
import { documentOrigin } from '../webview/loadDecision';
import {
  AUTO_DEBIT_RESULT_HOST,
  readReturnAddress,
  type ReturnFields,
} from '../webview/returnAddress';
import { termsPage } from './termsPages';

export type AutoDebitReturn = ReturnFields<'status' | 'type'>;

export type AutoDebitLoad =
  | { kind: 'load' }
  | { kind: 'refuse' }
  | { kind: 'browser'; url: string }
  | { kind: 'staging'; url: string }
  | { kind: 'end'; outcome: AutoDebitReturn };

const LOCAL_FILE = 'file:///';
const INLINE_DOCUMENT = 'about:blank';

/** `shownOrigins`: the origins of the documents this view has loaded so far. */
export function decideAutoDebitLoad(
  request: Pick<WebViewRequest, 'url' | 'mainDocumentURL'> & { isTopFrame?: boolean },
  shownOrigins: ReadonlySet<string>,
): AutoDebitLoad {
  const { url } = request;
  if (url.startsWith(LOCAL_FILE)) return { kind: 'refuse' };
  const terms = termsPage(url);
  if (terms)
    return terms.kind === 'public'
      ? { kind: 'browser', url: terms.url }
      : { kind: 'staging', url: terms.url };
  const outcome = readReturnAddress(url, AUTO_DEBIT_RESULT_HOST, ['status', 'type'] as const);
  if (outcome) {
    const origin = documentOrigin(request.mainDocumentURL);
    // Only the view's own top document ends it, never a frame inside the page.
    return request.isTopFrame !== false && origin !== null && shownOrigins.has(origin)
      ? { kind: 'end', outcome }
      : { kind: 'refuse' };
  }
  if (/^https?:\/\//i.test(url) || url === INLINE_DOCUMENT) return { kind: 'load' };
  return { kind: 'refuse' };
}
