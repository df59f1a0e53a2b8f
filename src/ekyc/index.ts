/** The self-registration journey of a new SIM card, before sign-in; loaded on demand. */
export { EkycFailure, EkycSuccess } from './result';
