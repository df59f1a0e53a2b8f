// Plain links and the stored-session check live with the rest of the link handling.
export { handleHMSDeepLink, linkParams, storedSessionToken } from '../../core/deeplinks';
