/*
 * Implements reachability and HTTP on the browser's own APIs. Reachability is computed afresh at
 * each reading, and the window's events merely trigger a reading that is passed to the listeners.
 * A request runs `fetch` under an abort controller, reads the whole body as text, and turns a
 * failure into a `TransportError` whose kind tells a time-out, an abort and other failures apart.
 */
import type {
  ConnectionType,
  HttpClient,
  HttpRequest,
  HttpResponse,
  NetState,
  Reachability,
} from './types';
import { TransportError } from './types';

interface NavigatorConnection {
  type?: string;
  addEventListener?(ev: 'change', cb: () => void): void;
  removeEventListener?(ev: 'change', cb: () => void): void;
}

function connectionType(): ConnectionType {
  const c = (navigator as Navigator & { connection?: NavigatorConnection }).connection;
  switch (c?.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'cellular';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    // Without the connection API or its `type`, the link is known just as up or down.
    case undefined:
      return navigator.onLine ? 'unknown' : 'none';
    default:
      return 'other';
  }
}

/**
 * Browser reachability from `navigator.onLine` and its events. `force` overrides what the
 * browser says (the end-to-end hook uses it to go offline without touching the network).
 */
export class WebReachability implements Reachability {
  private forced: boolean | null = null;
  private listeners = new Set<(s: NetState) => void>();
  private attached = false;

  private state(): NetState {
    // `??` rather than `||`, because a forced false must win over a browser that says it is
    // online.
    const online = this.forced ?? navigator.onLine;
    return {
      isConnected: online,
      isInternetReachable: online,
      type: online ? (this.forced === null ? connectionType() : 'wifi') : 'none',
    };
  }

  /**
   * An arrow field keeps `this` bound and stays the same function, which `removeEventListener`
   * needs to find what was added.
   */
  private readonly notify = () => {
    const s = this.state();
    for (const l of [...this.listeners]) l(s);
  };

  async fetch(): Promise<NetState> {
    return this.state();
  }

  addEventListener(listener: (state: NetState) => void): () => void {
    this.listeners.add(listener);
    // The first listener attaches the window events and removing the last detaches them;
    // `attached` keeps a second listener from attaching again.
    if (!this.attached) {
      window.addEventListener('online', this.notify);
      window.addEventListener('offline', this.notify);
      this.attached = true;
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.attached) {
        window.removeEventListener('online', this.notify);
        window.removeEventListener('offline', this.notify);
        this.attached = false;
      }
    };
  }

  /** Null returns to what the browser reports. */
  force(connected: boolean | null): void {
    this.forced = connected;
    this.notify();
  }
}

/** `fetch` with a time-out; redirects are followed and the final address reported. */
export class WebHttpClient implements HttpClient {
  async request(req: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    // Set before the abort, since the rejection alone does not tell a time-out from another abort;
    // the catch looks at this flag first.
    let timedOut = false;
    const timer =
      req.timeoutMs !== undefined
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, req.timeoutMs)
        : undefined;
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        signal: controller.signal,
        redirect: 'follow',
        credentials: 'same-origin',
      });
      // Read while the timer still runs, so the time-out covers the body as well as the headers.
      const text = await res.text();
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => (headers[k] = v));
      return { status: res.status, ok: res.ok, text, url: res.url || req.url, headers };
    } catch (e) {
      if (timedOut) throw new TransportError('timeout', 'timeout');
      if (e instanceof DOMException && e.name === 'AbortError') {
        throw new TransportError('Aborted', 'aborted');
      }
      throw new TransportError(
        e instanceof Error ? e.message : 'Network request failed',
        'network',
      );
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}
