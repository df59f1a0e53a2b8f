/** The insurance screens' own pictures: the product banner, the insurer's mark and a certificate. */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { configValue } from '../../../platform/config';

/** The product's name as its banner writes it, the same in every language. */
const WORDMARK = 'COVANA';

/** The product banner across the top of the plan list. */
export function CovanaBanner({ width, height = 150 }: { width: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 150" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="covanaBanner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2D3192" />
          <Stop offset="1" stopColor="#E91E63" />
        </LinearGradient>
      </Defs>
      <Rect width="400" height="150" fill="url(#covanaBanner)" />
      <Circle cx="330" cy="75" r="60" fill="#FFFFFF" fillOpacity={0.12} />
      <Path
        d="M330 35 L358 45 L358 78 C358 100 344 115 330 122 C316 115 302 100 302 78 L302 45 Z"
        fill="#FFFFFF"
        fillOpacity={0.9}
      />
      <Path
        d="M316 78 L327 89 L345 68"
        fill="none"
        stroke="#E91E63"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x="24" y="78" fontSize="34" fontWeight="bold" fill="#FFFFFF">
        {WORDMARK}
      </SvgText>
    </Svg>
  );
}

/** The partner insurer's mark: a shield with its short name (the `INSURER_SHORT_NAME` setting). */
export function InsurerLogo({ size = 112 }: { size?: number }) {
  const name = configValue('INSURER_SHORT_NAME')?.trim() ?? '';
  return (
    <Svg width={size} height={size} viewBox="0 0 112 112">
      <Path
        d="M56 10 L90 22 L90 56 C90 78 74 94 56 102 C38 94 22 78 22 56 L22 22 Z"
        fill="#0F4C81"
      />
      <Path d="M56 24 L78 32 L78 56 C78 70 68 82 56 88 Z" fill="#3A86C8" />
      <SvgText x="56" y="64" fontSize="13" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {name.toUpperCase()}
      </SvgText>
    </Svg>
  );
}

/** A certificate with a seal. */
export function CertificatePicture({ size = 112 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 112 112">
      <Rect
        x="18"
        y="14"
        width="66"
        height="84"
        rx="6"
        fill="#FFFFFF"
        stroke="#2D3192"
        strokeWidth={3}
      />
      <Path
        d="M30 34h42M30 46h42M30 58h28"
        stroke="#9EA3C9"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx="78" cy="80" r="14" fill="#F7931E" />
      <Path
        d="M71 80l5 5 9-10"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
