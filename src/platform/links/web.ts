import { LocalDeferredAppLink, LocalDynamicLinks } from './local';

/**
 * The browser has no dynamic-link or app-install service: no link opens the app from cold,
 * and links handed over later arrive through `emit` (the end-to-end test hook).
 */
export class WebDynamicLinks extends LocalDynamicLinks {}

export class WebDeferredAppLink extends LocalDeferredAppLink {}
