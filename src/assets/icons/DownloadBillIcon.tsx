import Svg, { Path } from 'react-native-svg';
import { aspect, type IconProps } from './types';

/** Download bill: a sheet with a downward arrow, 16 by 18 in its own box. */
export function DownloadBillIcon({
  width = 16,
  height = 18,
  color = '#FF8E27',
  resize,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18" preserveAspectRatio={aspect(resize)}>
      <Path
        d="M10 1H3.2C2.5 1 2 1.5 2 2.2v13.6c0 .7.5 1.2 1.2 1.2h9.6c.7 0 1.2-.5 1.2-1.2V5L10 1Zm0 0v4h4"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M8 7.5v5.6m-2.3-2.3L8 13.1l2.3-2.3"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
