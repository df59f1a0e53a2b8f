/*
 * Fills a triangle with rounded corners in a 13-unit box, its flat edge at y 3.5 and its point
 * near y 10.5.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** "Polygondropdown": the small down-pointing triangle of picker fields. */
export function DropdownIcon({ width = 13, height = 13, color = '#999999', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13" testID={testID ?? 'icon_dropdown'}>
      <Path
        d="M1.5 3.5h10a.6.6 0 0 1 .46.98l-5 6a.6.6 0 0 1-.92 0l-5-6a.6.6 0 0 1 .46-.98Z"
        fill={color}
      />
    </Svg>
  );
}
