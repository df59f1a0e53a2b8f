/*
 * Gives `createSlot` a factory for `WebClipboard` and exports the two parts it returns as
 * `clipboard` and `clipboardSlot`.
 */
import { createSlot } from '../slot';
import type { Clipboard } from './types';
import { WebClipboard } from './web';

export type { Clipboard } from './types';
export { FakeClipboard } from './fake';
export { WebClipboard } from './web';

const { api, slot } = createSlot<Clipboard>(() => new WebClipboard());

/** The system clipboard. */
export const clipboard = api;
export const clipboardSlot = slot;
