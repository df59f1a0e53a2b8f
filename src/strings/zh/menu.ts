/*
 * Supplies the Chinese menu greeting, logout label and loading text.
 */
import type { ChineseStringTable } from '../types';

export const menu: ChineseStringTable['menu'] = {
  logout: '登出',
  hello: '您好！',
  loading: ' 菜单加载中',
};
