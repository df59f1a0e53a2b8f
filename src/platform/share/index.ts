/*
 * Puts sharing behind a slot: `share` forwards to the current implementation, by default a
 * `WebShare` made on first use.
 */
import { createSlot } from '../slot';
import type { Share } from './types';
import { WebShare } from './web';

export type { Share, ShareRecord } from './types';
export { FakeShare } from './fake';
export { WebShare } from './web';

const { api, slot } = createSlot<Share>(() => new WebShare());

/** Sharing documents with other apps. */
export const share = api;
export const shareSlot = slot;
