import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { IllustrationSize } from './types';
import { AUTH_IMAGE_IDS } from './imageIds';

/**
 * The picture of first-time registration: a waving figure beside a phone that shows a SIM
 * card and a tick, with a plant and a few sparkles, on a pale floor shadow. Drawn into the
 * box it is given, centred, keeping its proportions (view box 200 × 164).
 */
export function FirstLoginIllustration({ width = 200, height = 200 }: IllustrationSize) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 164"
      preserveAspectRatio="xMidYMid meet"
      testID={AUTH_IMAGE_IDS.firstLogin}
    >
      <Ellipse cx="100" cy="156" rx="92" ry="7" fill="#FFF3E6" />
      <Rect x="82" y="10" width="64" height="140" rx="10" fill="#3A3A3F" />
      <Rect x="87" y="20" width="54" height="118" rx="4" fill="#FFFFFF" />
      <Path d="M100 40h20l8 8v34h-28Z" fill="#FAA61A" />
      <Rect x="106" y="54" width="16" height="20" rx="2" fill="#FFF3E6" />
      <Path d="M110 60v8M114 60v8M118 60v8" stroke="#E65F24" strokeWidth={1.6} />
      <Circle cx="114" cy="106" r="12" fill="#FF8E27" />
      <Path
        d="M108 106l4 4 8-8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="50" cy="70" r="9" fill="#FFD3A8" />
      <Path d="M41 83h18l4 36H37Z" fill="#E65F24" />
      <Path d="M41 119l-2 33M59 119l2 33" stroke="#3A3A3F" strokeWidth={5} strokeLinecap="round" />
      <Path d="M59 88l12-16" stroke="#FFD3A8" strokeWidth={4} strokeLinecap="round" />
      <Path d="M41 88l-8 18" stroke="#FFD3A8" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M176 154c0-20 4-34 10-44M176 154c-4-14-12-24-20-28M176 154c2-12 10-20 18-22"
        fill="none"
        stroke="#FAA61A"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M70 34l3 3M78 28l-1 5M82 40h-5M160 30l3 3M168 24l-1 5"
        stroke="#FF8E27"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
