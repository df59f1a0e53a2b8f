import { createSlot } from '../slot';
import type { BackgroundTimer } from './types';
import { WebBackgroundTimer } from './web';

export type { BackgroundTimer, TimerId } from './types';
export { WebBackgroundTimer } from './web';

const { api, slot } = createSlot<BackgroundTimer>(() => new WebBackgroundTimer());

/** Tests use the same implementation under the test runner's fake timers. */
export const backgroundTimer = api;
export const backgroundTimerSlot = slot;
