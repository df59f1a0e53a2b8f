import { englishFallback } from './fallback';
export const banners = {
  active_Later: 'Active Later',
  day_ago: 'day(s) to go',
  active: 'Active',
  days: englishFallback['banners.days'],
};
