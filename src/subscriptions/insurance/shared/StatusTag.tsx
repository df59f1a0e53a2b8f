/*
 * Draws a short text as a coloured pill, with the colours taken from the props or from green
 * defaults. It decides nothing about the policy: the caller chooses whether to show it and with
 * which text.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../../core/theme';
import { COVANA_IDS } from './covanaIds';

export interface StatusTagProps {
  /**
   * With no text the pill is still drawn, just empty, so a caller that wants no tag must leave the
   * component out.
   */
  text?: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small rounded label, in capitals; green unless told otherwise. */
export function StatusTag({
  text = '',
  backgroundColor = 'rgba(33, 150, 83, 0.1)',
  textColor = colors.GREEN,
  style,
}: StatusTagProps) {
  // The caller's `style` comes last and so wins over `backgroundColor` as well as the fixed size.
  return (
    <View style={[styles.tag, { backgroundColor }, style]}>
      <Text testID={COVANA_IDS.status} style={[fonts.P2, styles.text, { color: textColor }]}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: 25,
    borderRadius: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
