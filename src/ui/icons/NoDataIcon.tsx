/*
 * Paints from back to front in a 100-unit box: disc, sheet, text lines, then the glass. The white
 * lens must come after the sheet to cover its lower right corner. `color` tints the glass's ring
 * and handle; the other colours are fixed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';
import { ICON_IDS } from './iconIds';

/** "ic_no_data_found": an empty sheet under a magnifying glass. */
export function NoDataIcon({ width = 100, height = 100, color = '#FF8E27', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID ?? ICON_IDS.noData}>
      <Circle cx={50} cy={50} r={46} fill="#FFF3E6" />
      <Rect
        x={26}
        y={20}
        width={40}
        height={54}
        rx={5}
        fill="#FFFFFF"
        stroke="#CCCCCC"
        strokeWidth={2}
      />
      <Path
        d="M34 34h24M34 43h24M34 52h14"
        stroke="#E7E7E7"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={62} cy={62} r={12} fill="#FFFFFF" stroke={color} strokeWidth={4} />
      <Path d="m71 71 9 9" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
