/**
 * Where the animated lists (`animatedLists.ts`) are once loaded. Apart from `animated.tsx`, so
 * that loading them does not make the rest of `Animated`, which picks its implementation when
 * it is evaluated.
 */
import { onDemand } from './onDemand';

export const animatedListModule = onDemand(() => import('./animatedLists'));

/** Loads the animated lists (once; a failed load is tried again on the next call). */
export const loadAnimatedLists = () => animatedListModule.load();
