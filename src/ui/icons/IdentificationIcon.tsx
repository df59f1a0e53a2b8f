/*
 * Outlines a card in a 20-unit box, with a head and shoulders on the left and two text lines on
 * the right. Every shape is stroked in `color` and none is filled, so the background shows through
 * the card.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';

/** "ic_identification": an identity card, the browse-contacts button's icon. */
export function IdentificationIcon({
  width = 20,
  height = 20,
  color = '#FF8E27',
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID ?? 'icon_identification'}>
      <Rect
        x={1.5}
        y={3.5}
        width={17}
        height={13}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Circle cx={7} cy={8.6} r={2} fill="none" stroke={color} strokeWidth={1.4} />
      <Path
        d="M3.9 13.6c.5-1.5 1.7-2.3 3.1-2.3s2.6.8 3.1 2.3M12 8h4M12 11h3"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
