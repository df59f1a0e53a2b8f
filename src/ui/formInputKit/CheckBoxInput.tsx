/*
 * Maps a list of options to ChoiceControls laid out in a row and turns each tap into a position
 * plus the negated state. Nothing is remembered here: the caller updates its options in `onPress`
 * and passes them back for the tick to change. `testID` and `accessibilityLabel` go unchanged to
 * each option, so with several options they repeat.
 */
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../core/theme';
import { ChoiceControl } from './ChoiceControl';
import type { ChoiceOption } from './types';

export interface CheckBoxInputProps {
  options?: readonly ChoiceOption[];
  /** Option `position` (from 0) was tapped; `checked` is the negation of its current state. */
  onPress?: (position: number, checked: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  testID?: string;
  accessibilityLabel?: string;
}

const NO_OPTIONS: readonly ChoiceOption[] = [];
const ignore = () => {};

/** A row of checkboxes, one per option; the caller owns the options and their state. */
export function CheckBoxInput({
  options = NO_OPTIONS,
  onPress = ignore,
  containerStyle,
  textStyle,
  titleProps,
  testID,
  accessibilityLabel,
}: CheckBoxInputProps) {
  return (
    <View style={styles.row}>
      {options.map((option, position) => {
        // An absent `checked` counts as unticked, so the first tap on such an option reports true.
        const checked = option.checked === true;
        return (
          <ChoiceControl
            key={position}
            kind="checkbox"
            checked={checked}
            title={option.title}
            onPress={() => onPress(position, !checked)}
            checkedColor={colors.PRIMARY}
            containerStyle={[styles.option, containerStyle]}
            textStyle={[fonts.H1, textStyle]}
            titleProps={titleProps}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
          />
        );
      })}
    </View>
  );
}

/**
 * `containerStyle` is applied after `option`, and both after ChoiceControl's own container style,
 * so the caller's values win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.WHITE },
  option: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderWidth: 0,
    alignItems: 'center',
    marginBottom: -5,
  },
});
