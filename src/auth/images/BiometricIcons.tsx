import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../core/theme';
import { AUTH_IMAGE_IDS } from './imageIds';

interface Size {
  width: number;
  height: number;
}

/** "faceId": the face-recognition picture of the returning-user login. */
export function FaceIdPicture({ width, height }: Size) {
  const c = colors.PRIMARY;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={AUTH_IMAGE_IDS.faceId}>
      <Path
        d="M8 30V16a8 8 0 0 1 8-8h14M70 8h14a8 8 0 0 1 8 8v14M92 70v14a8 8 0 0 1-8 8H70M30 92H16a8 8 0 0 1-8-8V70"
        fill="none"
        stroke={c}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M34 36v8M66 36v8" stroke={c} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M50 36v18h-5"
        fill="none"
        stroke={c}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M35 66c8 8 22 8 30 0" fill="none" stroke={c} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** "touchId": the fingerprint picture of the returning-user login. */
export function TouchIdPicture({ width, height }: Size) {
  const c = colors.PRIMARY;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={AUTH_IMAGE_IDS.touchId}>
      <Rect x="0" y="0" width="100" height="100" fill="none" />
      <Path
        d="M26 24a34 34 0 0 1 48 0M18 46a32 32 0 0 1 64 0v6M30 84a40 40 0 0 1-6-22V48a26 26 0 0 1 52 0v10M40 90a46 46 0 0 1-6-26V50a16 16 0 0 1 32 0v18a30 30 0 0 0 3 12M50 50v16a34 34 0 0 0 8 22M60 70a40 40 0 0 1-1-8"
        fill="none"
        stroke={c}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
