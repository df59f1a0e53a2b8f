/*
 * Draws three round-capped horizontal strokes in a 20-unit box, scaled to a square whose side is
 * `size`.
 */
import Svg, { Path } from 'react-native-svg';

/** "menu": three bars. */
export function MenuIcon({ size = 20, color = '#303035' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M2 4.5h16M2 10h16M2 15.5h16"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
