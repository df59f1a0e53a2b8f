/**
 * The unit pictures in the top right corner of a usage card (a handset for calls, a signal
 * for data, a speech bubble for SMS) and the small info mark behind a card's title. Soft shapes
 * that sit behind the card's texts.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { aspect, type IconProps } from './types';

const TINT = '#FFE6CE';
const MARK = '#FF8E27';

/** "call_dcard", 73 × 52. */
export function CallCardPicture({ width = 73, height = 52, resize }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 73 52" preserveAspectRatio={aspect(resize)}>
      <Path d="M73 0V52H30C14 52 6 40 6 26S16 0 34 0Z" fill={TINT} />
      <Path
        d="M36 14c2-1 4 0 5 2l2 4c1 2 0 3-1 4l-2 2c1 3 4 6 7 7l2-2c1-1 2-2 4-1l4 2c2 1 3 3 2 5-1 3-4 5-7 4-10-2-17-9-19-19-1-3 1-6 3-8Z"
        fill={MARK}
      />
    </Svg>
  );
}

/** "data_dcard", 73 × 44. */
export function DataCardPicture({ width = 73, height = 44, resize }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 73 44" preserveAspectRatio={aspect(resize)}>
      <Path d="M73 0V44H30C14 44 6 34 6 22S16 0 34 0Z" fill={TINT} />
      <Rect x={32} y={26} width={5} height={8} rx={1.5} fill={MARK} />
      <Rect x={40} y={20} width={5} height={14} rx={1.5} fill={MARK} />
      <Rect x={48} y={14} width={5} height={20} rx={1.5} fill={MARK} />
      <Rect x={56} y={8} width={5} height={26} rx={1.5} fill={MARK} opacity={0.45} />
    </Svg>
  );
}

/** "sms_dcard", 73 × 57. */
export function SmsCardPicture({ width = 73, height = 57, resize }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 73 57" preserveAspectRatio={aspect(resize)}>
      <Path d="M73 0V57H30C14 57 6 44 6 28S16 0 34 0Z" fill={TINT} />
      <Path
        d="M30 14h30a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H42l-8 6v-6h-4a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4Z"
        fill={MARK}
      />
      <Circle cx={37} cy={26} r={2} fill="#FFFFFF" />
      <Circle cx={45} cy={26} r={2} fill="#FFFFFF" />
      <Circle cx={53} cy={26} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** "tooltipicon", 18 × 18: an "i" in a ring. */
export function TooltipIcon({ width = 18, height = 18, color = '#999999', resize }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" preserveAspectRatio={aspect(resize)}>
      <Circle cx={9} cy={9} r={7.6} fill="none" stroke={color} strokeWidth={1.4} />
      <Circle cx={9} cy={5.4} r={1.1} fill={color} />
      <Path d="M9 8v5.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
