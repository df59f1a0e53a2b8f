/**
 * What a failed call of the API client means to a screen. The client settles each failure
 * in its own way (failures.ts): it shows a dialog and rejects with nothing, rejects with the
 * back-end's body, with an answer that did not decode, or with `OutcomeUnknownError`; an
 * operation resolves with a refusal or, for an answer it could not read, with nothing.
 * `classifyFailure` and `requestData` turn every one of those into one `RequestFailure`, so a
 * screen switches on its kind instead of reading statuses itself.
 */
import { TransportError } from '../../platform/network';
import { strings } from '../../strings';
import { isAccepted, type Answer, type Reply } from '../api/answers';
import { RATE_LIMIT_MESSAGE, isUndecodedFailure } from '../api/failures';
import { OutcomeUnknownError } from '../api/outcome';
import { UploadFailedError } from '../api/upload';
import { failureText } from '../overlays/failureText';
import { isRecord, type AnyRecord } from '../utils/guards';

export type RequestFailure =
  /** The back-end said no: its status, error code and the text to show. */
  | { kind: 'refused'; status?: number; code?: string; message: string; error: unknown }
  /**
   * No connection. The API client has shown its no-connection dialog, unless `notShown`
   * says the call went around the client (the image upload).
   */
  | { kind: 'offline'; notShown?: true }
  /**
   * 501, 502, 503 or the rate limit; the screen offers the try-again popup for 503. `message`
   * is the service-busy text; `error` what the client rejected with, where there was a body.
   */
  | { kind: 'busy'; status: number; message: string; error?: unknown }
  /** An answer came that could not be read (`status` 0 when it came from no HTTP answer). */
  | { kind: 'malformed'; status?: number }
  /** Sent, but no answer came: the back-end may have carried it out. */
  | { kind: 'unknownOutcome' }
  /** The client has already shown its dialog (session end, error code, no connection…). */
  | { kind: 'shown' };

export type FailureKind = RequestFailure['kind'];

/** A rejection that carries its classified failure (what `requestData` rejects with). */
export class RequestError extends Error {
  constructor(readonly failure: RequestFailure) {
    super(`Request failed: ${failure.kind}`);
    this.name = 'RequestError';
  }
}

const OVERLOAD = new Set([501, 502, 503]);
/** The status a rate-limit refusal is given when its answer names none. */
const RATE_LIMIT_STATUS = 429;

function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v);
  return undefined;
}

