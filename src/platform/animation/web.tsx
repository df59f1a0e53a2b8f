import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PlayingAnimation } from './animationPlayer';
import type { AnimationViewProps } from './types';

/**
 * The browser's animation view: the player draws the animation as SVG into the view. The
 * player is fetched the first time an animation is shown; on unmount it stops.
 */
export function SvgAnimationView({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  onAnimationFinish,
  style,
  testID,
  accessibilityLabel,
}: AnimationViewProps) {
  const box = useRef<View>(null);
  const finished = useRef(onAnimationFinish);
  useLayoutEffect(() => {
    finished.current = onAnimationFinish;
  });

  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    let live = true;
    let playing: PlayingAnimation | null = null;
    import('./animationPlayer').then(
      ({ playAnimation }) => {
        if (!live) return;
        playing = playAnimation(el, source, {
          autoPlay,
          loop,
          speed,
          resizeMode,
          onFinish: () => finished.current?.(),
        });
      },
      () => undefined, // Without the player the view stays empty; the screen goes on.
    );
    return () => {
      live = false;
      playing?.destroy();
    };
  }, [source, autoPlay, loop, speed, resizeMode]);

  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="img"
    />
  );
}
