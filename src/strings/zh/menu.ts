import type { ChineseStringTable } from '../types';

export const menu: ChineseStringTable['menu'] = {
  logout: 'Logout',
};
