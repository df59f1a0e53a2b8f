/**
 * What the payment web view does with each address its page tries to load.
 *
 * - An address that contains the card gateway's back page (the setting
 *   `CARD_GATEWAY_SAMPLE_URL`) arms one back step inside the page; the other rules still apply.
 * - The payment's return address is never loaded. It ends the payment only when the page that
 *   asks for it is the top document of this view, one the view itself loaded; anything else
 *   asking for it (a frame inside the page, a document the view never showed) is ignored.
 * - Secure web pages (https) load, from any host: the gateway sends the subscriber on to the
 *   bank of their choice. In development and test builds the stand-in back-end's own pages
 *   load too.
 * - Every other address is refused: plain http, addresses with a user or password, files,
 *   scripts, data, other apps' schemes and the app's own scheme with another host.
 *   "about:blank" loads: phones report the payment page given as markup under that address.
 */
import type { WebViewRequest } from '../../platform/webView';
import { readPaymentReturn, type PaymentReturn } from './returnAddress';

export type LoadDecision =
  | { kind: 'load' }
  | { kind: 'refuse' }
  /** The payment's end, with the outcome its return address carries. */
  | { kind: 'end'; outcome: PaymentReturn };

const INLINE_DOCUMENT = 'about:blank';

/** The origin of a document the view may show: a web origin, or the inline document. */
export function documentOrigin(url: string | null | undefined): string | null {
  if (!url) return null;
  if (url === INLINE_DOCUMENT || url === 'about:srcdoc') return INLINE_DOCUMENT;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** Whether the address contains the card gateway's back page (never for an empty setting). */
export function isGatewayBackPage(url: string, backPage: string | undefined): boolean {
  return !!backPage && url.includes(backPage);
}

/** A page the payment web view shows: https, or the stand-in's own origin when there is one. */
function isPaymentPage(url: string, standIn: string | undefined): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  // An object or data address can carry the origin of an allowed page ("blob:<origin>/…"):
  // only web addresses load.
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && !!standIn && parsed.origin === standIn;
}

/**
 * The decision on one load. `shownOrigins`: the origins of the documents this view has
 * loaded so far (its source and every load it made); `standIn`: the stand-in back-end's
 * origin in development and test builds.
 */
export function decideLoad(
  request: Pick<WebViewRequest, 'url' | 'mainDocumentURL'> & { isTopFrame?: boolean },
  shownOrigins: ReadonlySet<string>,
  standIn?: string,
): LoadDecision {
  const { url } = request;
  const outcome = readPaymentReturn(url);
  if (outcome) {
    const origin = documentOrigin(request.mainDocumentURL);
    const ownDocument = request.isTopFrame !== false && origin !== null && shownOrigins.has(origin);
    return ownDocument ? { kind: 'end', outcome } : { kind: 'refuse' };
  }
  if (url === INLINE_DOCUMENT || isPaymentPage(url, standIn)) return { kind: 'load' };
  return { kind: 'refuse' };
}
