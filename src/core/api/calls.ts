/**
 * What every operation of the catalogue is built from: the call itself (the client, then the
 * reader of its answer), paths from outside input, and the route prefixes.
 */
import { apiRequest } from './apiRequest';
import { readAnswer, type Reply } from './answers';
import { anything, type Reader } from './read';
import { routePrefixes } from './routePrefixes';
import type { ApiRequestRecord, HttpMethod } from './types';

import type { AnyRecord } from '../utils/guards';

/**
 * `data` whose shape no screen relies on yet: the screen that first reads it types it here
 * (its shape, its reader in data/, the operation's reader).
 */
export const untyped: Reader<unknown> = anything;

/** How a call travels besides its method, address and body. */
export interface CallOptions {
  /** See `ApiRequestRecord.unsureOutcome`: a request that may be carried out without an answer. */
  unsureOutcome?: boolean;
}

export function call<D>(
  read: Reader<D>,
  method: HttpMethod,
  url: string,
  data?: unknown,
  options: CallOptions = {},
): Reply<D> {
  const record: ApiRequestRecord = data === undefined ? { url, method } : { url, method, data };
  if (options.unsureOutcome) record.unsureOutcome = true;
  const request = apiRequest(record);
  const path = url.split('?')[0] ?? url;
  return request.then((answer: unknown) => readAnswer(answer, read, path));
}

/** Builds a path from outside input; a part that would leave the path rejects the call. */
export function at(build: () => string): string | Error {
  try {
    return build();
  } catch (e) {
    return e instanceof Error ? e : new Error(String(e));
  }
}

export function send<D>(
  read: Reader<D>,
  method: HttpMethod,
  url: string | Error,
  data?: unknown,
  options?: CallOptions,
): Reply<D> {
  if (url instanceof Error) return Promise.reject(url);
  return call(read, method, url, data, options);
}

/** The members of a record, in this order (absent ones drop out of the JSON text). */
export function pick(record: unknown, names: readonly string[]): AnyRecord {
  const source = (record ?? {}) as AnyRecord;
  const out: AnyRecord = {};
  for (const n of names) out[n] = source[n];
  return out;
}

/** The route prefixes, read when a call is made (the environment may change). */
export const U = () => routePrefixes.USER_MANAGEMENT;
export const PAGE = () => routePrefixes.PAGE_MANAGEMENT;
export const REWARD = () => routePrefixes.REWARD_MANAGEMENT;
export const NOTIFY = () => routePrefixes.MAIN_NOTIFICATION_MANAGEMENT;
export const TOPUP = () => routePrefixes.TOPUP_MANAGEMENT;
export const PLAN = () => routePrefixes.RATE_PLAN_MANAGEMENT;
export const MATRIX = () => routePrefixes.ACCOUNT_MATRIX;
export const ENTERPRISE = () => routePrefixes.ENTERPRISE;
export const EKYC = () => routePrefixes.EKYC_MANAGEMENT;
export const WALLET = () => routePrefixes.WALLET_MANAGEMENT;
export const SUBS = () => routePrefixes.MY_SUBSCRIPTIONS;
export const PAY = () => routePrefixes.PAYMENT_MANAGEMENT;
export const TOPUP_PAY = () => routePrefixes.TOPUP_PAYMENT_MANAGEMENT;
export const AUTO_DEBIT = () => routePrefixes.AUTO_DEBIT_MANAGEMENT;
