import type { MalayStringTable } from '../types';

export const banners: MalayStringTable['banners'] = {
  active_Later: 'Active Later',
  day_ago: 'day(s) to go',
  active: 'Active',
};
