import { configValue } from '../config';
import { createSlot } from '../slot';
import type { AppOs, MobileServices, MobileServicesAnswer } from './types';

export type { AppOs, MobileServices, MobileServicesAnswer } from './types';

let osOverride: AppOs | null = null;

/**
 * The phone platform the app behaves as. In the browser `Platform.OS` is "web", so app code
 * asks this instead; the `APP_OS` setting chooses it (default "android").
 */
export const platform = {
  get os(): AppOs {
    if (osOverride) return osOverride;
    return configValue('APP_OS')?.trim() === 'ios' ? 'ios' : 'android';
  },
  get isIOS(): boolean {
    return this.os === 'ios';
  },
  get isAndroid(): boolean {
    return this.os === 'android';
  },
};

/** Tests only: act as the other platform; null returns to the setting. */
export function setPlatformOsForTests(os: AppOs | null): void {
  osOverride = os;
}

/** From the `APP_SERVICES` setting: "google" (default), "huawei" or "none". */
export class ConfiguredMobileServices implements MobileServices {
  async detect(): Promise<MobileServicesAnswer> {
    if (platform.isIOS) return { gms: true, hms: false };
    const s = configValue('APP_SERVICES')?.trim();
    if (s === 'huawei') return { gms: false, hms: true };
    if (s === 'none') return { gms: false, hms: false };
    return { gms: true, hms: false };
  }
}

export class FakeMobileServices implements MobileServices {
  answer: MobileServicesAnswer = { gms: true, hms: false };
  async detect(): Promise<MobileServicesAnswer> {
    return { ...this.answer };
  }
}

const { api, slot } = createSlot<MobileServices>(() => new ConfiguredMobileServices());

export const mobileServices = api;
export const mobileServicesSlot = slot;
