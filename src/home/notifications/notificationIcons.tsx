/** The notification list's own drawings: a row's default icon and the delete button's bin. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../core/theme';
import { NOTIFICATION_IDS } from './testIds';

/** A row's icon when the entry names none: a bell on a light round. */
export function DefaultNotificationIcon({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={NOTIFICATION_IDS.defaultIcon}>
      <Circle cx={25} cy={25} r={25} fill={colors.BACKGROUND_PRIMARY_LIGHTER} />
      <Path
        d="M25 13c-4.4 0-8 3.6-8 8v6.2l-2.4 3.6c-.5.8 0 1.7.9 1.7h19c.9 0 1.4-.9.9-1.7L33 27.2V21c0-4.4-3.6-8-8-8z"
        fill={colors.PRIMARY}
      />
      <Path d="M21.5 35a3.5 3.5 0 0 0 7 0z" fill={colors.PRIMARY} />
    </Svg>
  );
}

/** The white "delete" icon of a swiped row. */
export function DeleteIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 3h6l1 2h4v2H4V5h4z" fill={colors.WHITE} />
      <Rect x={6} y={8} width={12} height={13} rx={1.5} fill={colors.WHITE} />
    </Svg>
  );
}
