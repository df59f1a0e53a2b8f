import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../assets/icons/types';

/** "left-arrow": the white arrow of the round back button. */
export function LeftArrowIcon({ width = 24, height = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'icon_left-arrow'}>
      <Path
        d="M20 12H5M11 5.5 4.5 12 11 18.5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
