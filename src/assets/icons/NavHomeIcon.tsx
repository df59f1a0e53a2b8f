import Svg, { Path } from 'react-native-svg';
import { aspect, type IconProps } from './types';

/** The home tab's house. */
export function NavHomeIcon({ width = 19.65, height = 18, color, resize }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 20" preserveAspectRatio={aspect(resize)}>
      <Path
        d="M1.5 9.6 11 1.5l9.5 8.1"
        fill="none"
        stroke={color ?? '#999999'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 8v10.2h5.2v-5.6h3.6v5.6H18V8"
        fill="none"
        stroke={color ?? '#999999'}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
