/** What the asynchronous account operations are made of. */
import type { ApiResponse } from '../api';
import type { AppAction } from '../store';

/** The store's dispatch as the operations use it: actions, and operations that it runs. */
export interface Dispatch {
  <R>(operation: Operation<R>): R;
  (action: AppAction): unknown;
}

/** An asynchronous operation handed to the store's dispatcher. */
export type Operation<R = void> = (dispatch: Dispatch) => R;

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty value in the back-end's sense: nothing, false, 0 or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/**
 * A success answer: a decoded record whose `error` is empty. An answer that decoded to
 * nothing (a secure-mode body that did not decrypt) is not one.
 */
export function succeeded(answer: unknown): answer is ApiResponse {
  return isRecord(answer) && isEmpty(answer.error);
}

/** The `error` of a reported failure; nothing for an answer that did not decode. */
export function reportedError(answer: unknown): unknown {
  return isRecord(answer) ? answer.error : undefined;
}
