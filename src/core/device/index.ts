export { deviceSnapshot, type DeviceSnapshot } from './snapshot';
export {
  POSITION_REQUEST,
  getCurrentLocation,
  getHMSCurrentLocation,
  getHMSLocation,
  getPermissionForLocation,
  getPermissionForNearMeLocation,
  provideGeofencing,
  type GeofencingStarter,
  type LocationCallback,
  type NearMeAnswer,
  type NearMeLocationCallback,
  type Position,
} from './location';
export { HmsLocation } from '../../platform/location';
