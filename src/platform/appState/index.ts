import { createSlot } from '../slot';
import type { AppStateEvents } from './types';
import { WebAppState } from './web';

export type { AppStateEvents, AppStateStatus, AppStateSubscription } from './types';
export { FakeAppState } from './fake';
export { WebAppState } from './web';

const { api, slot } = createSlot<AppStateEvents>(() => new WebAppState());

/** Foreground and background changes of the app. */
export const appState = api;
export const appStateSlot = slot;
export { useAppStateChange } from './useAppStateChange';
