import Svg, { Path } from 'react-native-svg';
import { aspect, type IconProps } from './types';

/** "arrow": the right-pointing chevron at the end of a row that opens a screen. */
export function ChevronRightIcon({
  width = 18,
  height = 18,
  color = '#999999',
  resize,
  testID,
}: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 18 18"
      preserveAspectRatio={aspect(resize)}
      testID={testID ?? 'icon_arrow'}
    >
      <Path
        d="M6.5 3.5 12 9l-5.5 5.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
