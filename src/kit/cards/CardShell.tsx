import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, shadow } from '../../core/theme';

export type CardShellProps = ViewProps;

/**
 * The white rounded card that list screens wrap their entries in. Every property reaches the
 * card's view; `style` is laid over the card's own.
 */
export function CardShell({ style, ...rest }: CardShellProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { ...shadow.card, backgroundColor: colors.WHITE, borderRadius: 10, flex: 1 },
});
