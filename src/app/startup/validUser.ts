/**
 * Whether a refused valid-user check means the back-end no longer accepts the stored user.
 *
 * Only an answer of the back-end itself that refuses the request (a client-error status) signs
 * the user out. A busy or failing back-end (5xx, the overload and rate-limit answers), an answer
 * that could not be decoded, or a failure without an answer leave the user signed in: the check
 * runs again at the next start.
 */
import { isUndecodedFailure } from '../../core/api';
import { isObject } from '../../core/utils';

const KEEP_SIGNED_IN = new Set([401, 408, 429]);
const RATE_LIMIT_MESSAGE = 'API rate limit exceeded';

function statusOf(body: Record<string, unknown>): number | undefined {
  for (const v of [body.statusCode, body.status]) {
    const n = typeof v === 'string' && /^\d{3}$/.test(v) ? Number(v) : v;
    if (typeof n === 'number' && Number.isInteger(n)) return n;
  }
  return undefined;
}

export function isInvalidUserAnswer(rejection: unknown): boolean {
  if (!isObject(rejection) || rejection instanceof Error) return false;
  // A gateway's error page or an empty answer is no word of the back-end on this user.
  if (isUndecodedFailure(rejection)) return false;
  const body = rejection;
  if (body.message === RATE_LIMIT_MESSAGE) return false;
  const status = statusOf(body);
  return status !== undefined && status >= 400 && status < 500 && !KEEP_SIGNED_IN.has(status);
}
