/** The payment screens' own back action. */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { overlaysAboveTabsOpen } from '../../core/overlays';
import { backButton } from '../../platform/backButton';

/**
 * The hardware back button runs `onBack` and is always taken while the screen is in front.
 * An open dialog or sheet takes the press first; a screen covered by another lets it pass.
 */
export function useBackAction(onBack: () => void, navigation: { isFocused(): boolean }) {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const sub = backButton.addEventListener(() => {
      if (overlaysAboveTabsOpen() || !navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}
