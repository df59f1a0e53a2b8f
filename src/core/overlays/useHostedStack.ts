import { useLayoutEffect, useState } from 'react';
import { backButton } from '../../platform/backButton';
import type { OverlayStack } from './OverlayStack';

/**
 * What a mounted host draws from its stack, redrawn on every change. While mounted, the host's
 * back step (when it has one) takes the back button; unmounting empties the stack.
 *
 * The host follows its stack and takes the back button as soon as it is on the page, not once
 * the browser gets round to the mount effects: a dialog drawn in the first frame answers a
 * press at once.
 */
export function useHostedStack<T>(stack: OverlayStack<T>, backStep?: () => boolean): readonly T[] {
  const [items, setItems] = useState(stack.getSnapshot);
  useLayoutEffect(() => {
    const follow = () => setItems(stack.getSnapshot());
    // A change between the draw and now; the same list redraws nothing.
    follow();
    const unsubscribe = stack.subscribe(follow);
    const sub = backStep ? backButton.addEventListener(backStep) : undefined;
    return () => {
      unsubscribe();
      sub?.remove();
      stack.clear();
    };
  }, [stack, backStep]);
  return items;
}
