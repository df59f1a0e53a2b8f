export interface DeviceInfo {
  /** e.g. "samsung"; the `x-device-nam` header. */
  getBrand(): string;
  /** Model identifier; the `x-device-id` header. */
  getModel(): string;
  getDeviceId(): string;
  /** A stable id of this installation; null when the platform gives none. */
  getUniqueId(): Promise<string | null>;
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's version name, e.g. "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** Android's API level (23 is Android 6); 0 on an iPhone. */
  getApiLevel(): number;
  /** Whether a screen lock (PIN, pattern, password) or biometrics is set on the device. */
  isPinOrFingerprintSet(): Promise<boolean>;
}
