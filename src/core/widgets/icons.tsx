/** The few vector icons the overlays draw. */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '../../platform/drawing';
import type { IconProps } from '../../assets/icons/types';
import { colors } from '../theme';

export function ChevronRightIcon({
  size = 15,
  color = colors.PRIMARY,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.6 3.6 17 12l-8.4 8.4"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** `white_close`: a white cross. */
export function WhiteCloseIcon({ width = 25, height = 25, color = colors.WHITE }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5.5 5.5l13 13M18.5 5.5l-13 13"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** `ic_velmora`: the app mark, drawn to fit a square. */
export function VelmoraLogo({ size = 45, testID }: { size?: number; testID?: string }) {
  const [from, to] = colors.GRADIENT_PRIMARY.colors;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Defs>
        <LinearGradient id="velmoraLogoFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill="url(#velmoraLogoFill)" />
      <Path
        d="M13 14l11 21 11-21"
        stroke={colors.WHITE}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={24} cy={11} r={2.6} fill={colors.WHITE} />
    </Svg>
  );
}
