/*
 * Draws one consent row: a CheckBoxInput holding a single option, followed by a text that takes
 * the remaining width. The state stays with the caller, so a tap only hands the negated state to
 * `onChange`, and the tick moves once a new `checked` is passed in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/theme';
import { PrimaryText } from '../textComponents';
import { CheckBoxInput } from './CheckBoxInput';

export interface CheckBoxDescriptionProps {
  checked?: boolean;
  title?: string;
  description?: string;
  /** The new state, the negation of `checked`. */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const ignore = () => {};

/** A consent row: one checkbox beside a justified description. */
export function CheckBoxDescription({
  checked = false,
  title,
  description = '',
  onChange = ignore,
  style,
  testID,
  accessibilityLabel,
}: CheckBoxDescriptionProps) {
  // The description doubles as the box's spoken label when no label is given; `|| undefined` turns
  // an empty result into no label.
  return (
    <View style={[styles.row, style]}>
      <CheckBoxInput
        options={[{ title, checked }]}
        onPress={(_position, next) => onChange(next)}
        containerStyle={styles.bare}
        testID={testID}
        accessibilityLabel={accessibilityLabel || description || undefined}
      />
      <View style={styles.description}>
        <PrimaryText textAlign="justify">{description}</PrimaryText>
      </View>
    </View>
  );
}

/**
 * The zeroes in `bare` override ChoiceControl's own margins and padding, and the -5 bottom margin
 * of CheckBoxInput, inside the fixed 75-point row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 75, backgroundColor: colors.WHITE },
  bare: {
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
  },
  description: { flex: 1 },
});
