/**
 * Builds with test hooks only: end-to-end tests choose whether the phone has a screen lock
 * through `window.__velmoraTest.device`; everything else comes from the browser.
 */
import { registerTestHook } from '../testHookRegistry';
import { deviceInfoSlot } from './index';
import { WebDeviceInfo } from './web';

class ScriptedScreenLock extends WebDeviceInfo {
  /** null: the browser's own answer. */
  screenLock: boolean | null = null;

  override async isPinOrFingerprintSet(): Promise<boolean> {
    return this.screenLock ?? super.isPinOrFingerprintSet();
  }
}

export function installDeviceTestHook(): void {
  const device = new ScriptedScreenLock();
  deviceInfoSlot.install(device);
  registerTestHook('device', {
    /** Whether the phone reports a screen lock; null gives the browser's answer back. */
    setScreenLock: (set: boolean | null) => {
      device.screenLock = set;
    },
  });
}
