import { createSlot } from '../slot';
import type { CrashReporting } from './types';
import { WebCrashReporting } from './web';

export type { CrashRecord, CrashReporting } from './types';
export { RecordingCrashReporting } from './web';

const { api, slot } = createSlot<CrashReporting>(() => new WebCrashReporting());

export const crashReporting = api;
export const crashReportingSlot = slot;
