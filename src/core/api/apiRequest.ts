/**
 * The one way the app calls its back-end. A service function hands in a request record; the
 * client picks the base URL, encrypts body and query in secure mode (`SECURE_API`), adds the
 * headers, checks connectivity, sends with a 240-second time-out (no retry, no cache), decodes
 * the answer and resolves with it, or settles the failure as failures.ts says.
 *
 * The session token goes into `Authorization` only: logs and crash-report breadcrumbs name
 * the service path without its query, and never a header value of the session.
 */
import { crashReporting } from '../../platform/crash';
import { http, reachability, TransportError, type HttpResponse } from '../../platform/network';
import { isConfigOn } from '../../platform/config';
import { decryptDataAsync, encryptDataAsync } from '../crypto';
import { LogTracker } from '../log';
import { showNoInternet } from '../utils/network';
import {
  armSessionEvent,
  settleErrorAnswer,
  settleTransportFailure,
  settleUndecodableSuccess,
} from './failures';
import { getBaseUrl } from './getBaseUrl';
import { OutcomeUnknownError } from './outcome';
import { buildHeaders, loggableHeaders, readSessionToken } from './headers';
import type { ApiRequestRecord, ApiResponse } from './types';

export const REQUEST_TIMEOUT_MS = 240_000;

const BASIC_DETAILS_PATH = '/user/basic-details';

/** Secure mode: the build setting `SECURE_API`, trimmed, is "true". */
export function isSecureApi(): boolean {
  return isConfigOn('SECURE_API');
}

/** The failure text of a transport that got no HTTP answer. */
function transportText(e: unknown): string | undefined {
  if (e instanceof TransportError) return e.message;
  if (typeof e === 'string') return e;
  return undefined;
}

/**
 * Sends one request. Resolves with the decoded answer of a success status (also when the
 * answer reports `error`; with nothing when a secure-mode body does not decrypt). Rejects with
 * nothing after a dialog, or with the error body or a decoding failure for the caller to show.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- decoded JSON of any service
export async function apiRequest<D = any>(
  request: ApiRequestRecord,
): Promise<ApiResponse<D> | undefined> {
  const secure = isSecureApi();
  const { url, method } = request;
  LogTracker.debug('API base URL', getBaseUrl());

  // Body and query as they travel.
  const hasData = request.data !== undefined;
  let data: unknown = request.data;
  if (secure && data !== undefined && data !== null) data = await encryptDataAsync(data);

  const parts = url.split('?');
  const path = parts[0] ?? '';
  let requestUrl = url;
  if (secure && parts.length > 1) {
    requestUrl = `${path}?request=${encodeURIComponent((await encryptDataAsync(parts[1] ?? '')) ?? '')}`;
  }
  // What logs and breadcrumbs name: never the query, which may carry identity numbers.
  const logPath = path;
  crashReporting.log(`API : Start : ${logPath}`);

  const upper = method.toUpperCase();
  let body: string | undefined;
  if (hasData) {
    body = data === null ? 'null' : secure ? String(data ?? '') : JSON.stringify(data);
  } else if (upper === 'POST') {
    body = '';
  }
  // A browser cannot send a body with these.
  if (upper === 'GET' || upper === 'HEAD') body = undefined;

  const token = await readSessionToken();
  const headers = await buildHeaders(secure, token);

  if (url.includes(BASIC_DETAILS_PATH)) armSessionEvent();

  LogTracker.debug('API request', { path: logPath, method, headers: loggableHeaders(headers) });

  let connected = true;
  try {
    connected = (await reachability.fetch()).isConnected !== false;
  } catch (e) {
    LogTracker.debug('The network state could not be read; sending anyway', e);
  }
  if (!connected) {
    showNoInternet();
    throw undefined;
  }

  const base = getBaseUrl();
  const ctx = { secure, requestUrl: base + logPath };
  let response: HttpResponse;
  try {
    response = await http.request({
      url: base + requestUrl,
      method,
      headers,
      body,
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch (e) {
    crashReporting.log(`API : Error :  \n ${logPath}`);
    // Sent, but no answer: a request that may have been carried out is not to be retried.
    if (request.unsureOutcome === true && e instanceof TransportError) {
      throw new OutcomeUnknownError(e.kind);
    }
    const text = transportText(e);
    if (text !== undefined) return settleTransportFailure(text, ctx);
    return settleErrorAnswer(undefined, ctx);
  }

  if (!response.ok) {
    crashReporting.log(`API : Error : ${response.status} \n ${logPath}`);
    return settleErrorAnswer(response, ctx);
  }

  crashReporting.log(`API : Success : ${logPath}`);
  if (secure) {
    const decoded = (await decryptDataAsync(response.text)) as ApiResponse<D> | undefined;
    LogTracker.debug('API response', logPath, decoded);
    return decoded;
  }
  let decoded: ApiResponse<D>;
  try {
    decoded = JSON.parse(response.text) as ApiResponse<D>;
  } catch {
    return settleUndecodableSuccess(response);
  }
  LogTracker.debug('API response', logPath, decoded);
  return decoded;
}
