import type { MalayStringTable } from '../types';

export const logout: MalayStringTable['logout'] = {
  Logout: 'Logout',
  logout_text: 'Are you sure you want to logout?',
  logging_out: 'Logging Out...',
};
