import { getFormatterError } from '../utils/errors';

/**
 * The text an error alert shows for a failure, or "" when there is nothing to show: no
 * failure, an empty or false one, or a text that is blank. A number shows as its digits;
 * any other value that is neither text nor record shows nothing.
 */
export function failureText(failure: unknown): string {
  if (!failure) return '';
  const t = getFormatterError(failure);
  const text = typeof t === 'string' ? t : typeof t === 'number' ? String(t) : '';
  return text.trim() ? text : '';
}
