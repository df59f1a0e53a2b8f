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
import { CaptionedButtonAccount, isCaptionedButtonHidden } from './captionedButton';
import { WIDGET_IDS } from './widgetIds';

export interface CaptionedIconButtonProps {
  iconSource?: IconComponent;
  onPress?: (e: GestureResponderEvent) => void;
  customStyle?: StyleProp<ViewStyle>;
  text?: string;
  basicDetail?: CaptionedButtonAccount | null;
  accessibilityLabel?: string;
  testID?: string;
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
    return <View style={styles.divider} testID={WIDGET_IDS.captionedDivider} />;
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
