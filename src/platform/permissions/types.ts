/** Android runtime permissions. */
export const PERMISSIONS = Object.freeze({
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  /** Writing to the shared download folder (Android 6 to 9 ask for it; API level 23 to 28). */
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const);

export type AndroidPermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** "never_ask_again": refused for good; the system shows no dialog any more. */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  /** Shows the system's dialog for all of them at once; the answer of each. */
  requestMultiple(
    permissions: readonly AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, PermissionStatus>>>;
  /** Whether the permission is held, without asking. */
  check(permission: AndroidPermission): Promise<boolean>;
  /** Shows the system's dialog for one permission (at once "granted" when it is held). */
  request(permission: AndroidPermission): Promise<PermissionStatus>;
}
