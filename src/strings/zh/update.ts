/*
 * Supplies the Chinese texts that announce and download a new version.
 */
import type { ChineseStringTable } from '../types';

export const update: ChineseStringTable['update'] = {
  new_update: '新版本更新',
  download_now: '立即下载',
};
