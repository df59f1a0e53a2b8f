/** The small drawings of the support screens. */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../../ui/icons';

/** A telephone handset, white on the call button. */
export function CallIcon({ width = 24, height = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'icon_call'}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z"
        fill={color}
      />
    </Svg>
  );
}

/** A red round close mark. */
export function CloseRoundIcon({ width = 22, height = 22, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" testID={testID ?? 'icon_close'}>
      <Circle cx={11} cy={11} r={11} fill="#F62929" />
      <Path d="M7 7l8 8M15 7l-8 8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A map pin, in the accent colour. */
export function PinIcon({ width = 20, height = 20, color = '#FF8E27', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? 'icon_pin'}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}
