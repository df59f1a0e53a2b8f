/**
 * The bridge between a page in the browser's web view and its host. It runs first in every
 * document the view shows and
 * - stops every navigation of the page before it happens (links, forms, `location` changes,
 *   `window.open`, reloads) and hands it to the host, which asks the app and loads it itself;
 * - gives the page `window.ReactNativeWebView.postMessage(text)`, whose texts reach the app;
 * - reports the document's title once it has loaded;
 * - runs the scripts the app injects.
 * Navigations are seen through the browser's Navigation API, which reports them all
 * whatever started them, except links to `javascript:` addresses, which the bridge stops
 * itself and reports (the app refuses them). The frames inside the page are reported too,
 * as what they are asked to load (`t: 'frame'`); one the app refuses is emptied.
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
  | { t: 'frame'; url: string }
  | { t: 'loaded'; title: string }
  | { t: 'message'; data: string };

/** What the host sends into the page. */
export type HostMessage = { t: 'inject'; script: string } | { t: 'blockFrame'; url: string };

/** The key under which messages carry the token. */
export const BRIDGE_KEY = 'velmoraWebView';

/* The bridge itself: self-contained, it is turned into text and runs inside the page. */
function velmoraBridge(token: string, key: string, host: string): void {
  const w = window as Window & {
    navigation?: EventTarget;
    ReactNativeWebView?: { postMessage(data: unknown): void };
  };
  const post = (message: Record<string, unknown>) => {
    message[key] = token;
    // Only the app's window (the host's origin) receives them.
    w.parent.postMessage(message, host);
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
  // A link to a script address never reaches the Navigation API: stopped here, and told.
  w.addEventListener(
    'click',
    (ev) => {
      const target = ev.target as Element | null;
      const link = target && target.closest ? target.closest('a[href], area[href]') : null;
      if (!link) return;
      let url: URL;
      try {
        url = new URL((link as HTMLAnchorElement).href);
      } catch {
        return;
      }
      if (url.protocol !== 'javascript:') return;
      ev.preventDefault();
      ev.stopImmediatePropagation();
      post({ t: 'nav', url: url.href, method: 'GET', body: null, kind: 'push', source: 'link' });
    },
    true,
  );

  // The frames inside the page: what each is asked to load is told.
  const frameUrl = (f: Element) => {
    const src = f.getAttribute('src');
    if (src === null || src.trim() === '') return null;
    try {
      return new URL(src, document.baseURI).href;
    } catch {
      return null;
    }
  };
  const isFrame = (n: Node): n is Element =>
    n.nodeType === 1 && ((n as Element).tagName === 'IFRAME' || (n as Element).tagName === 'FRAME');
  const told = new WeakMap<Element, string>();
  const tellFrame = (f: Element) => {
    const url = frameUrl(f);
    if (url === null || told.get(f) === url) return;
    told.set(f, url);
    post({ t: 'frame', url });
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') {
        if (isFrame(r.target)) tellFrame(r.target);
        continue;
      }
      r.addedNodes.forEach((n) => {
        if (isFrame(n)) tellFrame(n);
        if (n.nodeType === 1) (n as Element).querySelectorAll('iframe, frame').forEach(tellFrame);
      });
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src'],
  });

  w.addEventListener('load', () => post({ t: 'loaded', title: document.title }));
  w.addEventListener('message', (e) => {
    const m = e.data as { t?: string; script?: string; url?: string } | null;
    if (e.source !== w.parent || !m || (m as Record<string, unknown>)[key] !== token) return;
    if (m.t === 'inject' && typeof m.script === 'string') {
      const s = document.createElement('script');
      s.textContent = m.script;
      (document.body ?? document.documentElement).appendChild(s);
      s.remove();
    } else if (m.t === 'blockFrame' && typeof m.url === 'string') {
      document.querySelectorAll('iframe, frame').forEach((f) => {
        if (frameUrl(f) === m.url) f.setAttribute('src', 'about:blank');
      });
    }
  });
  // The bridge's text (and its token) leaves the page's markup once it has run.
  if (document.currentScript) document.currentScript.remove();
}

/**
 * The bridge as the text of a script element's content, for the view with this token, whose
 * messages go to the app's window at `hostOrigin`.
 */
export function bridgeScript(token: string, hostOrigin = '*'): string {
  const args = [JSON.stringify(token), JSON.stringify(BRIDGE_KEY), JSON.stringify(hostOrigin)].join(
    ',',
  );
  // No "</" may stand in the text, or it could end the script element early.
  return `(${velmoraBridge.toString()})(${args});`.replace(/<\//g, '<\\/');
}
