import type { HttpClient, HttpRequest, HttpResponse, NetState, Reachability } from './types';
import { TransportError } from './types';

export class FakeReachability implements Reachability {
  private listeners = new Set<(s: NetState) => void>();
  state: NetState = { isConnected: true, isInternetReachable: true, type: 'wifi' };

  async fetch(): Promise<NetState> {
    return { ...this.state };
  }

  addEventListener(listener: (state: NetState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setConnected(connected: boolean): void {
    this.state = {
      isConnected: connected,
      isInternetReachable: connected,
      type: connected ? 'wifi' : 'none',
    };
    // Goes over a copy of the set, so a listener may unsubscribe or add another during the round
    // without altering who is called.
    for (const l of [...this.listeners]) l({ ...this.state });
  }
}

export type FakeAnswer =
  Partial<HttpResponse> | { transportError: TransportError['kind']; message?: string };

type Handler = (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Scripted HTTP for unit tests: answers come from handlers matched on the request, in the
 * order they were added (the newest first); every request is recorded.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private handlers: { match: (r: HttpRequest) => boolean; handler: Handler }[] = [];

  on(match: string | RegExp | ((r: HttpRequest) => boolean), handler: Handler | FakeAnswer): this {
    const m =
      typeof match === 'function'
        ? match
        : (r: HttpRequest) =>
            typeof match === 'string' ? r.url.includes(match) : match.test(r.url);
    const h: Handler = typeof handler === 'function' ? handler : () => handler;
    // Goes to the front because `request` takes the first match: a later handler for the same
    // address overrides an earlier one.
    this.handlers.unshift({ match: m, handler: h });
    return this;
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    const found = this.handlers.find((h) => h.match(req));
    if (!found) return { status: 404, ok: false, text: '', url: req.url, headers: {} };
    const answer = await found.handler(req);
    if ('transportError' in answer) {
      throw new TransportError(answer.message ?? 'Network request failed', answer.transportError);
    }
    // `ok` is worked out from the status: `{ status: 404 }` gives false, and `{ text: 'x' }` gives
    // 200 and true.
    const status = answer.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: answer.text ?? '',
      url: answer.url ?? req.url,
      headers: answer.headers ?? {},
    };
  }
}
