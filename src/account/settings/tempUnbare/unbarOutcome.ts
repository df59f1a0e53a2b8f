/** What the result page shows for each outcome of a temporary-unbarring request. */
import { isAccepted } from '../../../core/api';
import { strings } from '../../../strings';

export type UnbarStatus = 'SUCCESS' | 'FAILED' | 'TIMEOUT';

export interface UnbarResult {
  status: UnbarStatus;
  headerText: string;
  description: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const messageOf = (data: unknown): string =>
  isRecord(data) && typeof data.message === 'string' ? data.message : '';

const failed = (description: string): UnbarResult => ({
  status: 'FAILED',
  headerText: strings.modal.request_unsuccess,
  description,
});

/**
 * An answer: approved when accepted with `data`; one carrying `error` is refused (its
 * `data.message`, else the error's text); one without `data` could not be read and says so.
 */
export function answeredOutcome(answer: unknown): UnbarResult {
  if (isAccepted(answer) && isRecord(answer.data)) {
    return {
      status: 'SUCCESS',
      headerText: strings.modal.request_approved,
      description: messageOf(answer.data),
    };
  }
  if (isRecord(answer) && answer.error) {
    const text = messageOf(answer.data) || (typeof answer.error === 'string' ? answer.error : '');
    return failed(text || strings.home.currently_unavailable);
  }
  return failed(strings.home.currently_unavailable);
}

/**
 * A rejection: nothing when the client has shown its own dialog; an error body without
 * `data` is a time-out, one with `data` a refusal. The description is only `data.message`.
 */
export function rejectedOutcome(reason: unknown): UnbarResult | null {
  if (!isRecord(reason)) return null;
  const description = messageOf(reason.data);
  if (reason.data === undefined || reason.data === null) {
    return { status: 'TIMEOUT', headerText: strings.modal.timeout, description };
  }
  return failed(description);
}
