/**
 * The app's animation files. These two are our own stand-ins for the design's artwork:
 * three pulsing dots for loading, and a tap ring for the tutorial's pointers.
 */
import loading from './loading.json';
import tapHint from './tapHint.json';

export const animations = { loading, tapHint };
