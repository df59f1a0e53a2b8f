import { Component, type ReactNode } from 'react';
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
import { colors, fonts } from '../../core/theme';
import { CircleLoader } from './CircleLoader';
import { spokenName } from './spokenName';
import { buttonId } from './buttonIds';

export interface OutlineButtonProps {
  text?: string;
  /** Called on every press; there is no active gate. */
  onPress?: (event: GestureResponderEvent) => void;
  /** No presses; the look does not change. */
  disabled?: boolean;
  activeOpacity?: number;
  /** Applied after `style`. */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  borderColor?: string;
  disableShadow?: boolean;
  /** A spinner in place of the label; presses still go through. */
  loading?: boolean;
  /** Transparent fill instead of white. */
  isTransparent?: boolean;
  testId?: string;
  accessibilityLabel?: string;
}

const DEFAULT_STYLE: ViewStyle = { height: 50 };

/** Draws an empty view in place of its children for good once drawing them has failed. */
class DrawFailSafe extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}

function OutlineButtonFace({
  text = '',
  onPress,
  disabled,
  activeOpacity,
  width,
  style = DEFAULT_STYLE,
  textStyle,
  textColor = colors.PRIMARY,
  borderColor = colors.PRIMARY,
  disableShadow = false,
  loading = false,
  isTransparent = false,
  testId,
  accessibilityLabel,
}: OutlineButtonProps) {
  const fallbackId = buttonId(text);
  return (
    <TouchableOpacity
      style={[
        styles.base,
        { borderColor },
        !disableShadow && styles.shadow,
        style,
        { backgroundColor: isTransparent ? 'transparent' : colors.WHITE },
        width !== undefined && { width },
      ]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      testID={testId || fallbackId}
      accessibilityLabel={spokenName(text, testId || fallbackId, accessibilityLabel)}
      accessibilityRole="button"
    >
      {loading ? (
        <CircleLoader />
      ) : (
        <Text style={[fonts.H1_BOLD, styles.label, { color: textColor }, textStyle]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/** The secondary action: a white pill with an orange outline. */
export function OutlineButton(props: OutlineButtonProps) {
  return (
    <DrawFailSafe>
      <OutlineButtonFace {...props} />
    </DrawFailSafe>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 50,
    alignSelf: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: 40,
    backgroundColor: colors.WHITE,
  },
  shadow: {
    shadowColor: 'lightgrey',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 2,
    shadowRadius: 3,
    elevation: 3,
  },
  label: { width: '100%', textAlign: 'center' },
});
