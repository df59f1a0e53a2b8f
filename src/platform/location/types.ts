/** Positions from the phone's location services. */

export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: Coordinates;
  /** Milliseconds since 1970 when the position was taken. */
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds until the request fails. */
  timeout: number;
  /** A cached position at most this old (ms) is accepted. */
  maximumAge: number;
}

export type AuthorizationLevel = 'whenInUse' | 'always';
export type AuthorizationResult = 'granted' | 'denied' | 'disabled' | 'restricted';

/** The Google location service (also what iPhones use). */
export interface GoogleLocation {
  /** Whether location services are switched on. */
  isLocationEnabled(): Promise<boolean>;
  /** iOS: asks for the location authorisation. */
  requestAuthorization(level: AuthorizationLevel): Promise<AuthorizationResult>;
  /** Rejects when no position can be had. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}

/** The Huawei location kit's last-location record. */
export interface HmsLocationRecord {
  latitude: number;
  longitude: number;
  accuracy?: number;
  time?: number;
  [field: string]: unknown;
}

export interface HmsFusedLocationNative {
  hasPermission(): Promise<boolean>;
  /** Shows the system's permission dialog; resolves when it closes, whatever was chosen. */
  requestPermission(): Promise<unknown>;
  /** Rejects when there is no last location (no permission, services off, none known). */
  getLastLocation(): Promise<HmsLocationRecord>;
}

export interface HmsFusedLocationEvents {
  addFusedLocationEventListener(listener: (location: HmsLocationRecord) => void): void;
  removeFusedLocationEventListener(listener: (location: HmsLocationRecord) => void): void;
}

/** The facade over the Huawei location kit. */
export interface HmsLocationKit {
  FusedLocation: {
    Native: HmsFusedLocationNative;
    Data: Record<string, unknown>;
    Request: Record<string, unknown>;
    SettingsRequest: Record<string, unknown>;
    Events: HmsFusedLocationEvents;
  };
}
