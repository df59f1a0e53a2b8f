import { StyleSheet } from 'react-native';
import { colors } from '../../core/theme';

/** What both PIN entry screens lay out alike. */
export const pinEntryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, alignItems: 'center' },
  field: { width: '90%' },
});
