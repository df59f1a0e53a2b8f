import type { ChineseStringTable } from '../types';

export const logout: ChineseStringTable['logout'] = {
  Logout: 'Logout',
  logout_text: 'Are you sure you want to logout?',
  logging_out: 'Logging Out...',
};
