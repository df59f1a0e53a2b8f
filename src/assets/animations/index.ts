/**
 * The app's animation files. These are our own stand-ins for the design's artwork: three
 * pulsing dots for loading, a tap ring for the tutorial's pointers, and the home page's
 * outline of cards pulsing while its layout loads.
 */
import homeLoading from './homeLoading.json';
import loading from './loading.json';
import tapHint from './tapHint.json';

export const animations = { loading, tapHint, homeLoading };
