/**
 * What tests steer and read: per-path faults, the request log and the stand-in's clock.
 * Resetting also resets what the routes keep of this run (registered lines, issued OTPs).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface Fault {
  /** Path without the query, e.g. "/app-user-mgt/v1/user/basic-details". A trailing "*" matches a prefix. */
  path: string;
  method?: string;
  /** Answer with this status (and `body`) instead of the route. */
  status?: number;
  /** JSON body (or text when a string) to answer with. */
  body?: unknown;
  /** Wait this long before answering (or before the other fault effects). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a body that is not what the app can decode. */
  malformed?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  url: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body text as it arrived. */
  body: string;
  /** The body as the route read it (decrypted and parsed), when it did. */
  decoded?: unknown;
  status?: number;
}

/** A fault record that cannot be applied. */
export class InvalidFaultError extends Error {
  override name = 'InvalidFaultError';
}

const FAULT_FIELDS = new Set([
  'path',
  'method',
  'status',
  'body',
  'delayMs',
  'drop',
  'malformed',
  'times',
]);

/** Checks a fault record as it arrives from a test; throws InvalidFaultError when it is not one. */
export function validateFault(f: unknown): Fault {
  const refuse = (why: string): never => {
    throw new InvalidFaultError(`Not a fault record: ${why}`);
  };
  if (typeof f !== 'object' || f === null || Array.isArray(f)) return refuse('not a record');
  const r = f as Record<string, unknown>;
  for (const k of Object.keys(r)) if (!FAULT_FIELDS.has(k)) refuse(`unknown field ${k}`);
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) refuse('path must start with "/"');
  if (r.method !== undefined && (typeof r.method !== 'string' || r.method === ''))
    refuse('method must be a text');
  if (
    r.status !== undefined &&
    !(Number.isInteger(r.status) && (r.status as number) >= 100 && (r.status as number) <= 599)
  )
    refuse('status must be an HTTP status');
  if (
    r.delayMs !== undefined &&
    !(typeof r.delayMs === 'number' && r.delayMs >= 0 && r.delayMs <= 600_000)
  )
    refuse('delayMs must be 0 to 600000');
  for (const k of ['drop', 'malformed'] as const) {
    if (r[k] !== undefined && typeof r[k] !== 'boolean') refuse(`${k} must be true or false`);
  }
  if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) > 0))
    refuse('times must be a whole number above 0');
  return r as unknown as Fault;
}

export class Control {
  private faults: Fault[] = [];
  private log: LoggedRequest[] = [];
  private seq = 0;
  private readonly resets: (() => void)[] = [];
  private clockOffsetMs = 0;

  /** The stand-in's time: the real clock, moved on by `advanceClock`. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Moves the stand-in's clock forward, e.g. past the validity of an OTP. */
  advanceClock(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.clockOffsetMs += ms;
  }

  /**
   * Sets the stand-in's clock to an instant (milliseconds since 1970), from which it runs on:
   * for tests that show fixtures dated a given day, with the browser's clock set alike.
   */
  setClock(at: number): void {
    if (Number.isFinite(at)) this.clockOffsetMs = at - Date.now();
  }

  /** Adds a fault; a record that is not a fault throws InvalidFaultError and adds nothing. */
  addFault(f: Fault): void {
    this.faults.unshift(validateFault(f));
  }

  /** Adds one fault or a list of them, all or none. */
  addFaults(given: unknown): void {
    const list = (Array.isArray(given) ? given : [given]).map(validateFault);
    for (const f of list) this.faults.unshift(f);
  }

  clearFaults(): void {
    this.faults = [];
  }

  requests(filter?: { path?: string }): LoggedRequest[] {
    if (!filter?.path) return [...this.log];
    return this.log.filter((r) => r.path === filter.path || r.path.includes(filter.path!));
  }

  clearLog(): void {
    this.log = [];
  }

  reset(): void {
    this.clearFaults();
    this.clearLog();
    this.clockOffsetMs = 0;
    for (const r of this.resets) r();
  }

  /**
   * Settings of other parts of the stand-in that a reset returns to their defaults, and what
   * the route modules keep of a run (registered lines, issued OTPs).
   */
  onReset(reset: () => void): void {
    this.resets.push(reset);
  }

  record(req: FastifyRequest): LoggedRequest {
    const [path = '', query = ''] = splitUrl(req.url);
    const entry: LoggedRequest = {
      seq: ++this.seq,
      at: Date.now(),
      method: req.method,
      url: req.url,
      path,
      query,
      headers: { ...req.headers },
      body:
        typeof req.body === 'string' ? req.body : req.body == null ? '' : JSON.stringify(req.body),
    };
    this.log.push(entry);
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
    return entry;
  }

  /** The first fault that matches, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (i < 0) return undefined;
    const f = this.faults[i]!;
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }
}

export function splitUrl(url: string): [string, string] {
  const q = url.indexOf('?');
  return q < 0 ? [url, ''] : [url.slice(0, q), url.slice(q + 1)];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies a fault; returns true when the answer has been given (or the socket dropped). */
export async function applyFault(f: Fault, reply: FastifyReply): Promise<boolean> {
  if (f.delayMs) await sleep(f.delayMs);
  if (f.drop) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return true;
  }
  if (f.malformed) {
    await reply.code(200).type('application/json').send('{"statusCode":200,"data":');
    return true;
  }
  if (f.status !== undefined || f.body !== undefined) {
    const code = f.status ?? 200;
    if (typeof f.body === 'string') await reply.code(code).type('text/plain').send(f.body);
    else
      await reply
        .code(code)
        .type('application/json')
        .send(JSON.stringify(f.body ?? {}));
    return true;
  }
  return false;
}
