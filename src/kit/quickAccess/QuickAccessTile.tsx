/*
 * Draws one pressable card of the "Others" list and reports each press to analytics. The layout
 * record is untyped at run time, so its title, description, icon and id all go through `text`
 * before use. A press first opens the record's target, if it has one, and then sends the event
 * with the title and id as text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { NavigationTarget } from '../../core/navigation/types';
import { colors, fonts } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { ChevronRightIcon } from '../../core/widgets/icons';
import { NetworkImage } from '../../platform/image';
import type { LayoutRecord } from '../layout/types';
import { quickAccessTileId } from './quickAccessTileIds';

/** One tile of the "Others" list of public quick access. */
export interface QuickAccessTileRecord {
  id?: string | number;
  /** A path under the image host, or a whole address. */
  icon?: string;
  title?: string;
  description?: string;
  navigateTo?: NavigationTarget;
}

/**
 * Numbers become their digits, so an id of 0 gives "0"; null, objects and other values give empty
 * text instead of breaking the drawing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A row of the "Others" list: icon, title and description, and an arrow; a press opens its target. */
export function QuickAccessTile({ item }: { item: LayoutRecord }) {
  // The cast checks nothing, so the fields may hold other types than `QuickAccessTileRecord`
  // declares.
  const tile = item as QuickAccessTileRecord;
  const title = text(tile.title);
  const onPress = () => {
    // A tile without a target opens nothing, but its press is still counted below.
    if (tile.navigateTo) NavigationHelper.navigateTarget(tile.navigateTo);
    Analytics.publicAccess('view_others', {
      item_category: 'Others',
      card_name: title,
      card_id: text(tile.id),
    });
  };
  // A numeric id works in the test id too: 7 gives "quickAccess_tile_7".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={quickAccessTileId(text(tile.id))}
    >
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          <NetworkImage source={{ uri: getImageUrl(text(tile.icon)) }} style={styles.icon} />
        </View>
        <View style={styles.textColumn}>
          <Text style={fonts.H1}>{title}</Text>
          <Text style={[fonts.SMALL, styles.description]}>{text(tile.description)}</Text>
        </View>
        <View style={styles.arrowColumn}>
          <ChevronRightIcon size={16} color={colors.GRAY} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The three columns share 3 flex units, so the text takes 2.1 of 3, or 70% of the row. `elevation`
 * draws the shadow on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 10,
    marginBottom: 20,
    elevation: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.1,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  iconColumn: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  textColumn: { flex: 2.1 },
  description: { marginTop: 6, fontWeight: '300' },
  arrowColumn: { flex: 0.4, alignItems: 'center', justifyContent: 'center' },
});
