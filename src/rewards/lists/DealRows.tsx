/**
 * The virtualised list of deal rows the reward lists share: rows of a fixed height with a
 * line between them, the loading line below them, pull to refresh, and the end of the list
 * reported within 400 points of it.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { LoadingIndicator } from '../../core/overlays';
import { colors } from '../../core/theme';
import { DealCell, type DealEntity } from '../../pages';
import { strings } from '../../strings';
import { RefreshControlView, RefreshGate } from '../../ui';
import { isNearEnd } from '../../ui/scroll/refreshGate';
import type { DealRow } from '../deals/dealPage';

export const ROW_HEIGHT = 118;
const PITCH = ROW_HEIGHT + 1;

export interface DealRowsProps {
  rows: DealRow[];
  onPressDeal(entity: DealEntity): void;
  showRadius?: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh(allowed: boolean): void;
  onEndReached(): void;
  /** Also told of every scroll (the swipe rows close). */
  onScroll?: () => void;
  empty: ReactElement;
  /** Draws a row around its cell (the swipe-to-delete row). */
  wrapRow?: (row: DealRow, cell: ReactElement) => ReactElement;
  testID: string;
  loadingMoreID: string;
}

export function DealRows(p: DealRowsProps) {
  // The pull's 30 seconds count from the list's creation.
  const [gate] = useState(() => new RefreshGate());
  const renderItem = ({ item }: ListRenderItemInfo<DealRow>) => {
    const cell = (
      <DealCell
        dealEntity={item.entity}
        onPress={p.onPressDeal}
        showRadius={p.showRadius}
        style={styles.row}
      />
    );
    return p.wrapRow ? p.wrapRow(item, cell) : cell;
  };
  return (
    <FlatList
      testID={p.testID}
      data={p.rows}
      keyExtractor={(r) => r.key}
      renderItem={renderItem}
      ItemSeparatorComponent={RowLine}
      getItemLayout={(_d, index) => ({ length: PITCH, offset: PITCH * index, index })}
      ListEmptyComponent={p.empty}
      ListFooterComponent={
        p.loadingMore ? (
          <View testID={p.loadingMoreID}>
            <LoadingIndicator
              loading
              message={strings.modal.loading}
              containerStyle={styles.footer}
            />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      onScroll={(e) => {
        p.onScroll?.();
        if (isNearEnd(e.nativeEvent)) p.onEndReached();
      }}
      scrollEventThrottle={16}
      initialNumToRender={8}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={80}
      windowSize={5}
      refreshControl={
        <RefreshControlView refreshing={p.refreshing} onRefresh={() => p.onRefresh(gate.pull())} />
      }
    />
  );
}

function RowLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 10 },
  row: { height: ROW_HEIGHT, paddingVertical: 9 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GRAY_3 },
  footer: { marginVertical: 10 },
});
