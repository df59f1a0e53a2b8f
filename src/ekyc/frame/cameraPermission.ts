/**
 * The camera permission before the SIM scanner opens. On an iPhone the camera alone is asked
 * for; on Android the camera and the two storage permissions together, and only all three
 * granted open the scanner.
 */
import { LogTracker } from '../../core/log';
import { platform } from '../../platform/os';
import { IOS_PERMISSIONS, PERMISSIONS, permissions } from '../../platform/permissions';

/** "granted": open the camera; "deny": nothing (it may be asked again); "blocked": the settings dialog. */
export type CameraOutcome = 'granted' | 'deny' | 'blocked';

const ANDROID_CAMERA = [
  PERMISSIONS.CAMERA,
  PERMISSIONS.READ_EXTERNAL_STORAGE,
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
] as const;

export async function askCameraPermission(): Promise<CameraOutcome> {
  try {
    if (platform.os === 'ios') {
      const status = await permissions.requestIos(IOS_PERMISSIONS.CAMERA);
      if (status === 'granted') return 'granted';
      return status === 'denied' ? 'deny' : 'blocked';
    }
    const answers = await permissions.requestMultiple(ANDROID_CAMERA);
    const statuses = ANDROID_CAMERA.map((p) => answers[p]);
    if (statuses.every((s) => s === 'granted')) return 'granted';
    return statuses.includes('never_ask_again') ? 'blocked' : 'deny';
  } catch (e) {
    LogTracker.debug('Camera permission request failed', e instanceof Error ? e.name : '');
    return 'blocked';
  }
}
