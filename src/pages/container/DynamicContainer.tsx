import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { RefreshableScrollView } from '../../ui';
import type { LayoutItem } from '../layout/types';
import { useDrawnItems } from './useDrawnItems';
import { useKeptBlocks } from './useKeptBlocks';

export interface DynamicContainerProps {
  /** The page's items. */
  data?: readonly LayoutItem[] | null;
  /**
   * A pull on the page, with the scroll view's flag of whether more than 30 seconds have
   * passed since the last allowed pull.
   */
  onRefresh?: (allowed: boolean) => void;
}

/**
 * A server page: one block per layout item, in order, in a scroll view the user can pull to
 * refresh (its own spinner stays off: the page shows its loading bar). Items equal in content
 * to the ones drawn, or a new `onRefresh` alone, draw nothing again, so blocks keep their
 * state; of a changed list only the blocks whose items changed draw again. No items draw
 * nothing at all.
 */
export function DynamicContainer({ data, onRefresh }: DynamicContainerProps) {
  const items = useDrawnItems(data);
  const blocks = useKeptBlocks(items);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  const handleRefresh = useCallback((allowed: boolean) => latest.current?.(allowed), []);

  return useMemo(
    () =>
      items.length === 0 ? null : (
        <RefreshableScrollView
          style={styles.page}
          refreshing={false}
          onRefresh={handleRefresh}
          testID="dynamicContainer"
        >
          {blocks}
        </RefreshableScrollView>
      ),
    [items, blocks, handleRefresh],
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
