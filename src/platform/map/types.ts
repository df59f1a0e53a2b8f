import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The part of the world a map shows: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map looks: a centre and, optionally, a zoom level (0 the whole world). */
export interface MapCamera {
  center: LatLng;
  zoom?: number;
}

/** One named piece of an address, as the geocoding service lists them (most precise first). */
export interface AddressComponent {
  longName: string;
  shortName: string;
  /** What the piece is: "street_number", "route", "locality", "postal_code"… */
  types: string[];
}

/** An address, whole and in its named pieces. */
export interface AddressComponents {
  formattedAddress: string;
  street?: string;
  area?: string;
  city?: string;
  postcode?: string;
  state?: string;
  country?: string;
  /** Every piece in the service's own order. */
  components: AddressComponent[];
}

export interface RegionChangeDetails {
  /** The user moved the map (rather than the app setting its camera). */
  isGesture: boolean;
}

export interface MapViewProps {
  /** The region shown when the map first appears. */
  initialRegion: Region;
  /** Moves the map whenever it is given anew (centre and zoom). */
  camera?: MapCamera;
  /** Called once each movement of the map has come to rest, with the region now shown. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  /** The pin over the centre of the map (on by default); it takes no touches. */
  showsCentrePin?: boolean;
  /** The zoom buttons (on by default). */
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the map. */
  children?: ReactNode;
}

export type GeocodeFailure =
  /** Nothing is known at that place. */
  | 'noResults'
  /** The service refused the request (a wrong key or a quota). */
  | 'refused'
  /** No answer came, or it could not be read. */
  | 'unavailable';

export class GeocodeError extends Error {
  constructor(
    readonly failure: GeocodeFailure,
    message: string,
  ) {
    super(message);
    this.name = 'GeocodeError';
  }
}

export interface Geocoder {
  /** The address at a position; rejects with a `GeocodeError`. */
  reverseGeocode(position: LatLng): Promise<AddressComponents>;
}
