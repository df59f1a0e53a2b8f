import type { ChineseStringTable } from '../types';

export const banners: ChineseStringTable['banners'] = {
  active_Later: 'Active Later',
  day_ago: 'day(s) to go',
  active: 'Active',
  days: 'day(s)',
};
