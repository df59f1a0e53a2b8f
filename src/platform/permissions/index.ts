import { linkingSlot } from '../linking';
import { createSlot } from '../slot';
import type { Permissions } from './types';
import { WebPermissions } from './web';

export * from './types';
export { FakePermissions } from './fake';

const { api, slot } = createSlot<Permissions>(() => new WebPermissions());

export const permissions = api;
export const permissionsSlot = slot;

/**
 * Opens the app's own page in the system settings (where the subscriber gives back a refused
 * permission). False when the system would not open it; not worth reporting to the subscriber.
 */
export async function openAppSettings(): Promise<boolean> {
  try {
    await linkingSlot.current.openSettings();
    return true;
  } catch {
    return false;
  }
}
