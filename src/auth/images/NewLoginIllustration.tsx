import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { IllustrationSize } from './types';
import { AUTH_IMAGE_IDS } from './imageIds';

/**
 * The picture of the number-and-PIN login: a phone showing a sign-in form, a padlock, a
 * standing figure and plants on a pale floor shadow. Drawn into the box it is given, centred,
 * keeping its proportions (natural size 200 × 164).
 */
export function NewLoginIllustration({ width = 200, height = 164 }: IllustrationSize) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 164"
      preserveAspectRatio="xMidYMid meet"
      testID={AUTH_IMAGE_IDS.newLogin}
    >
      <Ellipse cx="100" cy="156" rx="92" ry="7" fill="#FFF3E6" />
      <Rect x="62" y="10" width="64" height="140" rx="10" fill="#3A3A3F" />
      <Rect x="67" y="20" width="54" height="118" rx="4" fill="#FFFFFF" />
      <Circle cx="94" cy="46" r="10" fill="#FFD3A8" />
      <Path d="M84 64h20" stroke="#FAA61A" strokeWidth={4} strokeLinecap="round" />
      <Rect x="74" y="76" width="40" height="10" rx="5" fill="#FFF3E6" />
      <Circle cx="80" cy="81" r="2" fill="#E65F24" />
      <Circle cx="87" cy="81" r="2" fill="#E65F24" />
      <Circle cx="94" cy="81" r="2" fill="#E65F24" />
      <Circle cx="101" cy="81" r="2" fill="#E65F24" />
      <Circle cx="108" cy="81" r="2" fill="#E65F24" />
      <Rect x="76" y="96" width="36" height="10" rx="5" fill="#FF8E27" />
      <Path d="M136 74v-8a10 10 0 0 1 20 0v8" fill="none" stroke="#E65F24" strokeWidth={4} />
      <Rect x="131" y="73" width="30" height="24" rx="4" fill="#FAA61A" />
      <Circle cx="146" cy="85" r="3" fill="#FFFFFF" />
      <Circle cx="38" cy="72" r="8" fill="#FFD3A8" />
      <Path d="M30 84h16l4 34H26Z" fill="#FF8E27" />
      <Path d="M30 118l-2 34M46 118l2 34" stroke="#3A3A3F" strokeWidth={5} strokeLinecap="round" />
      <Path d="M46 90l14 10" stroke="#FFD3A8" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M176 154c0-20 4-34 10-44M176 154c-4-14-12-24-20-28M176 154c2-12 10-20 18-22"
        fill="none"
        stroke="#E65F24"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M14 154c0-14 3-24 8-30M14 154c-2-10-7-16-12-18"
        fill="none"
        stroke="#FAA61A"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
