/*
 * Draws a price and its period from two ready-made strings, side by side, with the caller's styles
 * last so that they override the built-in ones.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../../core/theme';

export interface RateLabelProps {
  rate?: string;
  duration?: string;
  style?: StyleProp<ViewStyle>;
  rateStyle?: StyleProp<TextStyle>;
  durationStyle?: StyleProp<TextStyle>;
}

/** A price on one line: "RM" and the amount, then "/" and its period. */
export function RateLabel({
  rate = '',
  duration = '',
  style,
  rateStyle,
  durationStyle,
}: RateLabelProps) {
  // Neither string is formatted or checked: "9.90" and "month" read RM9.90/month, and with both
  // left out "RM" and "/" still show.
  return (
    <View style={[styles.row, style]}>
      <Text style={[fonts.BIG_T2, rateStyle]}>{`RM${rate}`}</Text>
      <Text style={[fonts.P1, styles.duration, durationStyle]}>{`/${duration}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  duration: { color: colors.TEXT_SECONDARY },
});
