/*
 * Draws a block of quick-access tiles under an optional heading, which passes through `shownTitle`
 * before it is put in capitals. A missing or empty title leaves the heading out.
 */
import { StyleSheet, View } from 'react-native';
import { PrimaryText } from '../../ui';
import type { LayoutRecord } from '../layout/types';
import type { LayoutCardProps } from '../registry/types';
import { QuickAccessTile } from './QuickAccessTile';
import { shownTitle } from '../registry/shownTitle';
import { QUICK_ACCESS_LIST_IDS } from './quickAccessTileIds';

export interface QuickAccessListProps extends LayoutCardProps<LayoutRecord[]> {
  /** The heading, shown in capitals; the registry gives "Others". */
  title?: string;
}

/** The "Others" block of public quick access: a heading and a list of tiles. */
export function QuickAccessList({ title, data }: QuickAccessListProps) {
  // Data that is not a list draws no tiles, though the heading still shows. Tiles are keyed by
  // position, so after a reorder a tile's component stays in place and receives another record.
  const tiles = Array.isArray(data) ? data : [];
  return (
    <View style={styles.fill} testID={QUICK_ACCESS_LIST_IDS.list}>
      {title ? (
        <PrimaryText style={styles.heading}>{shownTitle(title).toUpperCase()}</PrimaryText>
      ) : null}
      <View style={styles.list}>
        {tiles.map((tile, i) => (
          <QuickAccessTile key={i} item={tile} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 15, marginStart: 22, marginEnd: 36, marginTop: 8, marginBottom: 20 },
  list: { marginBottom: 18 },
});
