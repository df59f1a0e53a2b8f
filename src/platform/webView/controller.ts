/**
 * What the browser's web view does, apart from drawing: it keeps the view's history, asks the
 * app before every load, fetches each page itself (so that headers and form posts go exactly
 * as asked) and hands the document with the bridge to the frame. The frame element itself
 * is the `FrameSurface`; see web.tsx.
 */
import { type BridgeMessage, BRIDGE_KEY } from './bridge';
import { frameDocument, textDocument } from './document';
import { appOrigin } from './origin';
import type { WebViewNavigationType, WebViewProps, WebViewRequest, WebViewSource } from './types';

/** What the frame is told to show: a document with the bridge, or a plain address. */
export type FrameContent = { token: string; html: string } | { token: string; src: string };

export interface FrameSurface {
  show(content: FrameContent | null): void;
  /** Posts a message into the document that is shown. */
  post(message: Record<string, unknown>): void;
}

/** Everything a web view did, as the end-to-end hook records it. */
export type WebViewObservation =
  | ({ kind: 'ask'; allowed: boolean; frame?: true } & Omit<WebViewRequest, 'isTopFrame'>)
  | { kind: 'load'; url: string; title: string }
  | { kind: 'error'; url: string; description: string }
  | { kind: 'message'; data: string };

/**
 * One listener serves the whole module, so setting another replaces it for every controller and
 * null turns the reports off.
 */
let observer: ((o: WebViewObservation) => void) | null = null;

/** Builds with test hooks only: every web view reports what it does here. */
export function observeWebViews(listener: ((o: WebViewObservation) => void) | null): void {
  observer = listener;
}

/**
 * Holds all that is needed to make the load again, which is why history entries and failed loads
 * keep it for `reload`.
 */
type PageRequest =
  | { kind: 'url'; url: string; method: string; headers?: Record<string, string>; body?: string }
  | { kind: 'html'; html: string; baseUrl: string };

interface Entry {
  request: PageRequest;
  /** The page's final address (after redirects); the base address for inline markup. */
  url: string;
  /**
   * Empty until `finish` fills it in, because the title is known only once the frame has loaded
   * the page.
   */
  title: string;
  /** The page as it was received, shown again when the user steps back to it. */
  page: { html: string } | { text: string } | { src: string };
}

/**
 * This code covers addresses that do not parse and schemes other than http and https. -2 is a
 * fetch that was rejected, and -1 is another origin or a body that failed while being read.
 */
export const ERROR_UNSUPPORTED_URL = -10;
export const ERROR_UNREACHABLE = -2;
export const ERROR_OTHER = -1;

/**
 * Twelve random bytes become 24 hex digits; the padding keeps the length fixed, so 5 gives "05".
 */
