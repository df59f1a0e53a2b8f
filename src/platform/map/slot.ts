/*
 * Keeps the map view and the geocoder behind replaceable slots: the view has to be provided from
 * outside, while the geocoder has a factory that builds a `WebGeocoder`.
 */
import type { ComponentType } from 'react';
import { createProvidedSlot, createSlot } from '../slot';
import { WebGeocoder } from './geocoder';
import type { Geocoder, MapViewProps } from './types';

export interface MapViewImplementation {
  Component: ComponentType<MapViewProps>;
}

const view = createProvidedSlot<MapViewImplementation>('map view');
export const mapViewSlot = view.slot;
/** The browser's map, handed in by `MapView`. */
export const provideMapView = view.provide;

const geo = createSlot<Geocoder>(() => new WebGeocoder());
export const geocoder = geo.api;
export const geocoderSlot = geo.slot;
