/**
 * My Vouchers, Special Offers and a container's "View All" (`RewardsMyVouchers`): one list of
 * deals in three modes. Saved vouchers that may be thrown away swipe to the left to uncover
 * the delete button, where the caller allows it.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { LoadingIndicator } from '../../core/overlays';
import { colors } from '../../core/theme';
import { showConfirmationDialog } from '../../core/utils';
import type { DealEntity } from '../../kit';
import {
  SwipeRow,
  SwipeRowGroup,
  SwipeRowList,
  type SwipeRowHandle,
} from '../../platform/swipeRow';
import { strings } from '../../strings';
import { EmptyDataView } from '../../ui';
import type { DealRow } from '../deals/dealPage';
import { openDealByRule } from '../deals/tapRule';
import { TrashIcon } from '../icons';
import { DealRows, ROW_HEIGHT } from './DealRows';
import { LIST_IDS } from './listIds';
import { emptyText, listParams } from './listModes';
import { useDealList } from './useDealList';

/**
 * Serves both as the distance a row opens and as the button's width, so an open row uncovers
 * exactly the button.
 */
export const DELETE_WIDTH = 85;

/** A press that ends a swipe is not a tap on the row (the browser reports a click after the drag). */
export const SWIPE_PRESS_GAP_MS = 400;

interface DeletableRowProps {
  row: DealRow;
  cell: ReactElement;
  onDelete(entity: DealEntity, close: () => void): void;
  onSwiped(): void;
}

const DeletableRow = memo(function DeletableRow({
  row,
  cell,
  onDelete,
  onSwiped,
}: DeletableRowProps) {
  // Lets the row be closed later, when the dialog is answered. The ref is null if the row has been
  // unmounted by then, hence the optional call.
  const handle = useRef<SwipeRowHandle>(null);
  return (
    <SwipeRow
      ref={handle}
      rightOpenValue={DELETE_WIDTH}
      onOpen={onSwiped}
      onClose={onSwiped}
      rightActions={
        <Pressable
          style={styles.delete}
          onPress={() => onDelete(row.entity, () => handle.current?.close())}
          testID={LIST_IDS.delete}
          accessibilityRole="button"
          accessibilityLabel={strings.notifications.deleteOneNotification}
        >
          <TrashIcon />
        </Pressable>
      }
    >
      {/* Not selectable: on the web a drag across the words would select them instead of swiping. */}
      <View style={styles.noSelect}>{cell}</View>
    </SwipeRow>
  );
});

export function RewardsMyVouchersScreen({
  navigation,
  route,
}: MainScreenProps<'RewardsMyVouchers'>) {
  const data = route.params?.data;
  // Keeps the same params object while the route's data stays the same, so a redraw does not hand
  // useDealList a new one.
  const params = useMemo(() => listParams(data), [data]);
  const list = useDealList(params);
  const { state } = list;
  // One group for the screen, shared by the SwipeRowList around the rows and by the scroll handler
  // that closes whichever rows are open.
  const [group] = useMemo(() => [new SwipeRowGroup()], []);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => navigation.setOptions({ title: params.title }), [navigation, params.title]);

  // Time of the last swipe that opened or closed a row. A ref, because noting it must not redraw
  // the list and onPressDeal must read the latest value without being rebuilt. Starting from 0
  // lets the first tap through.
  const swipedAt = useRef(0);
  const onSwiped = useCallback(() => void (swipedAt.current = Date.now()), []);
  const onPressDeal = useCallback(
    (entity: DealEntity) => {
      // With a swipe noted at 1000 ms, a press at 1250 is dropped (250 is under 400) and one at
      // 1400 opens the deal.
      if (Date.now() - swipedAt.current < SWIPE_PRESS_GAP_MS) return;
      openDealByRule(entity, navigation, { onUpdated: list.onDealUpdated });
    },
    [navigation, list.onDealUpdated],
  );

  // Taken out of the list object so that onDelete depends on this function alone and not on every
  // change of the list.
  const { deleteDeal } = list;
  const onDelete = useCallback(
    (entity: DealEntity, close: () => void) =>
      showConfirmationDialog(
        strings.notifications.pleaseConfirm,
        strings.notifications.deleteOneNotification,
        strings.modal.yes,
        strings.modal.no,
        (yes) => {
          // The row closes on either answer, and before the deletion starts. If the deletion is
          // refused, the row stays in the list, already closed.
          close();
          if (yes) deleteDeal(entity);
        },
      ),
    [deleteDeal],
  );

  const swipeToDelete = params.enableSwipeToDelete === true;
  // Must keep its identity between redraws: DealRows builds renderItem from it and hands it to its
  // memoised rows, so a new function would redraw them all. Without swiping it is undefined and
  // the cells are drawn bare. With it, a deal that may not be deleted still gets its plain cell.
  const wrapRow = useMemo(
    () =>
      swipeToDelete
        ? (row: DealRow, cell: ReactElement) =>
            row.entity.isDeletable() ? (
              <DeletableRow row={row} cell={cell} onDelete={onDelete} onSwiped={onSwiped} />
            ) : (
              cell
            )
        : undefined,
    [swipeToDelete, onDelete, onSwiped],
  );

  // DealRows is mounted only after the first load. No refreshGate is passed, so the gate of the
  // pull starts counting then, not when the screen opens.
  return (
    <View style={styles.screen} testID={LIST_IDS.screen}>
      {state.isLoadingInitial ? (
        <View testID={LIST_IDS.loading}>
          <LoadingIndicator
            loading
            message={strings.modal.loading}
            containerStyle={styles.loading}
          />
        </View>
      ) : (
        <SwipeRowList group={group}>
          <DealRows
            testID={LIST_IDS.list}
            loadingMoreID={LIST_IDS.loadingMore}
            rows={state.rows}
            onPressDeal={onPressDeal}
            loadingMore={state.isLoadingMore}
            refreshing={state.scrollViewRefreshing}
            onRefresh={list.onPullRefresh}
            onEndReached={list.onScrollReachedEnd}
            onScroll={() => group.closeAll()}
            wrapRow={wrapRow}
            empty={
              <View testID={LIST_IDS.empty} style={styles.empty}>
                <EmptyDataView message={emptyText(params.mode)} />
              </View>
            }
          />
        </SwipeRowList>
      )}
    </View>
  );
}

/**
 * The delete button takes its height from ROW_HEIGHT, the fixed height of a row, so the two change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  loading: { marginTop: 40 },
  empty: { flex: 1, justifyContent: 'center', paddingTop: 60 },
  noSelect: { userSelect: 'none' } as ViewStyle,
  delete: {
    width: DELETE_WIDTH,
    height: ROW_HEIGHT,
    backgroundColor: colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
