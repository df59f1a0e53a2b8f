import { createContext } from 'react';

export interface SwipeRowHandle {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

/** The rows of one list: at most one is open; `closeAll` closes it (e.g. when the list scrolls). */
export class SwipeRowGroup {
  private readonly rows = new Set<SwipeRowHandle>();

  /** @internal */
  join(row: SwipeRowHandle): () => void {
    this.rows.add(row);
    return () => this.rows.delete(row);
  }

  /** @internal A row starts to open: every other row closes. */
  opening(row: SwipeRowHandle): void {
    for (const r of this.rows) if (r !== row && r.isOpen) r.close();
  }

  closeAll(): void {
    for (const r of this.rows) if (r.isOpen) r.close();
  }
}

/** The group of the rows inside a `SwipeRowList`. */
export const GroupContext = createContext<SwipeRowGroup | null>(null);
