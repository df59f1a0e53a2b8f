/** The small pictures of the subscription screens. */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../core/theme';

interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The card arrow: a thin chevron pointing right. */
export function CardArrowIcon({
  width = 9.15,
  height = 15,
  color = colors.TEXT_SECONDARY,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9.15 15">
      <Path
        d="M1.5 1.5 7.6 7.5 1.5 13.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A download arrow over a tray. */
export function DownloadIcon({ width = 24, height = 24, color = colors.PRIMARY }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M6.5 9.5 12 15l5.5-5.5M4 19.5h16"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
