/**
 * The virtualised list of deal rows every rewards list draws: rows of a fixed height with a
 * line between them, an optional head above them (whose height the list is told, so it still
 * knows where every row lies without drawing it), the loading line below them, pull to
 * refresh where the list offers it, and the end of the list reported within 400 points of it.
 * Only the rows on screen and a few screens around it are mounted; a row once drawn is not
 * drawn again while its key stays.
 */
import { memo, useCallback, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { LoadingIndicator } from '../../core/overlays';
import { colors } from '../../core/theme';
import { DealCell, type DealEntity } from '../../kit';
import { strings } from '../../strings';
import { RefreshControlView, RefreshGate } from '../../ui';
import { isNearEnd } from '../../ui/scroll/refreshGate';
import type { DealRow } from '../deals/dealPage';
import { DEAL_WINDOW } from './dealWindow';

export const ROW_HEIGHT = 118;
const PITCH = ROW_HEIGHT + 1;

const keyOfRow = (r: DealRow) => r.key;

interface DealRowItemProps {
  row: DealRow;
  onPressDeal(entity: DealEntity): void;
  showRadius?: boolean;
  wrapRow?: (row: DealRow, cell: ReactElement) => ReactElement;
}

const DealRowItem = memo(function DealRowItem({
  row,
  onPressDeal,
  showRadius,
  wrapRow,
}: DealRowItemProps) {
  const cell = (
    <DealCell
      dealEntity={row.entity}
      onPress={onPressDeal}
      showRadius={showRadius}
      style={styles.row}
    />
  );
  return wrapRow ? wrapRow(row, cell) : cell;
});

export interface DealRowsProps {
  rows: DealRow[];
  onPressDeal(entity: DealEntity): void;
  showRadius?: boolean;
  loadingMore: boolean;
  /** The loading line's text; "Loading..." unless given. */
  loadingText?: string;
  /** Pull to refresh, where the list offers it: told whether the pull may load again. */
  refreshing?: boolean;
  onRefresh?(allowed: boolean): void;
  /** The gate of the pull, where the screen restarts it; else one from the list's creation. */
  refreshGate?: RefreshGate;
  onEndReached(): void;
  /** Also told of every scroll (the swipe rows close). */
  onScroll?: () => void;
  empty: ReactElement | null;
  /** Drawn above the rows, `headHeight` high. */
  head?: ReactElement;
  headHeight?: number;
  /**
   * `padded` (the lists of their own): the rows inset, hairlines between them; `inset` (a list
   * under a head): the rows the screen's width, the lines between them inset.
   */
  look?: 'padded' | 'inset';
  keyboardShouldPersistTaps?: 'handled';
  listRef?: Ref<FlatList<DealRow>>;
  /** Draws a row around its cell (the swipe-to-delete row). */
  wrapRow?: (row: DealRow, cell: ReactElement) => ReactElement;
  testID: string;
  loadingMoreID: string;
}

export function DealRows(p: DealRowsProps) {
  // The pull's 30 seconds count from the list's creation, unless the screen keeps the gate.
  const [own] = useState(() => new RefreshGate());
  const gate = p.refreshGate ?? own;
  const inset = p.look === 'inset';
  const head = p.headHeight ?? 0;
  const { onPressDeal, showRadius, wrapRow } = p;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DealRow>) => (
      <DealRowItem row={item} onPressDeal={onPressDeal} showRadius={showRadius} wrapRow={wrapRow} />
    ),
    [onPressDeal, showRadius, wrapRow],
  );
  const getItemLayout = useCallback(
    (_d: ArrayLike<DealRow> | null | undefined, index: number) => ({
      length: PITCH,
      offset: head + PITCH * index,
      index,
    }),
    [head],
  );
  const onRefresh = p.onRefresh;
  return (
    <FlatList
      ref={p.listRef}
      testID={p.testID}
      data={p.rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ItemSeparatorComponent={inset ? InsetLine : RowLine}
      getItemLayout={getItemLayout}
      ListHeaderComponent={p.head}
      ListEmptyComponent={p.empty}
      ListFooterComponent={
        p.loadingMore ? (
          <View testID={p.loadingMoreID}>
            <LoadingIndicator
              loading
              message={p.loadingText ?? strings.modal.loading}
              containerStyle={styles.footer}
            />
          </View>
        ) : null
      }
      contentContainerStyle={inset ? styles.insetContent : styles.content}
      onScroll={(e) => {
        p.onScroll?.();
        if (isNearEnd(e.nativeEvent)) p.onEndReached();
      }}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps={p.keyboardShouldPersistTaps}
      initialNumToRender={DEAL_WINDOW.first}
      maxToRenderPerBatch={DEAL_WINDOW.batch}
      updateCellsBatchingPeriod={DEAL_WINDOW.batchMs}
      windowSize={DEAL_WINDOW.screens}
      refreshControl={
        onRefresh ? (
          <RefreshControlView
            refreshing={p.refreshing ?? false}
            onRefresh={() => onRefresh(gate.pull())}
          />
        ) : undefined
      }
    />
  );
}

function RowLine() {
  return <View style={styles.line} />;
}

function InsetLine() {
  return <View style={styles.insetLine} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 10 },
  insetContent: { flexGrow: 1, backgroundColor: colors.WHITE },
  row: { height: ROW_HEIGHT, paddingVertical: 9 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GRAY_3 },
  insetLine: { height: 1, backgroundColor: colors.GRAY_2, marginHorizontal: 10 },
  footer: { marginVertical: 10 },
});