function nonEmptyText(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

/** The back-end's error code: `errorObject.brismaErrorCode` of the answer or of its error. */
function codeOf(record: AnyRecord): string | undefined {
  for (const holder of [record, record.error, record.response]) {
    if (!isRecord(holder) || !isRecord(holder.errorObject)) continue;
    const code = holder.errorObject.brismaErrorCode;
    if (code !== undefined && code !== null && code !== '') return String(code);
  }
  return undefined;
}

function statusOf(record: AnyRecord): number | undefined {
  return numberOf(record.statusCode) ?? numberOf(record.status);
}

function refusedBody(body: AnyRecord): RequestFailure {
  return {
    kind: 'refused',
    status: statusOf(body),
    code: codeOf(body),
    message: failureText(body) || strings.home.message,
    error: body,
  };
}

/**
 * The failure a rejection of the API client (or of an operation of its catalogue) stands
 * for. `options.unsureOutcome` is for requests that may have changed something although the
 * answer was lost: an answer that is not the back-end's readable one (no status, a gateway's
 * 5xx page, a success answer that does not decode) then counts as an unknown outcome rather
 * than as an unreadable answer.
 */
export function classifyFailure(
  reason: unknown,
  options: { unsureOutcome?: boolean } = {},
): RequestFailure {
  if (reason instanceof RequestError) return reason.failure;
  // The client rejects with nothing once it has shown its own dialog.
  if (reason === undefined || reason === null || reason === false || reason === '') {
    return { kind: 'shown' };
  }
  if (reason instanceof OutcomeUnknownError) return { kind: 'unknownOutcome' };
  if (reason instanceof TransportError) {
    return reason.kind === 'network'
      ? { kind: 'offline', notShown: true }
      : { kind: 'unknownOutcome' };
  }
  if (reason instanceof UploadFailedError) {
    const status = reason.status;
    if (OVERLOAD.has(status)) return { kind: 'busy', status, message: strings.errors.overWhelming };
    return { kind: 'refused', status, message: strings.home.currently_unavailable, error: reason };
  }
  if (isUndecodedFailure(reason)) {
    const status = reason.status;
    // No status, a gateway's 5xx page, or a success answer that could not be read: the
    // back-end may have carried the request out.
    const mayHaveHappened = status === 0 || status >= 500 || (status >= 200 && status < 300);
    if (options.unsureOutcome && mayHaveHappened) return { kind: 'unknownOutcome' };
    // A gateway's page for an overloaded back-end is as busy as the back-end's own answer.
    if (OVERLOAD.has(status)) {
      return { kind: 'busy', status, message: strings.errors.overWhelming, error: reason };
    }
    return { kind: 'malformed', status };
  }
  if (typeof reason === 'string') {
    // The rate limit of a back-end that answered with a bare text.
    if (reason === strings.errors.overWhelming || reason === RATE_LIMIT_MESSAGE) {
      return { kind: 'busy', status: RATE_LIMIT_STATUS, message: strings.errors.overWhelming };
    }
    return { kind: 'refused', message: reason, error: reason };
  }
  if (reason instanceof Error) {
    // Not one of the client's rejections: something on the way could not read what came.
    return { kind: 'malformed' };
  }
  if (isRecord(reason)) {
    const status = statusOf(reason);
    // Secure mode reports the overload in \`status\`, plain mode in \`statusCode\`.
    const overload = [numberOf(reason.statusCode), numberOf(reason.status)].find(
      (s) => s !== undefined && OVERLOAD.has(s),
    );
    if (overload !== undefined) {
      return {
        kind: 'busy',
        status: overload,
        message: nonEmptyText(reason.message) ?? strings.errors.overWhelming,
        error: reason,
      };
    }
    if (reason.message === RATE_LIMIT_MESSAGE) {
      const data = isRecord(reason.data) ? reason.data : undefined;
      return {
        kind: 'busy',
        status: status ?? RATE_LIMIT_STATUS,
        message: nonEmptyText(data?.message) ?? strings.errors.overWhelming,
        error: reason,
      };
    }
    return refusedBody(reason);
  }
  if (Array.isArray(reason)) return { kind: 'malformed' };
  return { kind: 'refused', message: failureText(reason) || strings.home.message, error: reason };
}

/** The failure of whatever a load or send rejected with. */
export function failureOf(reason: unknown): RequestFailure {
  return classifyFailure(reason);
}

/** The failure a refused answer (one whose `error` is set) stands for. */
export function refusalOf(answer: AnyRecord): RequestFailure {
  return {
    kind: 'refused',
    status: numberOf(answer.statusCode),
    code: codeOf(answer),
    message: failureText(answer.error) || nonEmptyText(answer.message) || strings.home.message,
    error: answer.error,
  };
}

/**
 * The `data` of an operation's accepted answer. A refusal rejects with a `RequestError` of
 * kind `refused`, an answer that could not be read with one of kind `malformed`, and a
 * rejection of the client with one of its classified failure.
 */
export async function requestData<D>(
  reply: Reply<D>,
  options: { unsureOutcome?: boolean } = {},
): Promise<D> {
  let answer: Answer<D> | undefined;
  try {
    answer = await reply;
  } catch (reason) {
    throw new RequestError(classifyFailure(reason, options));
  }
  if (!isRecord(answer)) {
    throw new RequestError(
      options.unsureOutcome ? { kind: 'unknownOutcome' } : { kind: 'malformed' },
    );
  }
  if (isAccepted(answer)) return answer.data;
  throw new RequestError(refusalOf(answer));
}

/**
 * The text to show for a failure, if any: the back-end's message of a refusal, the
 * service-busy text, the service-unavailable text of an answer that could not be read.
 * Nothing for a dialog the client has shown, and for an unknown outcome (the screen says
 * that the outcome is being checked, in its own words).
 */
export function failureMessage(failure: RequestFailure): string | undefined {
  switch (failure.kind) {
    case 'refused':
    case 'busy':
      return failure.message;
    case 'malformed':
      return strings.home.currently_unavailable;
    case 'offline':
      return failure.notShown ? strings.home.no_Connection : undefined;
    case 'unknownOutcome':
    case 'shown':
      return undefined;
  }
}
