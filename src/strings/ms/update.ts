import type { MalayStringTable } from '../types';

export const update: MalayStringTable['update'] = {
  new_update: 'New Updates',
  download_now: 'Download Now',
};
