import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IconComponent } from '../../assets/icons/types';
import { colors, fonts } from '../theme';

/** The part of the basic details that hides the button. */
export interface CaptionedButtonAccount {
  loading?: unknown;
  accountType?: { secUserAccType?: unknown } | null;
}

export interface CaptionedIconButtonProps {
  iconSource?: IconComponent;
  onPress?: (e: GestureResponderEvent) => void;
  customStyle?: StyleProp<ViewStyle>;
  text?: string;
  basicDetail?: CaptionedButtonAccount | null;
  accessibilityLabel?: string;
  testID?: string;
}

/** Secondary account types that cannot buy add-ons. */
const NO_ADD_ONS_ACCOUNT_TYPES = [12, 13];

/** Whether the account in view hides the button: a secondary account type 12 or 13, or details still loading. */
export function isCaptionedButtonHidden(basicDetail: CaptionedButtonAccount | null | undefined) {
  if (!basicDetail) return false;
  const sec = Number(basicDetail.accountType?.secUserAccType);
  return NO_ADD_ONS_ACCOUNT_TYPES.includes(sec) || Boolean(basicDetail.loading);
}

/**
 * A round primary-coloured button with an image and an optional caption under it, standing
 * 42 above the bottom of its slot (in the tab bar it rises above the bar). For accounts that
 * cannot use it, a thin divider takes its place and takes no presses.
 */
export function CaptionedIconButton({
  iconSource: Icon,
  onPress,
  customStyle,
  text,
  basicDetail,
  accessibilityLabel,
  testID,
}: CaptionedIconButtonProps) {
  if (isCaptionedButtonHidden(basicDetail)) {
    return <View style={styles.divider} testID="captioned_button_divider" />;
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.outer, customStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.circle}>{Icon ? <Icon width={25} height={25} /> : null}</View>
      {text ? <Text style={[fonts.SMALL, styles.caption]}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'flex-end', marginBottom: 42 },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: colors.TEXT_SECONDARY, marginTop: 2.5 },
  divider: {
    width: 0.5,
    flex: 1,
    alignSelf: 'center',
    marginVertical: 10,
    backgroundColor: '#ccc',
  },
});
