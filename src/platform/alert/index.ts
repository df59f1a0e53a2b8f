import { createSlot } from '../slot';
import type { SystemAlert } from './types';
import { PresentedSystemAlert } from './web';

export type { AlertButton, AlertOptions, AlertRequest, SystemAlert } from './types';
export { PresentedSystemAlert } from './web';

const { api, slot } = createSlot<SystemAlert>(() => new PresentedSystemAlert());

export const systemAlert = api;
export const systemAlertSlot = slot;
