/** Hooks the payment screens share: their own back action, and whether they are still mounted. */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { overlaysAboveTabsOpen } from '../../core/overlays';
import { backButton } from '../../platform/backButton';

/** true while the screen is mounted. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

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
