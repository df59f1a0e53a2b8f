/**
 * Texts of a deal detail record: the terms' titles cleaned of the back-end's escaped line
 * breaks and decoded from HTML entities, and the expiry date in the app's language.
 */
import { decode } from 'html-entities';
import { getLanguage } from '../../strings';

/** Each step replaces only the first occurrence, in this order. */
export function cleanTermsTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return decode(
    text
      .replace('\r\\\n\r\\\n', '\n\n')
      .replace('\r\\\n', '\n')
      .replace('\r\\\n\t', '\n\t  ')
      .replace('\\\n', '\n'),
  );
}

export const decodeEntities = (html: unknown) => decode(typeof html === 'string' ? html : '');

const LOCALES = { 1: 'en-GB', 2: 'ms-MY', 3: 'zh-CN' } as const;

/** The day, month and year in the app's language; "N/A" for what cannot be read as a date. */
export function expiryDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return 'N/A';
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return 'N/A';
  const locale = LOCALES[getLanguage() as keyof typeof LOCALES] ?? 'en-GB';
  try {
    return new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'Asia/Kuala_Lumpur',
    }).format(at);
  } catch {
    return 'N/A';
  }
}
