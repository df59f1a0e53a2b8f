import { Animated } from 'react-native';
import { CardStyleInterpolators, type StackCardInterpolationProps } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { slideFromRight } from './slideFromRight';

type Styles = ReturnType<typeof slideFromRight>;

function props(progress: number, next?: number): StackCardInterpolationProps {
  const layout = { width: 390, height: 844 };
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  return {
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    index: 0,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: layout },
    insets,
  } as unknown as StackCardInterpolationProps;
}

/** The drawn numbers of an interpolated style. */
function values(s: Styles) {
  const read = (v: unknown) =>
    typeof v === 'number' ? v : (v as { __getValue(): number }).__getValue();
  const t = (s.cardStyle as unknown as { transform: Record<string, unknown>[] }).transform;
  return {
    translate: t.map((step) => read(step.translateX)),
    overlay: read((s.overlayStyle as { opacity: unknown }).opacity),
    shadow: read((s.shadowStyle as { shadowOpacity: unknown }).shadowOpacity),
  };
}

describe('the slide from the right', () => {
  it.each([
    ['entering, off screen', 0, undefined],
    ['entering, a third in', 0.33, undefined],
    ['in place', 1, undefined],
    ['covered halfway by the next card', 1, 0.5],
    ['covered by the next card', 1, 1],
  ])('draws what the stack’s own iOS slide draws: %s', (_name, progress, next) => {
    const ours = values(slideFromRight(props(progress, next)));
    const theirs = values(CardStyleInterpolators.forHorizontalIOS(props(progress, next)));
    expect(ours.translate[0]).toBeCloseTo(theirs.translate[0]!, 6);
    expect(ours.translate[1]).toBeCloseTo(theirs.translate[1]!, 6);
    expect(ours.overlay).toBeCloseTo(theirs.overlay, 6);
    expect(ours.shadow).toBeCloseTo(theirs.shadow, 6);
  });

  it('takes the writing direction from the platform, not from the card’s animated value', () => {
    // The card sets that value again when it mounts; nothing drawn may follow it.
    const p = props(0.5, 0.5);
    (p.inverted as Animated.Value).setValue(-1);
    expect(values(CardStyleInterpolators.forHorizontalIOS(p)).translate[0]).toBeLessThan(0);
    expect(values(slideFromRight(p)).translate).toEqual(
      values(slideFromRight(props(0.5, 0.5))).translate,
    );
    expect(values(slideFromRight(p)).translate[0]).toBeGreaterThan(0);
  });
});
