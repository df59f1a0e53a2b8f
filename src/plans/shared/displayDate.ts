/** Dates of the plan screens as the subscriber reads them, with the month in the app's language. */
import 'dayjs/locale/ms';
import 'dayjs/locale/zh-cn';
import type { Dayjs } from '../../core/utils/dates';
import { getLanguage } from '../../strings';

/** "D MMM YYYY" (or its Malay form), "YYYY年M月D日" in Chinese. */
export function shortDate(d: Dayjs): string {
  const lang = getLanguage();
  if (lang === 3) return d.locale('zh-cn').format('YYYY年M月D日');
  if (lang === 2) return d.locale('ms').format('D MMM YYYY');
  return d.locale('en').format('D MMM YYYY');
}
