import { browserPermissionState, browserPosition } from '../location/web';
import type { AndroidPermission, PermissionStatus, Permissions } from './types';

/**
 * In the browser the location permissions are the page's geolocation permission: asking
 * shows the browser's prompt; a block the user chose earlier counts as refused for good.
 */
export class WebPermissions implements Permissions {
  async requestMultiple(permissions: readonly AndroidPermission[]) {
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
