/**
 * One category of the Rewards tab's category strip: its picture and name, marked along its top
 * edge while it is the active one (which cannot be tapped again).
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { isActiveCategory, type DealCategory } from './categories';
import { categoryId } from './filterIds';

/**
 * The strip owns the active category; a cell only compares itself with it and reports taps.
 */
export interface DealCategoryCellProps {
  item: DealCategory;
  index: number;
  /**
   * Number or string, so the comparison is left to `isActiveCategory` instead of a plain `===`
   * here.
   */
  activeDealCategoryId: number | string;
  onPress(item: DealCategory, index: number): void;
}

export function DealCategoryCell({
  item,
  index,
  activeDealCategoryId,
  onPress,
}: DealCategoryCellProps) {
  const active = isActiveCategory(item, activeDealCategoryId);
  // A category without a name still gets a test id, a label and an empty text line.
  const name = item.name ?? '';
  return (
    <Pressable
      disabled={active}
      onPress={() => onPress(item, index)}
      testID={categoryId(name)}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      style={[styles.cell, active && styles.active]}
    >
      {item.icon ? (
        <Image source={{ uri: item.icon }} style={styles.icon} resizeMode="contain" />
      ) : null}
      <Text style={[fonts.SMALL, styles.name]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Every cell has the 4-point top border, transparent unless active, so marking a cell changes only
 * a colour and its content does not shift by those 4 points.
 */
const styles = StyleSheet.create({
  cell: {
    minWidth: 55,
    maxWidth: 75,
    marginHorizontal: 5,
    paddingTop: 8,
    paddingBottom: 6,
    alignItems: 'center',
    borderTopWidth: 4,
    borderTopColor: 'transparent',
  },
  active: { borderTopColor: colors.PRIMARY },
  icon: { width: 30, height: 30 },
  name: { marginTop: 10, textAlign: 'center' },
});
