import { createSlot } from '../slot';
import type { DeferredAppLink, DynamicLinks } from './types';
import { WebDeferredAppLink, WebDynamicLinks } from './web';

export * from './types';
export { LocalDeferredAppLink, LocalDynamicLinks } from './local';

const d = createSlot<DynamicLinks>(() => new WebDynamicLinks());
const f = createSlot<DeferredAppLink>(() => new WebDeferredAppLink());

/** Firebase dynamic links. */
export const dynamicLinks = d.api;
export const dynamicLinksSlot = d.slot;

/** The deferred app link of an install (the app's own native module). */
export const deferredAppLink = f.api;
export const deferredAppLinkSlot = f.slot;
