import Svg, { Path } from '../../platform/drawing';
import { aspect, type IconProps } from './types';

/** The back arrow of the stack headers (`ic_back`), 28 by 18 in its own box. */
export function BackArrowIcon({ width = 28, height = 18, color = '#303035', resize }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 18" preserveAspectRatio={aspect(resize)}>
      <Path
        d="M9.4 1.2 1.6 9l7.8 7.8M2.2 9h24.2"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
