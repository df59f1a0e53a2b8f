import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Envelope } from '../envelope';
import type { GatewayResults } from '../webpages';

export interface ApiContext {
  req: FastifyRequest;
  reply: FastifyReply;
  envelope: Envelope;
  /** Decoded request body. */
  body: unknown;
  query: URLSearchParams;
}

/** What a handler returns: the status and the answer record, or nothing when it replied itself. */
export type ApiResult = { status?: number; body: unknown } | void;

export type ApiHandler = (ctx: ApiContext) => ApiResult | Promise<ApiResult>;

export interface ApiRouter {
  /** `prefix` is the route prefix ("app-user-mgt"), `path` the service path ("/v1/user/…"). */
  route(method: string, prefix: string, path: string, handler: ApiHandler): void;
  /** The stand-in's clock in milliseconds (tests can move it on). */
  now(): number;
  /** Registers what to forget when the stand-in is reset between tests. */
  onReset(hook: () => void): void;
  /** How payments on the stand-in's gateway pages ended. */
  gatewayResults: GatewayResults;
}

/** One area of the back-end; see routes/index.ts. */
export type RouteModule = (api: ApiRouter) => void;
