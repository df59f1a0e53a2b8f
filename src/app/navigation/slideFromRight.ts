import { I18nManager } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';

/**
 * The stack's slide from the right, as the iOS preset draws it: the card comes in from the
 * screen's edge, the one below moves a third of the way out, with a faint overlay and shadow.
 *
 * The writing direction is read once from the platform instead of from the card's animated
 * direction value: the card sets that value again when it mounts, and every style bound to it
 * then redraws inside the same commit, which makes the first screen wait for all of its mount
 * effects before it is painted. The app's languages are all written left to right.
 */
export function slideFromRight({
  current,
  next,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const side = I18nManager.getConstants().isRTL ? -1 : 1;
  const translateFocused = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [screen.width * side, 0],
    extrapolate: 'clamp',
  });
  const translateUnfocused = next
    ? next.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, screen.width * -0.3 * side],
        extrapolate: 'clamp',
      })
    : 0;
  return {
    cardStyle: {
      transform: [{ translateX: translateFocused }, { translateX: translateUnfocused }],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.07],
        extrapolate: 'clamp',
      }),
    },
    shadowStyle: {
      shadowOpacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.3],
        extrapolate: 'clamp',
      }),
    },
  };
}
