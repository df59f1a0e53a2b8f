/*
 * Strokes a shaft along the middle of a 24-unit box and a head with its tip at x 19.5; the line
 * thickness scales with the drawn size.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** "arrow-right": the white arrow of the round go button. */
export function ArrowRightIcon({ width = 24, height = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'icon_arrow-right'}>
      <Path
        d="M4 12h15M13 5.5 19.5 12 13 18.5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
