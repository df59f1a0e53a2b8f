/** The small pictures of deal rows and cards: the views eye and the flag ribbon. */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { aspect, type IconProps } from './types';

/** "rewards_eye_icon", 15 × 10. */
export function RewardsEyeIcon({ width = 15, height = 10, color = '#999999', resize }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 10" preserveAspectRatio={aspect(resize)}>
      <Path
        d="M7.5 1C4.3 1 1.9 3 1 5c.9 2 3.3 4 6.5 4S13.1 7 14 5c-.9-2-3.3-4-6.5-4Z"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
      />
      <Circle cx={7.5} cy={5} r={2} fill={color} />
    </Svg>
  );
}

/** "dealFlagBackground": a ribbon with a notched right end, stretched to its box. */
export function DealFlagBackground({ color = '#E65F24' }: Pick<IconProps, 'color'>) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 25" preserveAspectRatio="none">
        <Path d="M0 0H100L94 12.5L100 25H0Z" fill={color} />
      </Svg>
    </View>
  );
}
