import { Dimensions } from 'react-native';
import { deviceInfo } from '../platform/device';

export interface DeviceMetrics {
  /** The window's size in points when the app loaded; not updated on resize or rotation. */
  readonly window: Readonly<{ width: number; height: number }>;
  readonly device: Readonly<{ brand: string }>;
  /** Narrower than 375 points. */
  readonly isSmallDevice: boolean;
}

export const SMALL_DEVICE_WIDTH = 375;

export function measureDevice(
  window: { width: number; height: number },
  brand: string,
): DeviceMetrics {
  return Object.freeze({
    window: Object.freeze({ width: window.width, height: window.height }),
    device: Object.freeze({ brand }),
    isSmallDevice: window.width < SMALL_DEVICE_WIDTH,
  });
}

function readBrand(): string {
  try {
    return deviceInfo.getBrand();
  } catch {
    return '';
  }
}

/** Window and device metrics, read once when this module loads. */
export const deviceMetrics: DeviceMetrics = measureDevice(Dimensions.get('window'), readBrand());
