/*
 * Gathers the capture exports and creates the slot for the module, with a factory for the
 * browser's one.
 */
import { createSlot } from '../slot';
import type { CaptureModule } from './types';
import { BrowserCaptureModule } from './web';

export * from './types';
export {
  FakeCaptureModule,
  FAKE_DOCUMENT_IMAGE,
  FAKE_SELFIE_IMAGE,
  type FakeCaptureCall,
  type FakeCaptureOutcome,
} from './fake';

const { api, slot } = createSlot<CaptureModule>(() => new BrowserCaptureModule());

/** The capture kit's document and selfie camera. */
export const captureModule = api;
/**
 * The test hook installs its recording wrapper through this.
 */
export const captureModuleSlot = slot;
