import Svg, { Path, Rect } from 'react-native-svg';
import { aspect, type IconProps } from './types';

/** The rewards tab's gift box. */
export function RewardsIcon({ width = 19.14, height = 19.14, color, resize }: IconProps) {
  const stroke = color ?? '#999999';
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" preserveAspectRatio={aspect(resize)}>
      <Rect
        x={1.5}
        y={6}
        width={17}
        height={4}
        rx={1}
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
      />
      <Rect
        x={3}
        y={10}
        width={14}
        height={8.5}
        rx={1}
        fill="none"
        stroke={stroke}
        strokeWidth={1.6}
      />
      <Path d="M10 6v12.5" stroke={stroke} strokeWidth={1.6} />
      <Path
        d="M10 6C8.8 3.2 5.6 2.2 5.2 4.1 4.9 5.6 7.6 6 10 6Zm0 0c1.2-2.8 4.4-3.8 4.8-1.9C15.1 5.6 12.4 6 10 6Z"
        fill="none"
        stroke={color ?? '#FF8E27'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
