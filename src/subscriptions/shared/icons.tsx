/** The small pictures of the subscription screens, drawn as the app's line icons. */
import { LineIcon } from '../../platform/drawing/LineIcon';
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
    <LineIcon
      d="M1.5 1.5 7.6 7.5 1.5 13.5"
      viewBox="0 0 9.15 15"
      width={width}
      height={height}
      color={color}
    />
  );
}

/** A download arrow over a tray. */
export function DownloadIcon({ width = 24, height = 24, color = colors.PRIMARY }: IconProps) {
  return (
    <LineIcon
      d="M12 3v12M6.5 9.5 12 15l5.5-5.5M4 19.5h16"
      width={width}
      height={height}
      color={color}
    />
  );
}
