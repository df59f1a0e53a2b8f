import { useEffect } from 'react';
import { backButton } from '../../platform/backButton';

/**
 * While `active`, the back button is taken and does nothing: the screen-local dialogs and the
 * loading overlay cannot be closed by it, and the screen behind them does not go back either.
 */
export function useRefusedBackPress(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = backButton.addEventListener(() => true);
    return () => subscription.remove();
  }, [active]);
}

/** The platform modal's close request (Android back, Escape): always refused. */
export function refuseCloseRequest(): void {
  // Refused on purpose.
}
