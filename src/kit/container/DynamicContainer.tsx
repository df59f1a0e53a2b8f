import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { RefreshControlView, RefreshGate } from '../../ui/scroll';
import type { LayoutItem } from '../layout/types';
import { BLOCK_WINDOW } from './blockWindow';
import { useDrawnItems } from './useDrawnItems';
import { useKeptBlocks } from './useKeptBlocks';
import { CONTAINER_IDS } from './containerIds';

export interface DynamicContainerProps {
  /** The page's items. */
  data?: readonly LayoutItem[] | null;
  /**
   * A pull on the page, with the scroll view's flag of whether more than 30 seconds have
   * passed since the last allowed pull.
   */
  onRefresh?: (allowed: boolean) => void;
}

const renderBlock: ListRenderItem<ReactElement> = ({ item }) => item;
const keyOf = (block: ReactElement, index: number) => String(block.key ?? index);

/**
 * A server page: one block per layout item, in order, in a list the user can pull to refresh
 * (its own spinner stays off: the page shows its loading bar). Only the blocks on screen and a
 * few screens around it are mounted. Items equal in content to the ones drawn, or a new
 * `onRefresh` alone, draw nothing again, so blocks keep their state; of a changed list only
 * the blocks whose items changed draw again. No items draw nothing at all.
 */
export function DynamicContainer({ data, onRefresh }: DynamicContainerProps) {
  const items = useDrawnItems(data);
  const blocks = useKeptBlocks(items);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  // Whether 30 seconds have passed since the last allowed pull.
  const [gate] = useState(() => new RefreshGate());
  const refreshControl = useMemo(
    () => <RefreshControlView refreshing={false} onRefresh={() => latest.current?.(gate.pull())} />,
    [gate],
  );

  return useMemo(
    () =>
      blocks.length === 0 ? null : (
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.grow}
          data={blocks}
          renderItem={renderBlock}
          keyExtractor={keyOf}
          initialNumToRender={BLOCK_WINDOW.first}
          windowSize={BLOCK_WINDOW.screens}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          testID={CONTAINER_IDS.container}
        />
      ),
    [blocks, refreshControl],
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, grow: { flexGrow: 1 } });
