/**
 * What a failed call turns into. The first class that applies settles it:
 *
 * 1. a transport failure that could not reach the host: the no-connection dialog;
 * 2. any other transport failure: the service-unavailable dialog;
 * 3. an answer whose body does not decode or carries nothing (not JSON, empty, `{}`, `[]`):
 *    rejected with the failure record (`ApiUndecodedFailure`), no dialog — never with an empty
 *    value, which would tell the screen a dialog was already shown; screens show it as the
 *    generic error;
 * 4. session end (`statusCode` 401): the `session` event and the session-expired alert;
 * 5. the four error-code families: their dialog, which leads to top-up or to plan choice;
 * 6. overload (501, 502, 503) and the rate-limit message: rejected with the body, whose
 *    message becomes the service-busy text; the screen offers the try-again popup for 503;
 * 7. anything else: rejected with the body.
 *
 * Classes that show a dialog reject with nothing, so a screen can tell "already shown" from
 * "show this".
 */
import { systemAlert } from '../../platform/alert';
import { crashReporting } from '../../platform/crash';
import type { HttpResponse } from '../../platform/network';
import { strings } from '../../strings';
import { decryptDataAsync } from '../crypto';
import { EventBus } from '../events';
import { LogTracker } from '../log';
import { ModalManager } from '../overlays';
import { isRecord } from '../utils/guards';
import { errorHandler, serviceUnavailableModal, noConnectionModal } from './dialogs';
import type { ApiUndecodedFailure } from './types';

export const SESSION_EXPIRED = 'Session Expired';
export const RATE_LIMIT_MESSAGE = 'API rate limit exceeded';

/**
 * The session event is raised once per signed-in period in secure mode: armed at start,
 * disarmed by the first 401, armed again whenever a basic-details request is prepared.
 */
let sessionArmed = true;

export function armSessionEvent(): void {
  sessionArmed = true;
}

export function isSessionEventArmed(): boolean {
  return sessionArmed;
}

interface ErrorCodeFamily {
  codes: readonly string[];
  primary: () => string;
  secondary: () => string;
}

/** Tested in this order; a code belongs to a family when it ends with one of its codes. */
export const ERROR_CODE_FAMILIES: readonly ErrorCodeFamily[] = [
  {
    codes: [
      '80100004',
      '80200054',
      '80200094',
      '80200115',
      '80200182',
      '80200082',
      '80200143',
      '80200222',
      '80200618',
    ],
    primary: () => strings.modal.topup_now,
    secondary: () => strings.modal.cancel,
  },
  {
    codes: ['80400212', '80400207'],
    primary: () => strings.modal.top_up,
    secondary: () => strings.modal.ok,
  },
  {
    codes: ['80700211', '80700212'],
    primary: () => strings.modal.top_up,
    secondary: () => strings.modal.cancel,
  },
  {
    codes: ['80700319'],
    primary: () => strings.myAccount.crp.selectPlan,
    secondary: () => strings.modal.cancel,
  },
];

export function errorCodeFamily(code: string): ErrorCodeFamily | undefined {
  if (!code) return undefined;
  return ERROR_CODE_FAMILIES.find((f) => f.codes.some((c) => code.endsWith(c)));
}

/** Transport texts that mean the host could not be reached at all. */
const UNREACHABLE = /failed to connect|unable to resolve/i;

const OVERLOAD = new Set([501, 502, 503]);

/**
 * A body with nothing to show: the empty values, and a record or list without members (a
 * screen takes an empty rejection for a dialog the client has already shown).
 */
function isEmpty(v: unknown): boolean {
  if (v === undefined || v === null || v === false || v === 0 || v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  return isRecord(v) && Object.keys(v).length === 0;
}

/** The rejection of an answer that did not decode, or decoded to nothing. */
export function undecodedFailure(
  response: HttpResponse | undefined,
  body: unknown,
): ApiUndecodedFailure {
  return { status: response?.status ?? 0, text: response?.text ?? '', response: body };
}

/** Whether a rejection is an answer that did not decode (as opposed to a back-end's body). */
export function isUndecodedFailure(v: unknown): v is ApiUndecodedFailure {
  return isRecord(v) && 'response' in v && 'text' in v && typeof v.status === 'number';
}

/**
 * A success answer whose body is not JSON (plain mode): rejected as an undecoded answer, so
 * the screen shows its generic error instead of reading a parse failure.
 */
export function settleUndecodableSuccess(response: HttpResponse): Promise<never> {
  LogTracker.debug('API answer that does not decode', response.status);
  return Promise.reject(undecodedFailure(response, undefined));
}

function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v);
  return undefined;
}

