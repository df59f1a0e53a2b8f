export const update = {
  new_update: 'New Updates',
  download_now: 'Download Now',
};
