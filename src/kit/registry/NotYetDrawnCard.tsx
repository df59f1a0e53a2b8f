import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import type { LayoutCardProps } from './types';
import { placeholderCardDetailsId, placeholderCardId } from './registryIds';

function describe(value: unknown): string {
  try {
    return JSON.stringify(value, null, 1) ?? '';
  } catch {
    return '';
  }
}

/** The item, and whatever default properties the registry gives the card to come. */
export type NotYetDrawnCardProps = LayoutCardProps & { [defaultProp: string]: unknown };

/**
 * Stands in for a card that is not built yet. In a release build it draws nothing; in the
 * other builds a marked box names the block's type, and a press shows what the item holds.
 */
export function NotYetDrawnCard({ item }: NotYetDrawnCardProps) {
  const [open, setOpen] = useState(false);
  if (!__DEVELOPMENT_BUILD__) return null;
  const type = item?.component ?? '';
  return (
    <Pressable
      style={styles.box}
      onPress={() => setOpen((o) => !o)}
      testID={placeholderCardId(type)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <View style={styles.row}>
        <Text style={[fonts.SMALL_BOLD, styles.type]}>{type}</Text>
        <Text style={[fonts.SMALL, styles.mark]}>{open ? '−' : '+'}</Text>
      </View>
      {open ? (
        <Text style={styles.details} testID={placeholderCardDetailsId(type)}>
          {describe(item?.properties)}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.TEXT_TERTIARY,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  type: { color: colors.TEXT_SECONDARY },
  mark: { color: colors.TEXT_SECONDARY },
  details: { marginTop: 6, fontSize: 10, color: colors.TEXT_SECONDARY, fontFamily: 'monospace' },
});
