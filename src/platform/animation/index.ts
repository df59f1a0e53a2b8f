export type { AnimationData, AnimationViewProps } from './types';
export { FakeAnimations, FakeAnimationInstance } from './fake';
export { animationViewSlot } from './slot';
export { AnimationView } from './AnimationView';
