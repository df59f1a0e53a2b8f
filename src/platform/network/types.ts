export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | 'other';

export interface NetState {
  isConnected: boolean;
  /** Null while the platform does not know yet. */
  isInternetReachable: boolean | null;
  type: ConnectionType;
}

export interface Reachability {
  fetch(): Promise<NetState>;
  /** Called on every change; returns the unsubscribe function. */
  addEventListener(listener: (state: NetState) => void): () => void;
}

export interface HttpRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Milliseconds until the request is abandoned. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  /** The body as text ("" when there was none). */
  text: string;
  /** The final address after redirects. */
  url: string;
  headers: Record<string, string>;
}

export type TransportFailureKind = 'timeout' | 'network' | 'aborted';

/** The request never got an HTTP answer. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly kind: TransportFailureKind,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface HttpClient {
  /** Resolves with any HTTP answer (also 4xx/5xx); rejects with `TransportError` otherwise. */
  request(req: HttpRequest): Promise<HttpResponse>;
}
