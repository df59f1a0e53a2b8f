/**
 * A date of the profile as the subscriber reads it: the back-end's "DD MMM YYYY" (English
 * month names, which is also what is sent back) shown with the month in the app's language.
 */
import 'dayjs/locale/ms';
import 'dayjs/locale/zh-cn';
import { dayjs } from '../../core/utils/dates';
import { getLanguage } from '../../strings';

const STORED = 'DD MMM YYYY';

export function displayDate(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const d = dayjs(text, STORED, 'en', true);
  if (!d.isValid()) return text;
  const lang = getLanguage();
  if (lang === 3) return d.locale('zh-cn').format('YYYY年M月D日');
  if (lang === 2) return d.locale('ms').format(STORED);
  return text;
}
