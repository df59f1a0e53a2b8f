import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../core/theme';
import { ArrowRightIcon, IconView, type IconSource } from '../icons';

export interface RoundIconButtonProps {
  buttonDiameter?: number;
  /** Fill of the circle and colour of its shadow. */
  buttonColor?: string;
  buttonIcon?: IconSource;
  /** Taps call `onClick` only while true. */
  isActive?: boolean;
  /** The touch area ignores taps. */
  disabled?: boolean;
  onClick?: () => void;
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn at no size: keeps its id but takes no focus and is left out of the accessibility tree. */
  hidden?: boolean;
}

/** A filled circle with an icon in its middle: the go button of fields, back and call buttons. */
export function RoundIconButton({
  buttonDiameter = 15,
  buttonColor = colors.PRIMARY,
  buttonIcon = ArrowRightIcon,
  isActive = true,
  disabled = false,
  onClick,
  activeOpacity,
  testID = 'button',
  accessibilityLabel = 'button',
  hidden = false,
}: RoundIconButtonProps) {
  const iconSize = buttonDiameter * 0.35;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      focusable={!hidden}
      aria-hidden={hidden || undefined}
      style={{ borderRadius: buttonDiameter / 2 }}
      onPress={() => {
        if (isActive) onClick?.();
      }}
    >
      <View
        style={[
          styles.circle,
          {
            width: buttonDiameter,
            height: buttonDiameter,
            borderRadius: buttonDiameter / 2,
            backgroundColor: buttonColor,
            shadowColor: buttonColor,
          },
        ]}
      >
        <IconView source={buttonIcon} width={iconSize} height={iconSize} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 1.5, height: 1.5 },
    shadowRadius: 6,
    shadowOpacity: 2,
    elevation: 2,
  },
});
