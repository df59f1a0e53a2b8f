import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { colors, fonts } from '../../core/theme';
import { amountCellId } from './amountCellIds';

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
      testID={amountCellId(item.label)}
      // Named by what it shows: the amount and its validity.
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
    >
      {/* An amount is never broken across lines: the cell takes its width. */}
      <Text style={selected ? fonts.BIG_T2_BOLD : fonts.BIG_T2} numberOfLines={1}>
        {item.label}
      </Text>
      {item.validity ? <Text style={[fonts.P2, styles.validity]}>{item.validity}</Text> : null}
    </TouchableOpacity>
  );
}

export interface AmountGridProps<T extends AmountCellItem> {
  items: readonly T[];
  selectedItem?: T | null;
  onPressItem?: (item: T, index: number) => void;
  /** The space between two cells of a row (the last cell's margin is taken back by the row). */
  gap?: number;
  /** Laid over every cell's own box. */
  cellStyle?: StyleProp<ViewStyle>;
}

/**
 * The denominations two to a row, each row as wide as the screen's column; on a window too
 * narrow for two amounts side by side (a zoomed page), one to a row.
 */
export function AmountGrid<T extends AmountCellItem>({
  items,
  selectedItem,
  onPressItem,
  gap = CELL_GAP,
  cellStyle,
}: AmountGridProps<T>) {
  const perRow = useWindowDimensions().width < TWO_COLUMNS_FROM ? 1 : 2;
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  const spaced = gap === CELL_GAP ? null : { marginRight: gap };
  return rows.map((row, r) => (
    <View key={r} style={[styles.row, { marginRight: -gap }]}>
      {row.map((item, c) => (
        <AmountCell
          key={item.label}
          item={item}
          index={r * perRow + c}
          selectedItem={selectedItem}
          onPressItem={onPressItem}
          customStyle={[spaced, cellStyle]}
        />
      ))}
    </View>
  ));
}

const CELL_GAP = 20;
/** The narrowest window (in CSS pixels) with room for two amounts side by side. */
const TWO_COLUMNS_FROM = 300;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    marginRight: CELL_GAP,
    marginTop: 20,
    borderRadius: 10,
    borderWidth: 2,
  },
  selected: { borderColor: colors.PRIMARY, backgroundColor: colors.BACKGROUND_SEASHELL },
  unselected: { borderColor: colors.BACKGROUND_ATHENS_GRAY },
  validity: { textAlign: 'center' },
});
