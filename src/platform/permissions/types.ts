/** Android runtime permissions. */
export const PERMISSIONS = Object.freeze({
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const);

export type AndroidPermission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** "never_ask_again": refused for good; the system shows no dialog any more. */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  /** Shows the system's dialog for all of them at once; the answer of each. */
  requestMultiple(
    permissions: readonly AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, PermissionStatus>>>;
}
