/** Android runtime permissions. */
export const PERMISSIONS = Object.freeze({
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  /** Writing to the shared download folder (Android 6 to 9 ask for it; API level 23 to 28). */
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  /** Reading the shared storage (photos), asked together with the camera. */
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  CAMERA: 'android.permission.CAMERA',
  READ_CONTACTS: 'android.permission.READ_CONTACTS',
} as const);

/** iPhone privacy permissions. */
export const IOS_PERMISSIONS = Object.freeze({
  CAMERA: 'ios.permission.CAMERA',
  CONTACTS: 'ios.permission.CONTACTS',
  PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const);

export type IosPermission = (typeof IOS_PERMISSIONS)[keyof typeof IOS_PERMISSIONS];

/**
 * An iPhone's answer: "denied" may still be asked again, "blocked" only the system settings
 * can change, "unavailable": the phone has no such thing (no camera), "limited": some photos.
 */
export type IosPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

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
  /** iPhones: the permission's state, without asking. */
  checkIos(permission: IosPermission): Promise<IosPermissionStatus>;
  /** iPhones: shows the system's dialog when it may still be asked; the answer. */
  requestIos(permission: IosPermission): Promise<IosPermissionStatus>;
}
