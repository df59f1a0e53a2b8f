import type { AddressComponents } from '../map/types';

export interface PlacePrediction {
  placeId: string;
  /** The whole suggestion line ("Menara Velmora, Jalan Ampang, Kuala Lumpur, Malaysia"). */
  description: string;
  /** The place's own name, and the rest of the line. */
  mainText?: string;
  secondaryText?: string;
}

export interface PlaceDetails {
  placeId: string;
  description: string;
  latitude: number;
  longitude: number;
  address: AddressComponents;
}

export interface PlaceSearchOptions {
  /** The language of the answers ("en" unless given). */
  language?: string;
}

export interface Places {
  /** Suggestions for what the user typed so far; none for a blank text. */
  searchPlaces(text: string, options?: PlaceSearchOptions): Promise<PlacePrediction[]>;
  /** Where a suggested place is, with its address. */
  placeDetails(placeId: string, options?: PlaceSearchOptions): Promise<PlaceDetails>;
}
