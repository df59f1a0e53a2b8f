import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { IllustrationSize } from './types';
import { AUTH_IMAGE_IDS } from './imageIds';

/**
 * The picture of the forgotten-PIN screen: a phone whose screen shows a padlock with a
 * question mark, a large key leaning on it and a plant, on a pale floor shadow. Drawn into
 * the box it is given, centred, keeping its proportions (view box 197 × 172).
 */
export function ForgotPinIllustration({ width = 197, height = 200 }: IllustrationSize) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 197 172"
      preserveAspectRatio="xMidYMid meet"
      testID={AUTH_IMAGE_IDS.forgotPin}
    >
      <Ellipse cx="98" cy="163" rx="90" ry="7" fill="#FFF3E6" />
      <Rect x="58" y="12" width="66" height="144" rx="10" fill="#3A3A3F" />
      <Rect x="63" y="22" width="56" height="122" rx="4" fill="#FFFFFF" />
      <Path d="M80 70V60a11 11 0 0 1 22 0v10" fill="none" stroke="#E65F24" strokeWidth={5} />
      <Rect x="74" y="68" width="34" height="30" rx="5" fill="#FAA61A" />
      <Path
        d="M86 78a5 5 0 1 1 7 4.6c-1.4.6-2 1.4-2 2.9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx="91" cy="91" r="1.8" fill="#FFFFFF" />
      <Rect x="72" y="110" width="38" height="8" rx="4" fill="#FFF3E6" />
      <Rect x="78" y="124" width="26" height="8" rx="4" fill="#FF8E27" />
      <Circle cx="146" cy="64" r="14" fill="none" stroke="#FF8E27" strokeWidth={7} />
      <Path
        d="M146 78v62M146 124h12M146 134h8"
        stroke="#FF8E27"
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M32 160c0-22 4-36 10-46M32 160c-4-14-12-24-20-28M32 160c2-12 9-20 17-22"
        fill="none"
        stroke="#E65F24"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M170 26l4 4M182 20l-2 6M186 34h-6"
        stroke="#FAA61A"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
