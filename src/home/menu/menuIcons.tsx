/** The side menu's own drawings: the profile picture and the section arrows. */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../core/theme';
import { MENU_IDS } from './testIds';

/** The profile picture of the header card: a person in a white ring. */
export function MenuProfilePicture({ size = 70 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID={MENU_IDS.profileImage}>
      <Circle
        cx={35}
        cy={35}
        r={32}
        fill="rgba(255,255,255,0.22)"
        stroke={colors.WHITE}
        strokeWidth={2.5}
      />
      <Circle cx={35} cy={28} r={10} fill={colors.WHITE} />
      <Path d="M17 53c3-9 10-13 18-13s15 4 18 13" fill={colors.WHITE} />
    </Svg>
  );
}

/** "keyboard-arrow-up" and "keyboard-arrow-down". */
export function SectionArrow({ open, color }: { open: boolean; color: string }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={open ? 'menu_arrow_up' : 'menu_arrow_down'}
    >
      <Path
        d={
          open
            ? 'M7.4 15.4 12 10.8l4.6 4.6 1.4-1.4-6-6-6 6z'
            : 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'
        }
        fill={color}
      />
    </Svg>
  );
}
