import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** The filled fraction, 0 to 1; anything outside (or not a number) is held to that range. */
  progress: number;
  /** Length of the bar; the parent's width by default. */
  width?: number | `${number}%`;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal bar filled from the left to `progress`. */
export function ProgressBar({
  progress,
  width = '100%',
  height = 6,
  color = '#2D3192',
  unfilledColor = 'transparent',
  borderWidth = 1,
  borderColor = color,
  borderRadius = 4,
  style,
  testID,
}: ProgressBarProps) {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[
        styles.track,
        { width, height, borderWidth, borderColor, borderRadius, backgroundColor: unfilledColor },
        style,
      ]}
    >
      <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
