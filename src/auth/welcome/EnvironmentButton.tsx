/*
 * Draws a translucent cog pinned to the top right corner of its parent and hands a fixed text to
 * `onPress` when pressed.
 */
import {
  SafeAreaView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SettingsIcon } from '../images/SettingsIcon';
import { WELCOME_IDS } from './welcomeIds';

/**
 * `parentWrap` is applied after the default position, so its values win.
 */
export interface EnvironmentButtonProps {
  /** Called with the text "data". */
  onPress?: (what: 'data') => void;
  testID?: string;
  accessibilityLabel?: string;
  parentWrap?: StyleProp<ViewStyle>;
}

/** The settings cog at the top right of the welcome screen that opens the environment choice. */
export function EnvironmentButton({
  onPress,
  testID = WELCOME_IDS.environmentDefault,
  accessibilityLabel = 'button_env',
  parentWrap,
}: EnvironmentButtonProps) {
  // With "box-none" the wrapper takes no touches itself, so presses beside the cog reach what lies
  // beneath.
  return (
    <SafeAreaView style={[styles.wrap, parentWrap]} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.button}
        onPress={() => onPress?.('data')}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
      >
        <View style={styles.icon}>
          <SettingsIcon size={30} color="#FFFFFF" />
        </View>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The icon ends 35 down (5 + 30) and 32 in from the right (2 + 30), inside the 40 by 45 wrapper.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, right: 0, width: 40, height: 45, zIndex: 2 },
  button: { position: 'absolute', top: 5, right: 2, opacity: 0.8 },
  icon: { width: 30, height: 30 },
});
