import { browserPermissionState, browserPosition } from '../location/web';
import {
  IOS_PERMISSIONS,
  PERMISSIONS,
  type AndroidPermission,
  type IosPermission,
  type IosPermissionStatus,
  type PermissionStatus,
  type Permissions,
} from './types';

type Answers = Partial<Record<AndroidPermission, PermissionStatus>>;

/** Held without asking in the browser: storage is the site's own, the contact picker asks each time. */
const ALWAYS: ReadonlySet<string> = new Set([
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.READ_EXTERNAL_STORAGE,
  PERMISSIONS.READ_CONTACTS,
  IOS_PERMISSIONS.CONTACTS,
  IOS_PERMISSIONS.PHOTO_LIBRARY,
]);

const CAMERAS: ReadonlySet<string> = new Set([PERMISSIONS.CAMERA, IOS_PERMISSIONS.CAMERA]);

async function cameraPermissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return 'unknown';
  }
}

type CameraAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * Asks for the camera the way the browser does: by opening it once (and closing it again at
 * once). A block the user chose earlier is refused for good without a prompt.
 */
async function requestCamera(): Promise<CameraAnswer> {
  const before = await cameraPermissionState();
  if (before === 'granted') return 'granted';
  if (before === 'denied') return 'blocked';
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true, audio: false });
    for (const t of stream.getTracks()) t.stop();
    return 'granted';
  } catch (e) {
    const name = e instanceof Error ? e.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return 'denied';
  }
}

/**
 * In the browser the location permissions are the page's geolocation permission and the
 * camera permission the page's camera permission: asking shows the browser's prompt; a block
 * the user chose earlier counts as refused for good. Files, photos and contacts need none
 * (the app's files are the site's own storage; the photo and contact choosers ask each time).
 */
export class WebPermissions implements Permissions {
  async check(permission: AndroidPermission): Promise<boolean> {
    if (ALWAYS.has(permission)) return true;
    if (CAMERAS.has(permission)) return (await cameraPermissionState()) === 'granted';
    return (await browserPermissionState()) === 'granted';
  }

  async request(permission: AndroidPermission): Promise<PermissionStatus> {
    return (await this.requestMultiple([permission]))[permission] ?? 'denied';
  }

  async requestMultiple(permissions: readonly AndroidPermission[]): Promise<Answers> {
    const answers: Answers = {};
    const locations = permissions.filter((p) => !ALWAYS.has(p) && !CAMERAS.has(p));
    for (const p of permissions) if (ALWAYS.has(p)) answers[p] = 'granted';
    if (permissions.some((p) => CAMERAS.has(p))) {
      const camera = await requestCamera();
      answers[PERMISSIONS.CAMERA] =
        camera === 'granted' ? 'granted' : camera === 'blocked' ? 'never_ask_again' : 'denied';
    }
    if (locations.length > 0) {
      const status = await requestLocation();
      for (const p of locations) answers[p] = status;
    }
    return answers;
  }

  async checkIos(permission: IosPermission): Promise<IosPermissionStatus> {
    if (ALWAYS.has(permission)) return 'granted';
    const state = await cameraPermissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return typeof navigator.mediaDevices?.getUserMedia === 'function' ? 'denied' : 'unavailable';
  }

  async requestIos(permission: IosPermission): Promise<IosPermissionStatus> {
    if (ALWAYS.has(permission)) return 'granted';
    return requestCamera();
  }
}

async function requestLocation(): Promise<PermissionStatus> {
  const state = await browserPermissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'never_ask_again';
  try {
    await browserPosition({ enableHighAccuracy: false, timeout: 15000, maximumAge: Infinity });
    return 'granted';
  } catch (e) {
    return (e as { code?: number }).code === 1 ? 'denied' : 'granted';
  }
}
