/** Error texts for the user, from whatever a failed call gave. */
import { strings } from '../../strings';

type AnyRecord = Record<string, unknown>;

function isRecord(v: unknown): v is AnyRecord {
  return typeof v === 'object' && v !== null;
}

function isEmpty(v: unknown): boolean {
  return v === null || v === undefined || v === '' || v === false || v === 0;
}

function messageOf(record: AnyRecord): string | undefined {
  const m = record.message;
  return typeof m === 'string' && m !== '' ? m : undefined;
}

/**
 * A text (or any value that is not a record) stays itself; a record gives its `message`, or
 * the service-unavailable text; nothing gives the general failure text.
 */
export function getFormatterError(error: unknown): unknown {
  if (isEmpty(error)) return strings.home.message;
  if (!isRecord(error)) return error;
  return messageOf(error) ?? strings.home.currently_unavailable;
}

/** As `getFormatterError`, but a record without a message gives the general failure text. */
export function getErrorMessage(error: unknown): unknown {
  if (isEmpty(error)) return strings.home.message;
  if (!isRecord(error)) return error;
  return messageOf(error) ?? strings.home.message;
}

/** `response.errorObject.brismaErrorCode` of a failure, as text; "" when missing. */
export function getFormatterErrorCode(error: unknown): string {
  try {
    const response = isRecord(error) ? error.response : undefined;
    const errorObject = isRecord(response) ? response.errorObject : undefined;
    const code = isRecord(errorObject) ? errorObject.brismaErrorCode : undefined;
    return code === undefined || code === null ? '' : String(code);
  } catch {
    return '';
  }
}
