import { browserPermissionState, browserPosition } from '../location/web';
import {
  PERMISSIONS,
  type AndroidPermission,
  type PermissionStatus,
  type Permissions,
} from './types';

/**
 * In the browser the location permissions are the page's geolocation permission: asking
 * shows the browser's prompt; a block the user chose earlier counts as refused for good.
 * Writing files needs no permission (the app's files are the site's own storage).
 */
export class WebPermissions implements Permissions {
  async check(permission: AndroidPermission): Promise<boolean> {
    if (permission === PERMISSIONS.WRITE_EXTERNAL_STORAGE) return true;
    return (await browserPermissionState()) === 'granted';
  }

  async request(permission: AndroidPermission): Promise<PermissionStatus> {
    if (permission === PERMISSIONS.WRITE_EXTERNAL_STORAGE) return 'granted';
    return (await this.requestMultiple([permission]))[permission] ?? 'denied';
  }

  async requestMultiple(permissions: readonly AndroidPermission[]) {
    if (permissions.every((p) => p === PERMISSIONS.WRITE_EXTERNAL_STORAGE)) {
      return Object.fromEntries(permissions.map((p) => [p, 'granted'])) as Partial<
        Record<AndroidPermission, PermissionStatus>
      >;
    }
    let status: PermissionStatus;
    const state = await browserPermissionState();
    if (state === 'granted') status = 'granted';
    else if (state === 'denied') status = 'never_ask_again';
    else {
      try {
        await browserPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity });
        status = 'granted';
      } catch (e) {
        status = (e as { code?: number }).code === 1 ? 'denied' : 'granted';
      }
    }
    return Object.fromEntries(permissions.map((p) => [p, status])) as Partial<
      Record<AndroidPermission, PermissionStatus>
    >;
  }
}
