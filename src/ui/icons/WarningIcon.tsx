/*
 * Fills the triangle with `color` and strokes a white mark over it, so the mark must come second.
 * Its dot is a 0.1-unit line that the round caps widen to a visible point.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** "WarningMsg": a red warning triangle with an exclamation mark. */
export function WarningIcon({ width = 15, height = 15, color = '#F62929', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" testID={testID ?? 'icon_warning'}>
      <Path
        d="M6.63 1.5a1 1 0 0 1 1.74 0l6 10.5a1 1 0 0 1-.87 1.5h-12a1 1 0 0 1-.87-1.5Z"
        fill={color}
      />
      <Path d="M7.5 5v3.8" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M7.5 11.1v.1" stroke="#FFFFFF" strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
