import type { ChineseStringTable } from '../types';

export const menu: ChineseStringTable['menu'] = {
  logout: '登出',
};
