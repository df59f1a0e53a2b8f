export { deviceSnapshot, type DeviceSnapshot } from './snapshot';
export {
  POSITION_REQUEST,
  getCurrentLocation,
  getHMSCurrentLocation,
  getHMSLocation,
  getPermissionForLocation,
  getPermissionForNearMeLocation,
  type LocationCallback,
  type NearMeAnswer,
  type NearMeLocationCallback,
  type Position,
} from './location';
export { HmsLocation } from '../../platform/location';
export { provideGeofencing, type GeofencingStarter } from './geofencing';
