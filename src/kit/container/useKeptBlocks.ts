import { useMemo, useRef, type ReactElement } from 'react';
import type { LayoutItem } from '../layout/types';
import { getChild } from './getChild';

interface Kept {
  item: LayoutItem;
  block: ReactElement;
}

/**
 * The blocks of `items` (see getChild), where a block in the same place for the very same
 * item object is the element drawn before: React then skips it, so a new list in which one
 * item changed draws that block alone. Use with useDrawnItems, which keeps equal items.
 */
export function useKeptBlocks(items: readonly LayoutItem[]): ReactElement[] {
  const kept = useRef(new Map<string, Kept>());
  return useMemo(() => {
    const previous = kept.current;
    const next = new Map<string, Kept>();
    const blocks = getChild(items).map((block) => {
      const key = String(block.key);
      // Blocks are keyed by their item's place first.
      const item = items[Number.parseInt(key, 10)];
      if (!item) return block;
      const before = previous.get(key);
      const chosen = before && before.item === item ? before.block : block;
      next.set(key, { item, block: chosen });
      return chosen;
    });
    kept.current = next;
    return blocks;
  }, [items]);
}
