import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import { BrowserMapView } from './BrowserMapView';
import { WebGeocoder } from './geocoder';
import type { Geocoder, MapViewProps } from './types';

export interface MapViewImplementation {
  Component: ComponentType<MapViewProps>;
}

const view = createSlot<MapViewImplementation>(() => ({ Component: BrowserMapView }));
export const mapViewSlot = view.slot;

const geo = createSlot<Geocoder>(() => new WebGeocoder());
export const geocoder = geo.api;
export const geocoderSlot = geo.slot;
