export type AppOs = 'android' | 'ios';

export interface MobileServicesAnswer {
  /** Google mobile services usable (iPhones count as Google). */
  gms: boolean;
  /** Huawei mobile services usable. */
  hms: boolean;
}

/** Which push/analytics/location services the phone offers. */
export interface MobileServices {
  detect(): Promise<MobileServicesAnswer>;
}
