import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, type Gradient } from '../../core/theme';
import { GradientFill } from '../../core/widgets/GradientFill';
import { spokenName } from './spokenName';
import { buttonId } from './buttonIds';

export interface GradientButtonProps {
  /** Label when `inputText` is empty or absent. */
  text?: string;
  /** Label; wins over `text` when non-empty. */
  inputText?: string;
  /** Called only while `isActive`. */
  onPress?: (event: GestureResponderEvent) => void;
  /** false: presses are swallowed, the look stays. */
  isActive?: boolean;
  /** No presses, disabled colours. */
  disabled?: boolean;
  /** Outlined face instead of the gradient. */
  disableGradient?: boolean;
  /** Accepted for symmetry with the outlined button; gradient buttons draw no shadow. */
  disableShadow?: boolean;
  activeOpacity?: number;
  width?: DimensionValue;
  /** The least height: a label that wraps (a zoomed page) makes the button taller. */
  height?: DimensionValue;
  /** Of the touchable, after `width` and `height`. */
  style?: StyleProp<ViewStyle>;
  /** Of the face, applied last. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The label of a gradient button: `inputText` when non-empty, else `text`. */
export function gradientLabel(text: string | undefined, inputText: string | undefined): string {
  return (inputText ? inputText : text) ?? '';
}

function makeGradientButton(disabledGradient: Gradient, displayName: string) {
  function Button({
    text,
    inputText,
    onPress,
    isActive = true,
    disabled,
    disableGradient = false,
    activeOpacity,
    width,
    height = 50,
    style,
    buttonStyle,
    textStyle,
    testID,
    accessibilityLabel,
  }: GradientButtonProps) {
    const label = gradientLabel(text, inputText);
    const fallbackId = buttonId(label);
    const gradient = disabled ? disabledGradient : colors.GRADIENT_PRIMARY;
    return (
      <TouchableOpacity
        style={[styles.touchable, width !== undefined && { width }, { minHeight: height }, style]}
        onPress={isActive ? onPress : undefined}
        disabled={disabled}
        activeOpacity={activeOpacity}
        testID={testID || fallbackId}
        accessibilityLabel={spokenName(label, testID || fallbackId, accessibilityLabel)}
        accessibilityRole="button"
      >
        <View
          style={[styles.face, disableGradient && styles.outlinedFace, buttonStyle]}
          testID={inputText}
          accessibilityLabel={inputText}
        >
          {!disableGradient && <GradientFill colors={gradient.colors} />}
          <Text
            style={[
              fonts.H1_BOLD,
              styles.label,
              disableGradient && styles.outlinedLabel,
              textStyle,
            ]}
          >
            {label}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
  Button.displayName = displayName;
  return Button;
}

/** The primary action of a screen: a rounded pill with the orange gradient. */
export const GradientButton = makeGradientButton(colors.GRADIENT_DISABLED, 'GradientButton');

/** The submit button of the sign-in screens: flat grey while disabled. */
export const LoginGradientButton = makeGradientButton(
  colors.GRADIENT_DISABLED_NEW,
  'LoginGradientButton',
);

const styles = StyleSheet.create({
  touchable: { minHeight: 50, justifyContent: 'center' },
  // The face fills the button, however tall its label makes it; the gradient fills the face.
  face: {
    width: '100%',
    flexGrow: 1,
    borderRadius: 40,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingVertical: 6,
  },
  outlinedFace: { borderWidth: 1, borderColor: colors.PRIMARY },
  label: { color: colors.WHITE, width: '100%', textAlign: 'center' },
  outlinedLabel: { color: colors.PRIMARY },
});
