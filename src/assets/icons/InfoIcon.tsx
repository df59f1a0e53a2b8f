import Svg, { Circle, Path } from 'react-native-svg';
import { aspect, type IconProps } from './types';

/** "info": the round "i" beside a figure whose meaning a pop-up explains. */
export function InfoIcon({
  width = 18,
  height = 18,
  color = '#999999',
  resize,
  testID,
}: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 18 18"
      preserveAspectRatio={aspect(resize)}
      testID={testID ?? 'icon_info'}
    >
      <Circle cx="9" cy="9" r="7.6" fill="none" stroke={color} strokeWidth={1.4} />
      <Circle cx="9" cy="5.4" r="1" fill={color} />
      <Path d="M9 8v5.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
