/*
 * Creates one slot per location service, each given a factory for its browser implementation, and
 * gathers the types and the enable-location prompt into the same entry point. From each slot,
 * `api` is exported under the service's name and `slot` as the handle to the slot itself.
 */
import { createSlot } from '../slot';
import type { GoogleLocation, HmsLocationKit } from './types';
import { WebGoogleLocation, createWebHmsLocation } from './web';

export * from './types';

const google = createSlot<GoogleLocation>(() => new WebGoogleLocation());
const hms = createSlot<HmsLocationKit>(() => createWebHmsLocation());

/** The Google location service (iPhones too). */
export const googleLocation = google.api;
export const googleLocationSlot = google.slot;

/** The Huawei location kit, reached through its facade. */
export const HmsLocation = hms.api;
export const hmsLocationSlot = hms.slot;
export {
  FakeLocationServicesPrompt,
  RNGPSModule,
  RNHMSModule,
  WebLocationServicesPrompt,
  locationServicesPrompt,
  locationServicesPromptSlot,
  promptEnableLocation,
  type LocationPromptAnswer,
  type LocationServicesKind,
  type LocationServicesPrompt,
} from './prompt';
