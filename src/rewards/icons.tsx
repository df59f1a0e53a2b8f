/** The small drawings of the rewards screens. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon } from '../platform/drawing/LineIcon';
import type { IconProps } from '../ui/icons';

/**
 * The width is in viewBox units, so it scales with the drawing: 2 units in a 24-unit box shown at
 * 15 points come out 1.25 points wide. "as const" keeps the cap and join as literal types, which
 * the SVG props need when this object is spread into them.
 */
const stroke = (color: string, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * One closed outline: the rim runs from x 3 to 21 and narrows to a spout between x 14 and 10.
 */
export function FilterIcon({ width = 12, height = 12, color = '#999999' }: IconProps) {
  return (
    <LineIcon
      d="M3 4h18l-7 8.5V20l-4-2v-5.5z"
      color={color}
      width={width}
      height={height}
      strokeWidth={2.4}
    />
  );
}

/**
 * The handle starts about 7.1 units from the ring's centre, inside the ring's stroke (5.2 to 7.8),
 * so no gap shows between them.
 */
export function SearchIcon({ width = 12, height = 12, color = '#999999' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color, 2.6)} />
      <Path d="M15.5 15.5 21 21" {...stroke(color, 2.6)} />
    </Svg>
  );
}

/**
 * The direction selects one of four ready paths, so nothing is rotated. A direction added to the
 * type needs its own entry in the table, or the path would be undefined.
 */
export function ChevronIcon({
  width = 16,
  height = 16,
  color = '#E65F24',
  direction = 'right',
}: IconProps & { direction?: 'right' | 'up' | 'down' | 'left' }) {
  const d = {
    right: 'M9 5l7 7-7 7',
    left: 'M15 5l-7 7 7 7',
    up: 'M5 15l7-7 7 7',
    down: 'M5 9l7 7 7-7',
  }[direction];
  return <LineIcon d={d} color={color} width={width} height={height} strokeWidth={2.6} />;
}

/**
 * The box starts at y 13, where the lid ends, and both loops of the bow start at 12,9 on the lid's
 * top edge. Move one part and the others must follow.
 */
export function GiftIcon({ width = 24, height = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3.5} y={9} width={17} height={4} rx={1} {...stroke(color)} />
      <Path
        d="M5 13v7.5h14V13M12 9v11.5M12 9c-1.5-4-6-4.5-6-2s4 2 6 2zm0 0c1.5-4 6-4.5 6-2s-4 2-6 2z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/**
 * Only the pin takes the colour. The dot has a fixed orange, so a pin given that same orange would
 * hide it.
 */
export function LocationPinIcon({ width = 18, height = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 24">
      <Path
        d="M9 1C4.6 1 1 4.5 1 8.9 1 14.8 9 23 9 23s8-8.2 8-14.1C17 4.5 13.4 1 9 1z"
        fill={color}
      />
      <Circle cx={9} cy={9} r={3.2} fill="#E65F24" />
    </Svg>
  );
}

export function CloseIcon({ width = 18, height = 18, color = '#333333' }: IconProps) {
  return (
    <LineIcon
      d="M5 5l14 14M19 5 5 19"
      color={color}
      width={width}
      height={height}
      strokeWidth={2.4}
    />
  );
}

export function BackIcon({ width = 18, height = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <LineIcon
      d="M20 12H5M11 5l-7 7 7 7"
      color={color}
      width={width}
      height={height}
      strokeWidth={2.6}
    />
  );
}

/**
 * The second part of the path is the meridian: it bulges to x 15.6 and back to 8.4, touching the
 * circle at its top and bottom (y 3 and 21).
 */
export function GlobeIcon({ width = 15, height = 15, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.6 5.6 3.6 9s-1.1 6.4-3.6 9c-2.5-2.6-3.6-5.6-3.6-9S9.5 5.6 12 3z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/**
 * The white disc must stay first, because later shapes are painted over earlier ones. The colour
 * reaches the three dots and the lines joining them, never the disc.
 */
export function ShareDealIcon({ width = 30, height = 30, color = '#E65F24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#FFFFFF" />
      <Circle cx={19.5} cy={9.5} r={2.6} fill={color} />
      <Circle cx={19.5} cy={20.5} r={2.6} fill={color} />
      <Circle cx={10} cy={15} r={2.6} fill={color} />
      <Path d="M17.2 10.7 12.3 13.8M17.2 19.3l-4.9-3.1" {...stroke(color, 1.6)} />
    </Svg>
  );
}

export function CalendarIcon({ width = 15, height = 15, color = '#E65F24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The outline is stroked and the pupil filled, both in the given colour, so the two stay distinct
 * by shape alone.
 */
export function EyeActiveIcon({ width = 15, height = 15, color = '#E65F24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

export function ExpireIcon({ width = 15, height = 15, color = '#E53935' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...stroke(color)} />
      <Path d="M12 6.5V12l3.5 2.5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The mark is white whatever the colour. Its stem's round cap reaches up to y 9.3 and the dot ends
 * at 8.4, which leaves a gap of 0.9 units.
 */
export function InfoOrangeIcon({ width = 15, height = 15, color = '#E65F24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 10.5v6.5" {...stroke('#FFFFFF', 2.4)} />
      <Circle cx={12} cy={7} r={1.4} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The lower edge is a zigzag between y 21.5 and 19.5, drawn in four steps of 3 units that together
 * cover the width of 12.
 */
export function BillDetailIcon({ width = 15, height = 15, color = '#E65F24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 2.5h12v19l-3-2-3 2-3-2-3 2z" {...stroke(color)} />
      <Path d="M9 8h6M9 12h6" {...stroke(color)} />
    </Svg>
  );
}

/**
 * No stroke width is given, so the line's weight is left to LineIcon. The default white is what
 * the red delete button of the voucher list relies on.
 */
export function TrashIcon({ width = 22, height = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <LineIcon
      d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6.5M14 10.5v6.5"
      color={color}
      width={width}
      height={height}
    />
  );
}

/**
 * The box has the proportions of the default size, 24 by 26. A size of another shape leaves empty
 * margins instead of stretching the pin.
 */
export function MapPinIcon({ width = 24, height = 26, color = '#E65F24' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 26">
      <Path d="M12 1C7 1 3 5 3 9.9 3 16.6 12 25 12 25s9-8.4 9-15.1C21 5 17 1 12 1z" fill={color} />
      <Circle cx={12} cy={10} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}

export function RadiusIcon({ width = 22, height = 22, color = '#333333' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Circle cx={12} cy={12} r={4.5} {...stroke(color)} />
      <Circle cx={12} cy={12} r={1.3} fill={color} />
    </Svg>
  );
}

/**
 * Takes no colour: the disc, lens and handle have fixed ones, and only the size can be changed.
 */
export function BigSearchIcon({ width = 111, height = 111 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 111 111">
      <Circle cx={55.5} cy={55.5} r={55.5} fill="#FFF3E6" />
      <Circle cx={50} cy={50} r={20} fill="#FFFFFF" stroke="#E65F24" strokeWidth={6} />
      <Path d="M65 65l16 16" stroke="#E65F24" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
