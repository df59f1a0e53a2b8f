/**
 * The vector-animation player (lottie-web, its SVG-only build without expressions), loaded
 * only when an animation is first shown.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationData } from './types';

export interface PlayingAnimation {
  destroy(): void;
}

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' };

export function playAnimation(
  container: HTMLElement,
  data: AnimationData,
  options: {
    autoPlay: boolean;
    loop: boolean;
    speed: number;
    resizeMode: keyof typeof ASPECT;
    onFinish: () => void;
  },
): PlayingAnimation {
  const anim = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: options.loop,
    autoplay: options.autoPlay,
    // The player changes the data it is given: it gets its own copy.
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: ASPECT[options.resizeMode] },
  });
  anim.setSpeed(options.speed);
  anim.addEventListener('complete', options.onFinish);
  return { destroy: () => anim.destroy() };
}
