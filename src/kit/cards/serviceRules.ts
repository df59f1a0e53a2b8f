/** The services row's records, its tile size and its tap rules. */
import type { NavigationTarget } from '../../core/navigation/types';
import { platform } from '../../platform/os';

/** One service of the row. */
export interface ServiceRecord {
  uuid?: string;
  id?: number | string;
  title?: string;
  /** A whole address, or a path under the image base address. */
  icon?: string;
  navigateTo?: NavigationTarget;
}

/** How long the row ignores every touch after a tap. */
export const SERVICE_TAP_LOCK_MS = 1500;

/** The analytics event of a tapped service, and its category for both row types. */
export const SERVICE_TAP_EVENT = 'view_Quickfinds';
export const SERVICE_TAP_CATEGORY = 'Quick Find';

/** The tile's side: 90 on Android, 96 on iPhones. */
export function serviceTileSize(): number {
  return platform.isIOS ? 96 : 90;
}
