import { lazy, type ComponentType } from 'react';
import { createSlot } from '../slot';
import { WebGeocoder } from './geocoder';
import type { Geocoder, MapViewProps } from './types';

export interface MapViewImplementation {
  Component: ComponentType<MapViewProps>;
}

/** The browser's map: Leaflet, fetched the first time a map is drawn. */
const LeafletMapView = lazy(() => import('./LeafletMap'));

const view = createSlot<MapViewImplementation>(() => ({ Component: LeafletMapView }));
export const mapViewSlot = view.slot;

const geo = createSlot<Geocoder>(() => new WebGeocoder());
export const geocoder = geo.api;
export const geocoderSlot = geo.slot;
