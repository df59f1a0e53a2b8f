import type { DeviceInfo } from './types';

export interface FakeDeviceValues {
  brand: string;
  model: string;
  deviceId: string;
  uniqueId: string | null;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  pinOrFingerprintSet: boolean;
  apiLevel: number;
}

export class FakeDeviceInfo implements DeviceInfo {
  values: FakeDeviceValues = {
    brand: 'samsung',
    model: 'SM-G991B',
    deviceId: 'o1s',
    uniqueId: 'test-unique-id',
    systemName: 'Android',
    systemVersion: '14',
    version: '1.0.0',
    buildNumber: '100',
    pinOrFingerprintSet: true,
    apiLevel: 34,
  };

  set(values: Partial<FakeDeviceValues>): void {
    this.values = { ...this.values, ...values };
  }

  getBrand = () => this.values.brand;
  getModel = () => this.values.model;
  getDeviceId = () => this.values.deviceId;
  getUniqueId = async () => this.values.uniqueId;
  getSystemName = () => this.values.systemName;
  getSystemVersion = () => this.values.systemVersion;
  getVersion = () => this.values.version;
  getBuildNumber = () => this.values.buildNumber;
  getApiLevel = () => this.values.apiLevel;
  isPinOrFingerprintSet = async () => this.values.pinOrFingerprintSet;
}
