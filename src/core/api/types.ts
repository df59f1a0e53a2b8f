/** What a service function hands the client, and what comes back. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request of a service function. */
export interface ApiRequestRecord {
  /** Route prefix and service path, optionally "?" and the query the caller built. */
  url: string;
  method: HttpMethod;
  /** The body; absent for requests without one. */
  data?: unknown;
  /** Passed by some callers; not read. */
  domain?: string;
  /**
   * The request changes something on the back-end (a credit transfer) that may have happened
   * although no answer came: a failure of the transport (time-out, dropped connection) then
   * rejects with `OutcomeUnknownError` and shows no dialog, so the screen can say the outcome
   * is being checked instead of "try again".
   */
  unsureOutcome?: boolean;
  /** Other members some callers add are ignored. */
  [extra: string]: unknown;
}

/** The back-end's error code record. */
export interface ApiErrorObject {
  brismaErrorCode?: string | number;
  [k: string]: unknown;
}

/**
 * The decoded body of a back-end answer. `data` is whatever JSON the service sends; each
 * caller reads the members its screen needs.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- decoded JSON of any service
export interface ApiResponse<D = any> {
  statusCode?: number;
  status?: number | string | boolean;
  message?: string;
  data?: D;
  /** Set when the back-end reports a failure inside a success answer. */
  error?: unknown;
  errorObject?: ApiErrorObject;
  [k: string]: unknown;
}

/**
 * An error answer whose body gave nothing to read: it did not decrypt, or it decoded to an
 * empty value (null, false, 0, ""), which `response` then holds.
 */
export interface ApiUndecodedFailure {
  status: number;
  /** The body text as it arrived. */
  text: string;
  response: unknown;
}
