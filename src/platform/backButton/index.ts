import { createSlot } from '../slot';
import { BackHandlerStack } from './registry';
import type { BackButton } from './types';
import { WebBackButton } from './web';

export type { BackButton, BackHandlerFn } from './types';
export { BackHandlerStack } from './registry';

const { api, slot } = createSlot<BackButton>(() => {
  const b = new WebBackButton();
  b.attach();
  return b;
});

/** The hardware back button (Android); Escape and the browser's Back in the browser. */
export const backButton = api;
export const backButtonSlot = slot;

/** The test stand-in: press it with `press()`. */
export class FakeBackButton extends BackHandlerStack {}
