import { useLayoutEffect } from 'react';
import { backButton } from '../../platform/backButton';
import { NavigationService } from '../../core/navigation/NavigationService';

/** One back step in the navigator: false when nothing can go back (the app is then left). */
function navigatorBackStep(): boolean {
  const nav = NavigationService.getNavigator();
  if (!nav || !nav.isReady() || !nav.canGoBack()) return false;
  nav.goBack();
  return true;
}

/**
 * Lets the hardware back button go back in the navigator. Mounted once by the app root before
 * its overlay hosts, so an open dialog or bottom sheet takes the press first.
 */
export function NavigatorBackButton() {
  // Taken when drawn, as the overlay hosts take theirs, so that the order holds.
  useLayoutEffect(() => {
    const sub = backButton.addEventListener(navigatorBackStep);
    return () => sub.remove();
  }, []);
  return null;
}
