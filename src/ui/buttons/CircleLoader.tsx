import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from '../../platform/drawing';
import { colors } from '../../core/theme';

export interface CircleLoaderProps {
  /** Diameter of the spinner. */
  size?: number;
  /** Stroke width. */
  thickness?: number;
  color?: string;
  /** Style of the box around the spinner; replaces the default height of 50. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_BOX: ViewStyle = { height: 50 };

/** An indeterminate circular spinner, centred in its box. */
export function CircleLoader({
  size = 20,
  thickness = 2,
  color = colors.PRIMARY,
  style = DEFAULT_BOX,
}: CircleLoaderProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const r = Math.max((size - thickness) / 2, 0);
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.box, style]}>
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate }] }}
        accessibilityRole="progressbar"
      >
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