/** Where the failure happened, for the crash report; never holds the query or the token. */
export interface FailureContext {
  secure: boolean;
  /** Base URL and service path, without the query. */
  requestUrl: string;
}

/** A transport failure: the request got no HTTP answer. Settles with nothing. */
export function settleTransportFailure(text: string, ctx: FailureContext): Promise<never> {
  if (UNREACHABLE.test(text)) {
    crashReporting.recordError(new Error(`501 :${text} \n ${ctx.requestUrl}`));
    noConnectionModal();
  } else {
    crashReporting.recordError(new Error(`500 : ${text} \n ${ctx.requestUrl}`));
    serviceUnavailableModal();
  }
  return Promise.reject(undefined);
}

/**
 * An error answer (or, with `response` absent, a failure that is neither a text nor an answer):
 * decodes the body and settles by the classes of session end, error codes, overload, rate limit.
 */
export async function settleErrorAnswer(
  response: HttpResponse | undefined,
  ctx: FailureContext,
): Promise<never> {
  const text = response?.text;
  let body: unknown;
  if (ctx.secure && text !== undefined) {
    body = await decryptDataAsync(text);
  } else {
    try {
      body = JSON.parse(text as string);
    } catch {
      // Not JSON: a gateway's page, a text, or no body at all.
      return Promise.reject(undecodedFailure(response, undefined));
    }
  }
  if (isEmpty(body)) return Promise.reject(undecodedFailure(response, body));
  return settleErrorBody(body, ctx.secure);
}

function messageOf(body: unknown): string {
  if (typeof body === 'string') return body;
  if (isRecord(body)) {
    const m = body.message;
    if (typeof m === 'string' && m !== '') return m;
    if (m !== undefined && m !== null && m !== '') return String(m);
  }
  return strings.home.message;
}

function codeOf(body: unknown): string {
  if (!isRecord(body) || !isRecord(body.errorObject)) return '';
  const code = body.errorObject.brismaErrorCode;
  return code === undefined || code === null ? '' : String(code);
}

/** What a session's end says: the back-end's message, or "Session Expired" without one. */
function sessionEndText(m: unknown): string {
  return typeof m === 'string' && m.trim() !== '' ? m : SESSION_EXPIRED;
}

/** A decoded, non-empty error body. */
export function settleErrorBody(body: unknown, secure: boolean): Promise<never> {
  const message = messageOf(body);
  const code = codeOf(body);
  const record = isRecord(body) ? body : undefined;

  if (record && numberOf(record.statusCode) === 401) {
    if (secure) {
      if (sessionArmed) {
        sessionArmed = false;
        EventBus.emit(EventBus.events.session, 'message');
      }
      ModalManager.hideAll();
      ModalManager.alert(sessionEndText(record.message));
    } else {
      // The back-end's message, never its raw record.
      systemAlert.alert(sessionEndText(record.message));
      EventBus.emit(EventBus.events.session, record.message ?? undefined);
    }
    return Promise.reject(undefined);
  }

  const family = errorCodeFamily(code);
  if (family) {
    errorHandler(message, family.primary(), family.secondary());
    return Promise.reject(undefined);
  }

  if (record) {
    const status = numberOf(secure ? record.status : record.statusCode);
    if (status !== undefined && OVERLOAD.has(status)) {
      record.message = strings.errors.overWhelming;
      return Promise.reject(record);
    }
  }

  if (message === RATE_LIMIT_MESSAGE) {
    if (!record) return Promise.reject(strings.errors.overWhelming);
    if (isRecord(record.data)) record.data.message = strings.errors.overWhelming;
    else record.data = { message: strings.errors.overWhelming };
    return Promise.reject(record);
  }

  LogTracker.debug('API error answer', code || 'without code');
  return Promise.reject(body);
}
