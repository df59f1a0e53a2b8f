/** The device facts that go into request headers and into sign-in and support requests. */
import { deviceInfoSlot } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device';

export interface DeviceSnapshot {
  /** The maker's brand: `x-device-nam`, `deviceName` of sign-in. */
  brand: string;
  /** The platform's device identifier: `x-device-id`, `deviceId` of sign-in. */
  deviceId: string;
  /** The model name, sent with support and fault reports. */
  model: string;
  /** The operating-system version: `osVersion`. */
  version: string;
}

let taken: { from: DeviceInfo; device: DeviceSnapshot } | undefined;

function read(info: DeviceInfo): DeviceSnapshot {
  const safe = (get: () => string) => {
    try {
      return String(get() ?? '');
    } catch {
      return '';
    }
  };
  return Object.freeze({
    brand: safe(() => info.getBrand()),
    deviceId: safe(() => info.getDeviceId()),
    model: safe(() => info.getModel()),
    version: safe(() => info.getSystemVersion()),
  });
}

/**
 * Read once from the platform's device information on first use and kept for the life of
 * the app (a test that installs another device stand-in gets a snapshot of that one).
 */
export const deviceSnapshot = {
  get device(): DeviceSnapshot {
    const info = deviceInfoSlot.current;
    if (!taken || taken.from !== info) taken = { from: info, device: read(info) };
    return taken.device;
  },
};
