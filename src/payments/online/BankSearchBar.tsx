/*
 * Draws a controlled search field: the text lives in the parent, comes in as value and goes back
 * through onChangeText. Typing and the clear control use that same callback, so the parent has one
 * path to handle and the field shows a change once the parent passes the new value back.
 */
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { ONLINE_METHOD_IDS } from './onlineMethodIds';

export interface BankSearchBarProps {
  /**
   * An empty text hides the clear control.
   */
  value: string;
  placeholder: string;
  /**
   * Gets the whole text after an edit, not the typed character, and an empty string when the clear
   * control is pressed.
   */
  onChangeText: (text: string) => void;
}

/** The field's own border marks it; the browser draws no second ring inside. */
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The bank list's search field: a light grey box with a magnifying glass and a clear control. */
export function BankSearchBar({ value, placeholder, onChangeText }: BankSearchBarProps) {
  return (
    <View style={styles.box}>
      <Svg width={18} height={18} viewBox="0 0 18 18" testID={ONLINE_METHOD_IDS.searchIcon}>
        <Circle
          cx={7.5}
          cy={7.5}
          r={5.5}
          fill="none"
          stroke={colors.TEXT_SECONDARY}
          strokeWidth={2}
        />
        <Path
          d="M12 12l4.5 4.5"
          stroke={colors.TEXT_SECONDARY}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.TEXT_SECONDARY}
        style={[fonts.H2, styles.input, NO_FOCUS_RING]}
        testID={ONLINE_METHOD_IDS.searchBar}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.modal.clearSearch}
          testID={ONLINE_METHOD_IDS.searchClear}
          onPress={() => onChangeText('')}
          hitSlop={8}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Circle cx={8} cy={8} r={8} fill={colors.TEXT_TERTIARY} />
            <Path d="M5 5l6 6M11 5l-6 6" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box is 42 high with a border of 1 above and below, so the input's 100% comes to 40. Its
 * vertical padding is zero because a platform's default padding could cut the text in so low a
 * field.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 5,
    paddingHorizontal: 10,
    height: 42,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 5,
    backgroundColor: colors.LIGHT_GRAY,
  },
  input: { flex: 1, height: '100%', marginLeft: 8, paddingVertical: 0 },
});
