import Svg, { Path } from '../../platform/drawing';
import type { IconProps } from './types';

/** A small left-pointing chevron. */
export function ChevronLeftIcon({ width = 12, height = 12, color = '#303035' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path
        d="M8 1.5 3.5 6 8 10.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
