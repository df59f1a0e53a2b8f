/**
 * The one drawing of a line icon: a path stroked in one colour with round ends and corners,
 * unfilled (or a solid glyph, filled without an outline), in a square box of `size` (or `width` × `height`) over its own `viewBox`. An icon
 * names only its path and pen: `<LineIcon d="M8 1.5 3.5 6 8 10.5" viewBox="0 0 12 12" … />`.
 */
import Svg, { Path } from './index';

export interface LineIconProps {
  /** The path, in the units of `viewBox`. */
  d: string;
  color: string;
  /** The pen's width, in the units of `viewBox`. */
  strokeWidth?: number;
  /** The side of a square icon; `width` and `height` take precedence. */
  size?: number;
  width?: number;
  height?: number;
  viewBox?: string;
  /** A solid glyph: the inside painted in `color`, no outline. */
  filled?: boolean;
  testID?: string;
}

export function LineIcon({
  d,
  color,
  strokeWidth = 2,
  size = 24,
  width = size,
  height = size,
  viewBox = '0 0 24 24',
  filled = false,
  testID,
}: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      {filled ? (
        <Path d={d} fill={color} />
      ) : (
        <Path
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
