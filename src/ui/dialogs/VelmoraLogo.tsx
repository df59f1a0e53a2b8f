import Svg, { Circle, Path } from 'react-native-svg';

/** "ic_velmora": the operator's round logo. */
export function VelmoraLogo({ size = 45 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45" testID="image_ic_velmora">
      <Circle cx={22.5} cy={22.5} r={22.5} fill="#FF8E27" />
      <Path
        d="M12.5 13.5 22.5 32l10-18.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
