import Svg, { Circle, Path } from '../../platform/drawing';
import { AUTH_IMAGE_IDS } from './imageIds';

/** "ic_velmora_white": the operator's logo in white, for orange backgrounds. */
export function VelmoraWhiteLogo({ width = 55, height = 80 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55 80" testID={AUTH_IMAGE_IDS.whiteLogo}>
      <Circle cx={27.5} cy={40} r={26} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Path
        d="M15 28 27.5 53 40 28"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
