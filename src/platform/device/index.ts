import { createSlot } from '../slot';
import type { DeviceInfo } from './types';
import { WebDeviceInfo } from './web';

export type { DeviceInfo } from './types';

const { api, slot } = createSlot<DeviceInfo>(() => new WebDeviceInfo());

export const deviceInfo = api;
export const deviceInfoSlot = slot;
