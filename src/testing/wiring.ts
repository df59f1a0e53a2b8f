/**
 * Unit tests of the features and the app start with every seam filled as the app root fills
 * them (a test may fill one with its own). Tests of the layers below the wiring fill the
 * seams they reach themselves.
 */
// The wiring loads the HTML sanitiser, which must find the test DOM's browser getters.
import '../core/html/testing/virtualDomGetters';
import { wireApp } from '../app/wiring';
import { environmentList } from '../auth/welcome/environmentListSlot';

wireApp();

// The welcome screen's environment list, which the app loads when the chooser first opens, is
// there from the start, so that a test sees the choices as soon as the chooser is open.
await environmentList.load();
