/**
 * The bridge between a page in the browser's web view and its host. It runs first in every
 * document the view shows and
 * - stops every navigation of the page before it happens (links, forms, `location` changes,
 *   `window.open`, reloads) and hands it to the host, which asks the app and loads it itself;
 * - gives the page `window.ReactNativeWebView.postMessage(text)`, whose texts reach the app;
 * - reports the document's title once it has loaded;
 * - runs the scripts the app injects.
 * Navigations are seen through the browser's Navigation API, which reports them all
 * whatever started them.
 */

/** The messages of the bridge, all marked with the view's own token. */
export type BridgeMessage =
  | {
      t: 'nav';
      url: string;
      method: string;
      /** Form fields of a POST, URL-encoded. */
      body: string | null;
      /** "push", "replace" or "reload", as the page asked. */
      kind: string;
      source: 'link' | 'form' | 'script';
    }
  | { t: 'loaded'; title: string }
  | { t: 'message'; data: string };

/** What the host sends into the page. */
export type HostMessage = { t: 'inject'; script: string };

/** The key under which messages carry the token. */
export const BRIDGE_KEY = 'velmoraWebView';

/* The bridge itself: self-contained, it is turned into text and runs inside the page. */
function velmoraBridge(token: string, key: string): void {
  const w = window as Window & {
    navigation?: EventTarget;
    ReactNativeWebView?: { postMessage(data: unknown): void };
  };
  const post = (message: Record<string, unknown>) => {
    message[key] = token;
    w.parent.postMessage(message, w.origin === 'null' ? '*' : w.origin);
  };
  w.ReactNativeWebView = {
    postMessage: (data: unknown) => post({ t: 'message', data: String(data) }),
  };

  type NavigateEvent = Event & {
    destination: { url: string };
    navigationType: string;
    hashChange: boolean;
    cancelable: boolean;
    formData: FormData | null;
    sourceElement?: Element | null;
    userInitiated: boolean;
    downloadRequest: string | null;
  };
  w.navigation?.addEventListener('navigate', (event) => {
    const e = event as NavigateEvent;
    // Moves to a fragment of the same page and downloads stay in the page.
    if (e.hashChange || e.downloadRequest !== null || !e.cancelable) return;
    e.preventDefault();
    let body: string | null = null;
    if (e.formData) {
      const fields = new URLSearchParams();
      e.formData.forEach((v, k) => fields.append(k, typeof v === 'string' ? v : v.name));
      body = fields.toString();
    }
    const tag = e.sourceElement ? e.sourceElement.tagName : '';
    let source = e.userInitiated ? 'link' : 'script';
    if (e.formData || tag === 'FORM' || tag === 'BUTTON' || tag === 'INPUT') source = 'form';
    else if (tag === 'A' || tag === 'AREA') source = 'link';
    post({
      t: 'nav',
      url: e.destination.url,
      method: e.formData ? 'POST' : 'GET',
      body,
      kind: e.navigationType,
      source,
    });
  });
  w.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') {
      post({
        t: 'nav',
        url: new URL(String(url), document.baseURI).href,
        method: 'GET',
        body: null,
        kind: 'push',
        source: 'script',
      });
    }
    return null;
  };
  w.addEventListener('load', () => post({ t: 'loaded', title: document.title }));
  w.addEventListener('message', (e) => {
    const m = e.data as { t?: string; script?: string } | null;
    if (e.source !== w.parent || !m || (m as Record<string, unknown>)[key] !== token) return;
    if (m.t === 'inject' && typeof m.script === 'string') {
      const s = document.createElement('script');
      s.textContent = m.script;
      (document.body ?? document.documentElement).appendChild(s);
      s.remove();
    }
  });
}

/** The bridge as the text of a script element's content, for the view with this token. */
export function bridgeScript(token: string): string {
  const args = [JSON.stringify(token), JSON.stringify(BRIDGE_KEY)].join(',');
  // No "</" may stand in the text, or it could end the script element early.
  return `(${velmoraBridge.toString()})(${args});`.replace(/<\//g, '<\\/');
}
