import { createSlot } from '../slot';
import type { Keyboard } from './types';
import { WebKeyboard } from './web';

export * from './types';
export { FakeKeyboard } from './fake';

const { api, slot } = createSlot<Keyboard>(() => new WebKeyboard());

/** The soft keyboard: its events, its dismissal and, on Android, the window's soft-input mode. */
export const keyboard = api;
export const keyboardSlot = slot;
