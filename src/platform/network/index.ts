import { createSlot } from '../slot';
import type { HttpClient, Reachability } from './types';
import { WebHttpClient, WebReachability } from './web';

export * from './types';

const r = createSlot<Reachability>(() => new WebReachability());
const h = createSlot<HttpClient>(() => new WebHttpClient());

/** Whether the device is online, and changes of it. */
export const reachability = r.api;
export const reachabilitySlot = r.slot;

/** The HTTP transport under the API client. */
export const http = h.api;
export const httpSlot = h.slot;
