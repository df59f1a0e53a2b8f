import type { MalayStringTable } from '../types';

export const location: MalayStringTable['location'] = {
  Choose_Location: 'Choose Location',
  Search: 'Search',
  fetch_Location: 'Fetching your location...',
  Confirm_Location: 'Confirm Location',
  gpsPermission: 'Turn on your GPS to show rewards nearby.',
  turnOnLocation: 'Turn on location',
  grantLcationPermission: 'Allow location access',
  velmoraLocationInformation: 'Velmora needs your location information to show rewards nearby.',
  velmoraLocationPermission:
    'Let us know where you are for us to find the nearest rewards for you.',
  nearBy: 'Near Me\nRewards',
};
