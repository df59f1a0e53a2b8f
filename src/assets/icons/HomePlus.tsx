import Svg, { Path } from 'react-native-svg';
import { aspect, type IconProps } from './types';

/** The plus of the add-ons button, white on the round orange button. */
export function HomePlus({ width = 25, height = 25, color = 'white', resize }: IconProps) {
  return (
    <Svg width={width} height={height} preserveAspectRatio={aspect(resize)} viewBox="0 0 25 25">
      <Path d="M12.5 3v19M3 12.5h19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
