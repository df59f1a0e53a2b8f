import type { ChineseStringTable } from '../types';

export const update: ChineseStringTable['update'] = {
  new_update: 'New Updates',
  download_now: 'Download Now',
};
