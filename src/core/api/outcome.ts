/**
 * A request that changes something on the back-end may have done so although its answer never
 * arrived. Those requests (`unsureOutcome` in their request record) reject with
 * `OutcomeUnknownError` when the transport fails after sending, instead of showing the
 * service-unavailable dialog.
 */
import type { TransportFailureKind } from '../../platform/network';
import { isUndecodedFailure } from './failures';

export class OutcomeUnknownError extends Error {
  constructor(readonly kind: TransportFailureKind) {
    super(`No answer came (${kind}); the request may have been carried out`);
    this.name = 'OutcomeUnknownError';
  }
}

/**
 * Whether a settled call leaves open whether the back-end carried it out: no answer came
 * (`OutcomeUnknownError`), or what came was not the back-end's (a gateway's page for a 5xx or
 * no status at all). A decoded refusal of the back-end, and a request that never left the
 * phone (the no-connection check), are known outcomes.
 */
export function isOutcomeUnknown(reason: unknown): boolean {
  if (reason instanceof OutcomeUnknownError) return true;
  return isUndecodedFailure(reason) && (reason.status === 0 || reason.status >= 500);
}
