import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';
import { GradientFill } from '../widgets/GradientFill';
import { ChevronRightIcon } from '../widgets/icons';

export type ButtonVariant = 'filled' | 'outline' | 'clear';

/** How a button of a dialog looks: its fill and its title. */
export interface ButtonLook {
  variant: ButtonVariant;
  titleStyle: StyleProp<TextStyle>;
  arrow?: boolean;
}

export function DialogButton({
  look,
  title,
  style,
  onPress,
}: {
  look: ButtonLook;
  title: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.button, look.variant === 'outline' && styles.outline, style]}
    >
      {look.variant === 'filled' ? (
        <GradientFill
          colors={colors.GRADIENT_PRIMARY.colors}
          start={colors.GRADIENT_PRIMARY.start}
          end={colors.GRADIENT_PRIMARY.end}
        />
      ) : null}
      <View style={styles.row}>
        <Text style={look.titleStyle}>{title}</Text>
        {look.arrow ? (
          <View style={styles.arrow}>
            <ChevronRightIcon size={15} color={colors.PRIMARY} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 15,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outline: { borderWidth: 0.5, borderColor: colors.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: 6 },
});
