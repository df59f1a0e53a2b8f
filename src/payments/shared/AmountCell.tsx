import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../core/theme';

/** One denomination: its label (the amount) and, for some screens, a validity line. */
export interface AmountCellItem {
  label: string;
  validity?: string;
}

export interface AmountCellProps<T extends AmountCellItem> {
  item: T;
  index: number;
  /** The option the screen holds as chosen; the cell is selected when it is this very record. */
  selectedItem?: T | null;
  onPressItem?: (item: T, index: number) => void;
  /** Laid over the cell's own box. */
  customStyle?: StyleProp<ViewStyle>;
}

/** A selectable denomination in a grid of amounts. */
export function AmountCell<T extends AmountCellItem>({
  item,
  index,
  selectedItem,
  onPressItem,
  customStyle,
}: AmountCellProps<T>) {
  const selected = selectedItem === item;
  return (
    <TouchableOpacity
      style={[styles.cell, selected ? styles.selected : styles.unselected, customStyle]}
      onPress={() => onPressItem?.(item, index)}
      testID={`cell_${item.label}`}
      accessibilityLabel={`cell_${item.label}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
    >
      <Text style={selected ? fonts.BIG_T2_BOLD : fonts.BIG_T2}>{item.label}</Text>
      {item.validity ? <Text style={[fonts.P2, styles.validity]}>{item.validity}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    marginRight: 20,
    marginTop: 20,
    borderRadius: 10,
    borderWidth: 2,
  },
  selected: { borderColor: colors.PRIMARY, backgroundColor: colors.BACKGROUND_SEASHELL },
  unselected: { borderColor: colors.BACKGROUND_ATHENS_GRAY },
  validity: { textAlign: 'center' },
});
