/*
 * Draws one radio per option inside a single view and holds no state of its own. Each option goes
 * to `ChoiceControl`, and a tap comes back through `onPress` with the option's position and value.
 * The mark moves only when the caller passes options with a different `checked`, as `RadioList`
 * does.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { ChoiceControl } from './ChoiceControl';
import type { ChoiceOption } from './types';

export interface RadioInputProps<V = unknown> {
  options?: readonly ChoiceOption<V>[];
  /** Option `position` (from 0) was tapped, also when it is already checked. */
  onPress?: (position: number, value: V | undefined) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const ignore = () => {};

/** A list of radio options; the caller owns the options and their state. */
export function RadioInput<V = unknown>({
  options = [],
  onPress = ignore,
  wrapperStyle,
  containerStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: RadioInputProps<V>) {
  // Only a literal `true` counts as checked, so null or undefined draws an empty radio. All
  // options share one `testID` and label, so they are told apart by position.
  return (
    <View style={wrapperStyle}>
      {options.map((option, position) => (
        <ChoiceControl
          key={position}
          kind="radio"
          checked={option.checked === true}
          title={option.title}
          onPress={() => onPress(position, option.value)}
          checkedColor={colors.PRIMARY}
          containerStyle={[styles.option, containerStyle]}
          textStyle={[fonts.P1, textStyle]}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 20,
  },
});
