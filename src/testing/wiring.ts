/**
 * Unit tests of the features and the app start with every seam filled as the app root fills
 * them (a test may fill one with its own). Tests of the layers below the wiring fill the
 * seams they reach themselves.
 */
// The wiring loads the HTML sanitiser, which must find the test DOM's browser getters.
import '../core/html/testing/virtualDomGetters';
import { wireApp } from '../app/wiring';

wireApp();
