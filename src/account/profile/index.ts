/** The profile screen and the location picker. */
export { ProfileScreen as Profile } from './ProfileScreen';
export { MapViewScreen as MapView } from './mapView/MapViewScreen';
