import { NavigationHelper } from '../navigation/NavigationHelper';
import type { NavigationTarget } from '../navigation/types';

/** Opens the target of a link; only web addresses open as pages. */
export function openLinkTarget(target: NavigationTarget): void {
  NavigationHelper.navigateTarget(target, { external: true });
}
