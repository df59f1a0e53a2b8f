import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { colors } from '../../core/theme';
import type { IllustrationSize } from './types';
import { AUTH_IMAGE_IDS } from './imageIds';

/** "location": the location step of profile completion, a map pin over a folded map. */
export function LocationPicture({ width, height }: Required<IllustrationSize>) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      testID={AUTH_IMAGE_IDS.location}
    >
      <Ellipse cx="50" cy="90" rx="34" ry="5" fill="#FFF3E6" />
      <Path d="M14 70l22-8 28 8 22-8v24l-22 8-28-8-22 8Z" fill="#FFD3A8" />
      <Path d="M36 62v24M64 70v24" stroke="#FFF3E6" strokeWidth={2} />
      <Path d="M50 74C38 60 30 50 30 38a20 20 0 0 1 40 0c0 12-8 22-20 36Z" fill={colors.PRIMARY} />
      <Circle cx="50" cy="38" r="8" fill="#FFFFFF" />
    </Svg>
  );
}
