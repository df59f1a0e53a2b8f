import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';
import { ICON_IDS } from './iconIds';

const OUTLINE = 'M1.5 10S5 4 10 4s8.5 6 8.5 6-3.5 6-8.5 6-8.5-6-8.5-6Z';

/** "eye": shown while the entry is masked; a tap reveals it. */
export function EyeIcon({ width = 20, height = 20, color = '#999999', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? ICON_IDS.eye}>
      <Path d={OUTLINE} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2.6} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M3 17 17 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** "eye-active": shown while the entry is readable; a tap masks it again. */
export function EyeActiveIcon({ width = 20, height = 20, color = '#FF8E27', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? ICON_IDS.eyeActive}>
      <Path d={OUTLINE} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2.6} fill={color} />
    </Svg>
  );
}
