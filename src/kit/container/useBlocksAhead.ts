import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BLOCK_WINDOW } from './blockWindow';

/** The scrolling box whose blocks are counted. */
export interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

type Cancel = () => void;

/** Runs `run` when the browser is next idle, or after `waitMs` at the latest. */
function whenIdle(run: () => void, waitMs: number): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: waitMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * How many of `total` blocks to mount: the first screen's worth at once, then, one idle
 * moment at a time, a small batch more while the mounted blocks end less than
 * `BLOCK_WINDOW.screens` screen heights below what is shown, so the blocks a scroll reaches
 * are in place before it gets there and a very long page never mounts all at once. `look`
 * asks for such a check (call it on a scroll or a resize: it reads the box when idle and sets
 * nothing unless more blocks are wanted). A box not laid out yet mounts no more.
 */
export function useBlocksAhead(
  total: number,
  box: () => ScrollBox | null,
): { count: number; look: () => void } {
  const [wanted, setWanted] = useState<number>(BLOCK_WINDOW.first);
  const count = Math.min(wanted, total);
  const now = useRef({ count, total, box });
  useLayoutEffect(() => {
    now.current = { count, total, box };
  });
  const pending = useRef<Cancel | null>(null);

  const look = useCallback(() => {
    if (pending.current || now.current.count >= now.current.total) return;
    pending.current = whenIdle(() => {
      pending.current = null;
      const { count: mounted, total: all, box: boxOf } = now.current;
      if (mounted >= all) return;
      const el = boxOf();
      if (!el || el.clientHeight <= 0) return;
      const below = el.scrollHeight - el.scrollTop - el.clientHeight;
      if (below >= el.clientHeight * BLOCK_WINDOW.screens) return;
      // Drawn as a transition: React draws the batch a few milliseconds at a time between the
      // browser's frames, so a scroll going on meanwhile keeps its pace.
      startTransition(() => {
        setWanted((w) => Math.max(w, Math.min(all, mounted + BLOCK_WINDOW.batch)));
      });
    }, BLOCK_WINDOW.waitMs);
  }, []);

  // After every commit that changed what is mounted (or the page's length), look again.
  useEffect(() => {
    look();
  }, [count, total, look]);
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  return { count, look };
}
