/** Error texts for the user, from whatever a failed call gave. */
import { strings } from '../../strings';
import { isEmpty, isObject, type AnyRecord } from './guards';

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
  if (!isObject(error)) return error;
  return messageOf(error) ?? strings.home.currently_unavailable;
}

/** As `getFormatterError`, but a record without a message gives the general failure text. */
export function getErrorMessage(error: unknown): unknown {
  if (isEmpty(error)) return strings.home.message;
  if (!isObject(error)) return error;
  return messageOf(error) ?? strings.home.message;
}

/** `response.errorObject.brismaErrorCode` of a failure, as text; "" when missing. */
export function getFormatterErrorCode(error: unknown): string {
  try {
    const response = isObject(error) ? error.response : undefined;
    const errorObject = isObject(response) ? response.errorObject : undefined;
    const code = isObject(errorObject) ? errorObject.brismaErrorCode : undefined;
    return code === undefined || code === null ? '' : String(code);
  } catch {
    return '';
  }
}