function randomToken(): string {
  const b = new Uint8Array(12);
  globalThis.crypto.getRandomValues(b);
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

/**
 * The order of the tests matters: a reload is a reload whatever its source, and a form that
 * replaces the page still counts as "formsubmit".
 */
function navigationTypeOf(m: Extract<BridgeMessage, { t: 'nav' }>): WebViewNavigationType {
  if (m.kind === 'reload') return 'reload';
  if (m.source === 'form') return 'formsubmit';
  return m.source === 'link' ? 'click' : 'other';
}

export class WebViewController {
  private entries: Entry[] = [];
  /**
   * -1 means that no page has been shown yet; `current` is then undefined. Otherwise it points at
   * the shown entry.
   */
  private index = -1;
  /**
   * Renewed by every `present`. It ties messages and load events to the document now shown and is
   * empty before the first one.
   */
  private token = '';
  private loading = false;
  /** The load under way, or the last one that failed (what `reload` repeats then). */
  private attempt: { request: PageRequest; url: string; abort: AbortController } | null = null;
  /**
   * Set by `fail`, and cleared when a later load succeeds or the user steps through the history.
   */
  private failed: PageRequest | null = null;
  /**
   * Number of the newest load. Stopping or stepping through the history also raises it, so a load
   * that finds another number after an await knows it is stale.
   */
  private seq = 0;
  private disposed = false;
  /** Object addresses of non-HTML pages, freed with the view. */
  private readonly blobs: string[] = [];

  /**
   * `props` is a function because the owner's props change during the controller's life; each
   * callback is looked up at the moment it is called.
   */
  constructor(
    private readonly surface: FrameSurface,
    private readonly props: () => WebViewProps,
    private readonly origin: string = appOrigin(),
    private readonly fetcher: typeof fetch = (...a) => fetch(...a),
  ) {}

  private get current(): Entry | undefined {
    return this.entries[this.index];
  }

  /** The view's source was set or changed (compared by content, not by identity). */
  setSource(source: WebViewSource | undefined): void {
    if (!source) return;
    // Inline markup goes straight to `load`; only a source with an address is put to the owner
    // first.
    if ('html' in source) {
      const baseUrl = source.baseUrl ?? `${this.origin}/`;
      void this.load({ kind: 'html', html: source.html, baseUrl }, 'source', 'push');
      return;
    }
    const request: PageRequest = {
      kind: 'url',
      url: this.resolve(source.uri),
      method: (source.method ?? 'GET').toUpperCase(),
      headers: source.headers,
      body: source.body,
    };
    if (this.ask(request.url, request.method, 'source')) void this.load(request, 'source', 'push');
  }

  /** A message from the frame's bridge; the caller checked that it came from the frame. */
  receive(data: unknown): void {
    if (this.disposed || typeof data !== 'object' || data === null) return;
    const m = data as BridgeMessage & Record<string, unknown>;
    // A message sent by a page that has since been replaced carries the old token and is dropped
    // here.
    if (m[BRIDGE_KEY] !== this.token) return;
    // The cast above checks nothing, so each branch tests the type of the fields it uses.
    if (m.t === 'message' && typeof m.data === 'string') {
      observer?.({ kind: 'message', data: m.data });
      this.props().onMessage?.({ data: m.data });
    } else if (m.t === 'frame' && typeof m.url === 'string') {
      // A frame inside the page: asked about, and emptied when refused.
      if (!this.ask(m.url, 'GET', 'other', false)) {
        this.surface.post({ t: 'blockFrame', url: m.url, [BRIDGE_KEY]: this.token });
      }
    } else if (m.t === 'loaded') {
      this.finish(typeof m.title === 'string' ? m.title : '');
    } else if (m.t === 'nav' && typeof m.url === 'string') {
      const type = navigationTypeOf(m);
      if (type === 'reload') {
        this.reload();
        return;
      }
      // Anything but "POST" is treated as GET, including a missing method.
      const method = m.method === 'POST' ? 'POST' : 'GET';
      if (!this.ask(m.url, method, type)) return;
      const request: PageRequest =
        method === 'POST'
          ? {
              kind: 'url',
              url: m.url,
              method,
              headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
              body: m.body ?? '',
            }
          : { kind: 'url', url: m.url, method };
      void this.load(request, type, m.kind === 'replace' ? 'replace' : 'push');
    }
  }

  /** A page without the bridge (one that is not HTML) has loaded in the frame. */
  frameLoaded(token: string): void {
    // The token rules out a late load event of an earlier frame. HTML and text pages report
    // through the bridge instead, with their title.
    if (token === this.token && this.current && 'src' in this.current.page) this.finish('');
  }

  goBack(): void {
    if (this.index > 0) this.showEntry(this.index - 1, 'backforward');
  }

  goForward(): void {
    if (this.index < this.entries.length - 1) this.showEntry(this.index + 1, 'backforward');
  }

  reload(): void {
    // A failed load never entered the history, so repeating it pushes a new entry, while reloading
    // the shown page replaces its own. With A and B in the history and C failed, the result is A,
    // B, C; without the failure B is loaded again in its place. The stored request is repeated
    // whole, with its method and body.
    const request = this.failed ?? this.current?.request;
    if (request) void this.load(request, 'reload', this.failed ? 'push' : 'replace');
  }

  stopLoading(): void {
    // `attempt` is cleared once a page is handed to the frame, so only a load still being fetched
    // can be stopped.
    if (!this.attempt) return;
    this.attempt.abort.abort();
    const url = this.attempt.url;
    this.attempt = null;
    // Makes the aborted fetch stale; otherwise its rejection would be reported as a failed load.
    this.seq++;
    this.loading = false;
    this.props().onLoadEnd?.({ url, title: this.current?.title ?? '' });
    this.reportState();
  }

  injectJavaScript(script: string): void {
    if (this.token) this.surface.post({ t: 'inject', script, [BRIDGE_KEY]: this.token });
  }

  dispose(): void {
    this.disposed = true;
    this.attempt?.abort.abort();
    // Freed only here, since history entries keep these addresses for stepping back.
    for (const b of this.blobs) URL.revokeObjectURL(b);
  }

  private resolve(url: string): string {
    try {
      return new URL(url, `${this.origin}/`).href;
    } catch {
      // An address that cannot be parsed is passed on unchanged; `refusal` then turns it into an
      // error the owner hears of.
      return url;
    }
  }

  private ask(
    url: string,
    method: string,
    navigationType: WebViewNavigationType,
    isTopFrame = true,
  ): boolean {
    const decide = this.props().onShouldStartLoadWithRequest;
    const mainDocumentURL = this.current?.url ?? '';
    // Only an explicit false refuses; a callback that returns nothing allows the load.
    const allowed = decide
      ? decide({ url, method, navigationType, isTopFrame, mainDocumentURL }) !== false
      : true;
    observer?.({
      kind: 'ask',
      url,
      method,
      navigationType,
      mainDocumentURL,
      allowed,
      ...(isTopFrame ? {} : { frame: true as const }),
    });
    return allowed;
  }

  /**
   * While a load starts or after it fails, `current` is still the previous page, so the caller
   * passes the address concerned.
   */
  private reportState(navigationType?: WebViewNavigationType, url?: string): void {
    this.props().onNavigationStateChange?.({
      url: url ?? this.current?.url ?? '',
      title: this.current?.title ?? '',
      loading: this.loading,
      canGoBack: this.index > 0,
      canGoForward: this.index < this.entries.length - 1,
      navigationType,
    });
  }

  /**
   * Announces the load, obtains the page, and only then changes the history and shows it. Until
   * that point the previous entry stays current, so a failed or stopped load leaves the history as
   * it was.
   */
  private async load(
    request: PageRequest,
    navigationType: WebViewNavigationType,
    placement: 'push' | 'replace',
  ): Promise<void> {
    if (this.attempt) this.attempt.abort.abort();
    const seq = ++this.seq;
    const url = request.kind === 'html' ? request.baseUrl : request.url;
    const abort = new AbortController();
    this.attempt = { request, url, abort };
    this.loading = true;
    this.props().onLoadStart?.({ url, title: '' });
    this.reportState(navigationType, url);

    let entry: Entry;
    if (request.kind === 'html') {
      entry = { request, url: request.baseUrl, title: '', page: { html: request.html } };
    } else {
      const refusal = this.refusal(request.url);
      if (refusal) return this.fail(request, refusal);
      let res: Response;
      try {
        // `fetch` throws when a GET or HEAD request has a body, so the body is left out for those.
        res = await this.fetcher(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.method === 'GET' || request.method === 'HEAD' ? undefined : request.body,
          credentials: 'same-origin',
          cache: 'no-store',
          redirect: 'follow',
          signal: abort.signal,
        });
      } catch (e) {
        // An abort by a newer load also lands here, and must not be reported as an error.
        if (seq !== this.seq || this.disposed) return;
        const description = e instanceof Error ? e.message : 'The page could not be reached';
        return this.fail(request, { code: ERROR_UNREACHABLE, description });
      }
      if (seq !== this.seq || this.disposed) return;
      const finalUrl = res.url || request.url;
      // An error status does not end the load: a 404 is reported and its body is then shown like
      // any other page.
      if (res.status >= 400) {
        this.props().onHttpError?.({
          url: finalUrl,
          statusCode: res.status,
          description: res.statusText || `HTTP ${res.status}`,
        });
      }
      const type = res.headers.get('content-type') ?? '';
      let page: Entry['page'];
      try {
        // HTML is tested first because "text/html" would also match the text branch. A missing
        // type counts as HTML, "text/plain" is shown as text, and "application/pdf" becomes an
        // object address.
        if (/html/i.test(type) || type === '') page = { html: await res.text() };
        else if (/^text\//i.test(type)) page = { text: await res.text() };
        else {
          const src = URL.createObjectURL(await res.blob());
          this.blobs.push(src);
          page = { src };
        }
      } catch (e) {
        if (seq !== this.seq || this.disposed) return;
        return this.fail(request, { code: ERROR_OTHER, description: String(e) });
      }
      // Reading the body was another wait, so staleness is checked again before the history is
      // touched.
      if (seq !== this.seq || this.disposed) return;
      entry = { request, url: finalUrl, title: '', page };
    }
    this.attempt = null;
    this.failed = null;
    if (placement === 'replace' && this.index >= 0) this.entries[this.index] = entry;
    else {
      // A new page drops everything ahead of the current one: with A, B, C and index 0, pushing D
      // gives A, D and index 1. A replacement with no page yet also ends up here.
      this.entries = [...this.entries.slice(0, this.index + 1), entry];
      this.index = this.entries.length - 1;
    }
    // `loading` stays true until the frame reports the page and `finish` runs.
    this.present(entry);
  }

  private refusal(url: string): { code: number; description: string } | null {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return { code: ERROR_UNSUPPORTED_URL, description: 'net::ERR_INVALID_URL' };
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      return { code: ERROR_UNSUPPORTED_URL, description: 'net::ERR_UNKNOWN_URL_SCHEME' };
    }
    // Origins are equal only when scheme, host and port all match.
    if (parsed.origin !== this.origin) {
      return {
        code: ERROR_OTHER,
        description: 'The browser build shows only pages of the app’s own origin',
      };
    }
    return null;
  }

  /**
   * The state is settled before the callbacks run, so an owner that calls `reload` from `onError`
   * repeats this request.
   */
  private fail(request: PageRequest, error: { code: number; description: string }): void {
    const url = request.kind === 'html' ? request.baseUrl : request.url;
    this.attempt = null;
    this.failed = request;
    this.loading = false;
    observer?.({ kind: 'error', url, description: error.description });
    this.props().onError?.({ url, ...error });
    this.props().onLoadEnd?.({ url, title: '' });
    this.reportState(undefined, url);
  }

  private present(entry: Entry): void {
    // Even an entry shown before gets a new token, so messages from its earlier showing no longer
    // match.
    this.token = randomToken();
    const { page } = entry;
    if ('src' in page) this.surface.show({ token: this.token, src: page.src });
    else {
      const html =
        'html' in page
          ? frameDocument(page.html, entry.url, this.token, this.origin || '*')
          : textDocument(page.text, entry.url, this.token, this.origin || '*');
      this.surface.show({ token: this.token, html });
    }
  }

  /**
   * Shows the stored copy without fetching or asking the owner. Callers have checked that the
   * index is in range.
   */
  private showEntry(index: number, navigationType: WebViewNavigationType): void {
    if (this.attempt) this.attempt.abort.abort();
    this.attempt = null;
    this.failed = null;
    // A load still waiting for its answer must not add its page after the user has moved.
    this.seq++;
    this.index = index;
    const entry = this.entries[index]!;
    this.loading = true;
    this.props().onLoadStart?.({ url: entry.url, title: '' });
    this.reportState(navigationType);
    this.present(entry);
  }

  private finish(title: string): void {
    const entry = this.current;
    // A second report for the same page is ignored, so the injected script and the load callbacks
    // run once per showing.
    if (!entry || !this.loading) return;
    entry.title = title;
    this.loading = false;
    observer?.({ kind: 'load', url: entry.url, title });
    const script = this.props().injectedJavaScript;
    // The script is posted to the frame before `onLoad` is called, but it may not have run by
    // then.
    if (script) this.injectJavaScript(script);
    this.props().onLoad?.({ url: entry.url, title });
    this.props().onLoadEnd?.({ url: entry.url, title });
    this.reportState();
  }
}
