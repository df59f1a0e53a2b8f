/**
 * Deep links: plain links handed over by the system, Firebase dynamic links, Facebook app
 * links and the deferred app link, all ending in a navigation target.
 */
import { deferredAppLink } from '../../platform/links';

export { LinkCipher, dec, decrypt, enc, encrypt } from './LinkCipher';
export { decodeLinkData } from './linkData';
export {
  accountTypeAllowed,
  resolveShortLink,
  ShortLinkError,
  type DeepLinkPayload,
  type ShortLinkFailure,
} from './payload';
export {
  openUnderSignInGate,
  passesSignInGate,
  SIGNED_OUT_TARGET,
  storedSessionToken,
} from './gate';
export { handleHMSDeepLink, linkParams } from './plainLink';
export {
  BASIC_DETAILS_LISTENER_ID,
  DeepLinkManager,
  INVALID_LINK,
  resetDeepLinksForTests,
} from './DeepLinkManager';
export { FacebookDeepLinks, handleFBDeepLink, handleFBDeferredLink, isAppLink } from './appLinks';
export { INVALID_DEEP_LINK, shortLinkAddress } from './FacebookDeepLinks';

/** The app's own source of the deferred app link of an install. */
export const FBAppLink = Object.freeze({ get: () => deferredAppLink.get() });
