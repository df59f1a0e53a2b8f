import { animationViewSlot, setBrowserAnimationView } from './slot';
import type { AnimationViewProps } from './types';
import { SvgAnimationView } from './web';

setBrowserAnimationView(SvgAnimationView);

/** Plays a vector animation file (looping and starting at once unless told otherwise). */
export function AnimationView(props: AnimationViewProps) {
  const Impl = animationViewSlot.current.Component;
  return <Impl {...props} />;
}
