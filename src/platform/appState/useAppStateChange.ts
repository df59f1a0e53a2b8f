import { useEffect, useLayoutEffect, useRef } from 'react';
import { appStateSlot } from './index';
import type { AppStateStatus } from './types';

/**
 * Tells `onChange` of every change of the app's foreground state, with the state before it,
 * while the component is mounted (a return to the front: `previous` "background" or
 * "inactive", `next` "active").
 */
export function useAppStateChange(
  onChange: (next: AppStateStatus, previous: AppStateStatus) => void,
): void {
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const events = appStateSlot.current;
    let previous = events.currentState;
    const sub = events.addEventListener('change', (next) => {
      const was = previous;
      previous = next;
      latest.current(next, was);
    });
    return () => sub.remove();
  }, []);
}
