/**
 * The home header's pictures, as vector drawings of our own: the bell with and without its
 * unread dot (`top_notification_icon`, `top_notification_icon_with_dot`), the profile
 * placeholders (`ProfilePlaceHolderSmall`, and `ProfilePlaceHolderSpecial` crowned for
 * exclusive members), the orange close cross (`ic_close_orange`) and the operator's header
 * logo (`velmoraHeaderLogo`: the app mark in its circle).
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { VelmoraLogo } from '../../core/widgets/icons';
import { colors } from '../../core/theme';

interface SizeProps {
  width?: number;
  height?: number;
  testID?: string;
}

export function BellIcon({
  width = 22,
  height = 22,
  dot = false,
  testID,
}: SizeProps & { dot?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" testID={testID}>
      <Path
        d="M11 2.6c-3.2 0-5.6 2.5-5.6 5.7v3.6L3.7 15h14.6l-1.7-3.1V8.3c0-3.2-2.4-5.7-5.6-5.7Z"
        fill="none"
        stroke={colors.TEXT_PRIMARY}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8.6 17.2a2.5 2.5 0 0 0 4.8 0"
        fill="none"
        stroke={colors.TEXT_PRIMARY}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      {dot ? (
        <Circle cx={16.6} cy={4.6} r={3.6} fill={colors.ERROR} stroke="white" strokeWidth={1.2} />
      ) : null}
    </Svg>
  );
}

/** The placeholder avatar; `crowned` adds the exclusive member's crown above it (22 × 34). */
export function AvatarIcon({ crowned = false, testID }: { crowned?: boolean; testID?: string }) {
  const height = crowned ? 34 : 22;
  return (
    <Svg width={22} height={height} viewBox={crowned ? '0 0 22 34' : '0 0 22 22'} testID={testID}>
      {crowned ? (
        <Path
          d="M3.5 10.5 2.4 3.2l4.4 3.3L11 1l4.2 5.5 4.4-3.3-1.1 7.3Z"
          fill="#F5B400"
          stroke="#D99A00"
          strokeWidth={0.8}
          strokeLinejoin="round"
        />
      ) : null}
      <G transform={crowned ? 'translate(0 12)' : undefined}>
        <Defs>
          <ClipPath id={crowned ? 'avatarClipCrowned' : 'avatarClip'}>
            <Circle cx={11} cy={11} r={10.2} />
          </ClipPath>
        </Defs>
        <Circle cx={11} cy={11} r={10.2} fill={colors.BACKGROUND_PRIMARY_LIGHT} />
        <G clipPath={`url(#${crowned ? 'avatarClipCrowned' : 'avatarClip'})`}>
          <Circle cx={11} cy={8.6} r={3.8} fill={colors.PRIMARY} />
          <Rect x={3.4} y={14} width={15.2} height={12} rx={7.6} fill={colors.PRIMARY} />
        </G>
        <Circle cx={11} cy={11} r={10.2} fill="none" stroke={colors.PRIMARY} strokeWidth={1.2} />
      </G>
    </Svg>
  );
}

export function OrangeCloseIcon({ width = 14, height = 14 }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path
        d="M2.5 2.5l9 9M11.5 2.5l-9 9"
        stroke={colors.PRIMARY}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The operator's header logo: the app mark. */
export function HeaderLogo({ size = 16 }: { size?: number }) {
  return <VelmoraLogo size={size} />;
}
