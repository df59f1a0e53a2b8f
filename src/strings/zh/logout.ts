/*
 * Supplies the Chinese logout label, confirmation question and progress message.
 */
import type { ChineseStringTable } from '../types';

export const logout: ChineseStringTable['logout'] = {
  Logout: '登出',
  logout_text: '您确定要登出吗？',
  logging_out: '正在登出...',
};
