/*
 * Creates the storage slot with a localStorage-backed default, then exports its two halves under
 * storage names.
 */
import { createSlot } from '../slot';
import type { KeyValueStore } from './types';
import { WebKeyValueStore } from './web';

export type { KeyValueStore } from './types';

const { api, slot } = createSlot<KeyValueStore>(() => new WebKeyValueStore());

/** The device key-value store. */
export const keyValueStore = api;
export const keyValueStoreSlot = slot;
