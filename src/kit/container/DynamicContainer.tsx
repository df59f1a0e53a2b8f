import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RefreshControlView, RefreshGate } from '../../ui/scroll';
import type { LayoutItem } from '../layout/types';
import { useBlocksAhead, type ScrollBox } from './useBlocksAhead';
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

/** How often a scroll looks whether more blocks are wanted below (ms). */
const SCROLL_LOOK_MS = 100;

/**
 * A server page: one block per layout item, in order, in a list the user can pull to refresh
 * (its own spinner stays off: the page shows its loading bar). The first screen's blocks are
 * mounted at once and the ones below in small batches while the browser is idle, up to a few
 * screens below what is shown (see useBlocksAhead). Items equal in content to the ones drawn,
 * or a new `onRefresh` alone, draw nothing again, so blocks keep their state; of a changed
 * list only the blocks whose items changed draw again. No items draw nothing at all.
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

  const scroller = useRef<ScrollView>(null);
  const box = useCallback(
    () => (scroller.current?.getScrollableNode?.() as ScrollBox | null | undefined) ?? null,
    [],
  );
  const { count, look } = useBlocksAhead(blocks.length, box);
  // A scroll looks again, at most every SCROLL_LOOK_MS; the listener reads nothing, so the
  // scroll's frames are not made to lay the page out.
  const empty = blocks.length === 0;
  useEffect(() => {
    const el = box() as unknown as EventTarget | null;
    if (empty || !el || typeof el.addEventListener !== 'function') return undefined;
    let last = 0;
    const onScroll = () => {
      const now = Date.now();
      if (now - last < SCROLL_LOOK_MS) return;
      last = now;
      look();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [empty, box, look]);
  const shown = useMemo(() => blocks.slice(0, count), [blocks, count]);

  return useMemo(
    () =>
      blocks.length === 0 ? null : (
        <ScrollView
          ref={scroller}
          style={styles.page}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          onLayout={look}
          testID={CONTAINER_IDS.container}
        >
          {shown}
        </ScrollView>
      ),
    [blocks.length, shown, refreshControl, look],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
});
