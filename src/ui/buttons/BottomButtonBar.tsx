import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { borders, shadow } from '../../core/theme';
import { GradientButton } from './GradientButton';
import { OutlineButton } from './OutlineButton';

export interface BottomButtonBarProps {
  /** "transparent": an outlined button on a see-through bar; anything else: the gradient one. */
  type?: string;
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  height?: DimensionValue;
  borderTop?: boolean;
  /** Drawn above the button, inside the bar. */
  topComponent?: ReactNode;
  parentWrap?: StyleProp<ViewStyle>;
  cusButtonStyle?: StyleProp<ViewStyle>;
  isActive?: boolean;
  disabled?: boolean;
  disableGradient?: boolean;
  disableShadow?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const ignore = () => {};

/** A footer pinned to the bottom of the screen, holding the screen's main action. */
export function BottomButtonBar({
  type = 'solid',
  label = 'Submit',
  onPress = ignore,
  height = 90,
  borderTop = false,
  topComponent,
  parentWrap,
  cusButtonStyle,
  isActive = true,
  disabled,
  disableGradient = false,
  disableShadow = false,
  testID,
  accessibilityLabel,
}: BottomButtonBarProps) {
  const transparent = type === 'transparent';
  const buttonStyle = [styles.button, cusButtonStyle];
  return (
    <View
      style={[
        styles.bar,
        { height },
        shadow.card_3,
        transparent && styles.transparent,
        borderTop && borders.BORDER_1,
        parentWrap,
      ]}
    >
      {topComponent}
      {transparent ? (
        <OutlineButton
          text={label}
          onPress={onPress}
          disabled={disabled}
          disableShadow={disableShadow}
          style={buttonStyle}
          testId={testID}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <GradientButton
          text={label}
          onPress={onPress}
          disabled={disabled}
          isActive={isActive}
          disableGradient={disableGradient}
          disableShadow={disableShadow}
          style={buttonStyle}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  transparent: { backgroundColor: 'transparent' },
  button: { height: 45, width: '100%', alignSelf: 'center' },
});
