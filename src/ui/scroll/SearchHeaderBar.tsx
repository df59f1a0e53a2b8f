import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors, fonts } from '../../core/theme';
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import { deviceMetrics } from '../deviceMetrics';
import { SCROLL_IDS } from './scrollIds';

export interface SearchHeaderBarProps {
  /** Shown in the empty field. */
  placeholder?: string;
  /** Called with the whole field text after every change. */
  onTextChange: (text: string) => void;
  /** Called when the field's clear control is pressed. */
  onClearSearch: () => void;
  /** Called when "CLOSE" is pressed or the field is cancelled (Escape). */
  onCancelSearch: () => void;
}

/** The box's own border marks the field; the browser draws no second ring inside it. */
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** Read once, when this code is first loaded. */
const WINDOW_HEIGHT = deviceMetrics.window.height;

/**
 * A search field with a close button, for a header. It holds the typed text itself, focuses
 * the field when mounted, and never clears its own text on close.
 */
export function SearchHeaderBar({
  placeholder,
  onTextChange,
  onClearSearch,
  onCancelSearch,
}: SearchHeaderBarProps) {
  const [text, setText] = useState('');

  const change = (next: string) => {
    setText(next);
    onTextChange(next);
  };

  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Escape') return;
    // The field's own cancel: the back action must not also take this key.
    e.preventDefault();
    onCancelSearch();
  };

  return (
    <View style={[styles.row, platform.isIOS ? styles.spaceBelow : styles.spaceAround]}>
      <View style={styles.field}>
        <TextInput
          autoFocus
          value={text}
          onChangeText={change}
          onKeyPress={onKeyPress}
          placeholder={placeholder}
          placeholderTextColor="#999"
          style={[fonts.H2, styles.input, NO_FOCUS_RING]}
          testID={SCROLL_IDS.searchBar}
          returnKeyType="search"
          autoCorrect={false}
        />
        {text !== '' ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={() => {
              change('');
              onClearSearch();
            }}
            accessibilityRole="button"
            accessibilityLabel={strings.modal.clearSearch}
            testID={SCROLL_IDS.searchClear}
          >
            <Svg width={14} height={14} viewBox="0 0 14 14">
              <Path
                d="M3 3l8 8M11 3l-8 8"
                stroke="#999999"
                strokeWidth={1.8}
                strokeLinecap="round"
              />
            </Svg>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={onCancelSearch}
        accessibilityRole="button"
        testID={SCROLL_IDS.searchClose}
      >
        <Text style={[fonts.H1_BOLD, styles.closeText]}>{strings.search.btnClose}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaceAround: { paddingVertical: WINDOW_HEIGHT * 0.01 },
  spaceBelow: { paddingBottom: WINDOW_HEIGHT * 0.01 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: WINDOW_HEIGHT * 0.045,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    backgroundColor: 'transparent',
    marginRight: 10,
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 8, paddingVertical: 0 },
  clear: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  close: { paddingVertical: 5, paddingLeft: 0, paddingRight: 10 },
  closeText: { fontSize: 16, color: colors.PRIMARY },
});
