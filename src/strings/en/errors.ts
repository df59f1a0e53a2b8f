export const errors = {
  storageKept:
    'Your phone’s storage for this app is full. Your settings and sign-in are kept; other saved information will be loaded again when you need it.',
  storageFull:
    'Your phone’s storage for this app is full, so your latest changes could not be saved. Please free up some space.',
  overWhelming:
    'So Sorry, we didn’t expect the overwhelming crowd. To ensure we deliver you a good experience, please come back in a short while. Thank You for your continuous support!',
};
