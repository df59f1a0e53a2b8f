import { Animated, I18nManager } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';

/**
 * The writing direction as the slide reads it, fixed for the app's life (the app's languages
 * are all written left to right). The card's own direction value is set again when the card
 * mounts, and every style bound to it then redraws inside the same commit, which makes the
 * first screen wait for all of its mount effects before it is painted; this one is never set.
 */
const DIRECTION = new Animated.Value(I18nManager.getConstants().isRTL ? -1 : 1);

/** The stack's iOS slide from the right, bound to the fixed direction. */
export function slideFromRight(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return CardStyleInterpolators.forHorizontalIOS({ ...props, inverted: DIRECTION });
}
