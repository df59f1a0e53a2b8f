import { createSlot } from '../slot';
import type { AnalyticsServices } from './types';
import { WebAnalyticsServices } from './web';

export * from './types';
export { RecordingAnalyticsServices } from './recorder';

const { api, slot } = createSlot<AnalyticsServices>(() => new WebAnalyticsServices());

/** Facebook app events, Firebase Analytics and Huawei Analytics. */
export const analyticsServices = api;
export const analyticsServicesSlot = slot;
