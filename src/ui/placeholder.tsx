import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../core/theme';
import { strings } from '../strings';

/**
 * A plain grey empty-state message. Without a text it reads "No item found!" in the language
 * in force at this call; an empty text shows nothing.
 */
export function placeholder(text?: string): ReactElement {
  const message = text ?? strings.addons.noItem_Found;
  return (
    <View style={styles.wrap}>
      <Text style={[fonts.MEDIUM, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.GRAY },
});
