/*
 * Draws a message strip whose text and closing are wholly the caller's: it keeps no state, and a
 * press on the close icon only calls `onPress`. The strip therefore stays until the parent stops
 * rendering it.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { HeaderLogo, OrangeCloseIcon } from '../header/icons';
import { SERVICE_MESSAGE_IDS } from './serviceMessageIds';

export interface ServiceMessageBarProps {
  message: string;
  /** Draws the close icon. */
  isClose?: boolean;
  /**
   * Reached from the close icon alone, so it has no effect unless `isClose` is set; left out, a
   * press does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A service message of the back-end in a bordered strip: the logo, the message and, when it
 * may be closed, the close icon at the right end.
 */
export function ServiceMessageBar({
  message,
  isClose = false,
  onPress = () => undefined,
  style,
}: ServiceMessageBarProps) {
  // The caller's `style` comes after the bar's own and wins where both set a property.
  return (
    <View style={[styles.bar, style]} testID={SERVICE_MESSAGE_IDS.container}>
      <HeaderLogo size={16} />
      <Text style={[fonts.P2, styles.message]}>{message}</Text>
      {isClose ? (
        <TouchableOpacity
          onPress={onPress}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={strings.homeInitial.closeMessage}
          testID={SERVICE_MESSAGE_IDS.close}
          hitSlop={8}
        >
          <OrangeCloseIcon width={14} height={14} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the message the width left by the logo and the icon, so long text wraps and the
 * icon stays at the right end.
 */
const styles = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderWidth: 2,
    borderColor: colors.PRIMARY,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 10,
  },
  message: { flex: 1, marginLeft: 8 },
  close: { marginLeft: 8, padding: 2 },
});
