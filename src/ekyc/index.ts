/** The self-registration journey of a new SIM card, before sign-in; loaded on demand. */
export { EkycGuide } from './guide';
export { EkycFailure, EkycSuccess } from './result';
export { EkycFace } from './face';
export { EkycID } from './id';
export { EkycSIM } from './sim';
