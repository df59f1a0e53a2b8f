/**
 * What an operation of the catalogue resolves with. The client resolves with the decoded
 * answer record; the operation then reads its `data` with the operation's reader:
 *
 * - an answer whose `error` is empty and whose `data` has the declared shape is `Accepted`;
 * - an answer whose `error` is set is `Refused`, passed on as it came (its `data` is the
 *   back-end's and is not read: a code, an attempt id, nothing);
 * - an answer that could not be read — not a record, or `data` not of the declared shape —
 *   resolves with nothing, as a secure-mode answer that does not decrypt always has. Every
 *   caller already counts that as a failure.
 *
 * Rejections are the client's and pass through unchanged: nothing after its own dialog, or
 * the error body (or the failure) for the caller to show.
 */
import { LogTracker } from '../log';
import { isEmpty, isRecord } from '../utils/guards';
import type { Reader } from './read';
import type { ApiErrorObject } from './types';

/** The members every answer record may carry besides `data` and `error`. */
interface AnswerRecord {
  statusCode?: number;
  status?: number | string | boolean;
  message?: string;
  errorObject?: ApiErrorObject;
  [member: string]: unknown;
}

/** An answer without an error, whose `data` has been read. */
export interface Accepted<D> extends AnswerRecord {
  data: D;
  error?: null | false | 0 | '';
}

/** An answer that reports a failure in `error`. */
export interface Refused extends AnswerRecord {
  error: unknown;
  /** The back-end's, unread; test `isAccepted` before relying on the declared shape. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- unread JSON of a refusal
  data?: any;
}

export type Answer<D> = Accepted<D> | Refused;

/** What an operation resolves with: the answer, or nothing when it could not be read. */
export type Reply<D> = Promise<Answer<D> | undefined>;

/** The `data` type of an operation of the catalogue. */
export type DataOf<Op> = Op extends (...args: never[]) => Reply<infer D> ? D : never;

/** Whether an answer was accepted: a record with an empty `error` (and read `data`). */
export function isAccepted<D>(answer: Answer<D> | null | undefined): answer is Accepted<D>;
export function isAccepted(answer: unknown): answer is Accepted<unknown>;
export function isAccepted(answer: unknown): boolean {
  return isRecord(answer) && isEmpty(answer.error);
}

/** The `data` of an accepted answer; nothing for a refused or unread one. */
export function acceptedData<D>(answer: Answer<D> | null | undefined): D | undefined {
  return isAccepted(answer) ? answer.data : undefined;
}

/** The `error` of a refused answer; nothing for an answer that could not be read. */
export function reportedError(answer: unknown): unknown {
  return isRecord(answer) ? answer.error : undefined;
}

/**
 * The answer of `path` (the service path, without its query) as its operation gives it:
 * accepted, refused, or nothing when it cannot be read. Only the path and the member that
 * failed are logged, never a value.
 */
export function readAnswer<D>(
  answer: unknown,
  read: Reader<D>,
  path: string,
): Answer<D> | undefined {
  if (!isRecord(answer)) {
    if (answer !== undefined) LogTracker.warn(`Answer of ${path} is not a record`);
    return undefined;
  }
  if (!isEmpty(answer.error)) return answer as Refused;
  try {
    read(answer.data, 'data');
  } catch (e) {
    LogTracker.warn(`Answer of ${path} is not in its expected form`, (e as Error)?.message);
    return undefined;
  }
  return answer as Accepted<D>;
}
