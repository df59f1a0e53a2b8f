import { createSlot } from '../slot';
import type { SecureStore } from './types';
import { WebSecureStore } from './web';

export type { SecureStore } from './types';
export { FakeSecureStore } from './fake';
export { WebSecureStore } from './web';

const { api, slot } = createSlot<SecureStore>(() => new WebSecureStore());

/** The phone's store for secrets (the system keychain or keystore; in the browser, see web.ts). */
export const secureStore = api;
export const secureStoreSlot = slot;
