import { LogTracker } from '../log';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { admitOutsideTarget } from '../navigation/outsideTargets';
import type { NavigationTarget } from '../navigation/types';
import { StoreAccessors } from '../store';

/**
 * Opens the target of a short or app link under the outside-target table, for the stack the
 * app shows now (signed in or not).
 */
export function openLinkTarget(target: NavigationTarget): void {
  const admitted = admitOutsideTarget(target, StoreAccessors.isSignedIn());
  if (!admitted) {
    LogTracker.debug('Link target not opened from outside');
    return;
  }
  NavigationHelper.navigateTarget(admitted, { external: true });
}
