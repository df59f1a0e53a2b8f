import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors, FONT_FAMILY } from '../../core/theme';

export interface WrappingHeaderTitleProps {
  children?: string;
  tintColor?: string;
  allowFontScaling?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/**
 * A header's title: the screen's heading, wrapping onto further lines (up to three, as many as
 * the header holds) instead of being cut short beside the header's buttons, for a long title in
 * Malay or with large text. A header without a title draws no heading at all.
 */
export function WrappingHeaderTitle({
  children,
  tintColor,
  allowFontScaling,
  onLayout,
  style,
}: WrappingHeaderTitleProps) {
  if (!children) return null;
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={3}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={[styles.title, tintColor ? { color: tintColor } : null, style]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 20, color: colors.TEXT_PRIMARY, fontFamily: FONT_FAMILY },
});
