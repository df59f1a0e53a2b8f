import { useEffect, useLayoutEffect, useRef } from 'react';
import { backButton } from '../../platform/backButton';

/**
 * The system back action runs `onBack` and counts as handled while this screen is in front,
 * also while one of its dialogs is open (the screen's handler is asked before the dialogs').
 */
export function useJourneyBack(onBack: () => void, navigation: { isFocused(): boolean }) {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const sub = backButton.addEventListener(() => {
      if (!navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}
