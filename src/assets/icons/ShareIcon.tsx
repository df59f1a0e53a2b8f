import Svg, { Path } from 'react-native-svg';
import { aspect, type IconProps } from './types';

/** Share: an arrow leaving a tray, 20 by 20 in its own box. */
export function ShareIcon({ width = 20, height = 20, color = '#303035', resize }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" preserveAspectRatio={aspect(resize)}>
      <Path
        d="M10 12.5V2.2M6.2 5.8 10 2l3.8 3.8M6.5 8.5H4.2v9.3h11.6V8.5h-2.3"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
