import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { IllustrationSize } from './types';
import { AUTH_IMAGE_IDS } from './imageIds';

/**
 * The picture of OTP verification: a phone whose screen holds an opened envelope with a
 * code card, between two potted plants, under clouds. Drawn into the box it is given,
 * centred, keeping its proportions (view box 190 × 160).
 */
export function OtpIllustration({ width = 200, height = 200 }: IllustrationSize) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 190 160"
      preserveAspectRatio="xMidYMid meet"
      testID={AUTH_IMAGE_IDS.otp}
    >
      <Ellipse cx="95" cy="153" rx="88" ry="6" fill="#FFF3E6" />
      <Path d="M22 34a10 10 0 0 1 19-4 8 8 0 0 1 6 14H22a5 5 0 0 1 0-10Z" fill="#FFF3E6" />
      <Path d="M146 22a9 9 0 0 1 17-3 7 7 0 0 1 5 12h-22a4.5 4.5 0 0 1 0-9Z" fill="#FFF3E6" />
      <Rect x="62" y="12" width="66" height="136" rx="10" fill="#3A3A3F" />
      <Rect x="67" y="22" width="56" height="114" rx="4" fill="#FFFFFF" />
      <Path d="M74 66l21-16 21 16v34H74Z" fill="#FFD3A8" />
      <Rect x="80" y="56" width="30" height="30" rx="3" fill="#FFFFFF" />
      <Circle cx="87" cy="68" r="2.2" fill="#E65F24" />
      <Circle cx="95" cy="68" r="2.2" fill="#E65F24" />
      <Circle cx="103" cy="68" r="2.2" fill="#E65F24" />
      <Path d="M86 77h18" stroke="#FAA61A" strokeWidth={3} strokeLinecap="round" />
      <Path d="M74 66l21 17 21-17v34H74Z" fill="#FAA61A" />
      <Path d="M74 100l21-15 21 15" fill="none" stroke="#E65F24" strokeWidth={2} />
      <Rect x="80" y="114" width="30" height="8" rx="4" fill="#FF8E27" />
      <Path d="M26 150l4-22h16l4 22Z" fill="#E65F24" />
      <Path
        d="M38 128c0-14 2-24 8-30M38 128c-2-10-8-16-14-18"
        fill="none"
        stroke="#FAA61A"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M140 150l4-20h14l4 20Z" fill="#E65F24" />
      <Path
        d="M151 130c0-12-3-20-8-25M151 130c2-9 7-14 12-15"
        fill="none"
        stroke="#FAA61A"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
