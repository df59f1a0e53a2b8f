/*
 * Entry point for links, pairing the api with a slot built around WebLinking.
 */
import { createSlot } from '../slot';
import type { Linking } from './types';
import { WebLinking } from './web';

export type { Linking } from './types';
export { APP_SETTINGS_URL, isOpenableUrl } from './schemes';

const { api, slot } = createSlot<Linking>(() => new WebLinking());

export const linking = api;
/**
 * The maps module imports this slot back from here, but reads it only when openMap runs.
 */
export const linkingSlot = slot;
export { mapLink, openMap, type MapQuery } from './maps';
