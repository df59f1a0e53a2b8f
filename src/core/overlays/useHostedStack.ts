import { useEffect, useSyncExternalStore } from 'react';
import { backButton } from '../../platform/backButton';
import type { OverlayStack } from './OverlayStack';

/**
 * What a mounted host draws from its stack, redrawn on every change. While mounted, the host's
 * back step (when it has one) takes the back button; unmounting empties the stack.
 */
export function useHostedStack<T>(stack: OverlayStack<T>, backStep?: () => boolean): readonly T[] {
  const items = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  useEffect(() => {
    const sub = backStep ? backButton.addEventListener(backStep) : undefined;
    return () => {
      sub?.remove();
      stack.clear();
    };
  }, [stack, backStep]);
  return items;
}
