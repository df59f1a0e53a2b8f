import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { IllustrationSize } from './types';
import { AUTH_IMAGE_IDS } from './imageIds';

/**
 * The picture of PIN creation: a shield with a padlock over a phone showing six PIN dots, a
 * figure pointing at it and a plant, on a pale floor shadow. Drawn into the box it is given,
 * centred, keeping its proportions (view box 181 × 163).
 */
export function CreatePinIllustration({ width = 181, height = 200 }: IllustrationSize) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 181 163"
      preserveAspectRatio="xMidYMid meet"
      testID={AUTH_IMAGE_IDS.createPin}
    >
      <Ellipse cx="90" cy="155" rx="84" ry="7" fill="#FFF3E6" />
      <Rect x="70" y="14" width="62" height="134" rx="10" fill="#3A3A3F" />
      <Rect x="75" y="24" width="52" height="112" rx="4" fill="#FFFFFF" />
      <Path d="M101 36l20 8v14c0 14-9 24-20 28-11-4-20-14-20-28V44Z" fill="#FAA61A" opacity={0.9} />
      <Path d="M95 56v-4a6 6 0 0 1 12 0v4" fill="none" stroke="#FFFFFF" strokeWidth={2.6} />
      <Rect x="92" y="55" width="18" height="14" rx="2.5" fill="#FFFFFF" />
      <Circle cx="101" cy="62" r="2" fill="#E65F24" />
      {[83, 90, 97, 104, 111, 118].map((x) => (
        <Circle key={x} cx={x} cy="104" r="2.6" fill="#E65F24" />
      ))}
      <Rect x="84" y="116" width="34" height="9" rx="4.5" fill="#FF8E27" />
      <Circle cx="38" cy="66" r="9" fill="#FFD3A8" />
      <Path d="M29 79h18l4 36H25Z" fill="#FF8E27" />
      <Path d="M29 115l-2 35M47 115l2 35" stroke="#3A3A3F" strokeWidth={5} strokeLinecap="round" />
      <Path d="M47 86l22-8" stroke="#FFD3A8" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M158 152c0-20 4-32 10-42M158 152c-4-14-11-22-19-26M158 152c2-11 9-18 16-20"
        fill="none"
        stroke="#E65F24"
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.85}
      />
    </Svg>
  );
}
