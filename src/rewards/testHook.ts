/**
 * Builds with test hooks only: the deal-list benchmark draws a long list of deals on screen,
 * once as the reward lists draw it (virtualised) and once with every row drawn, scrolls it a
 * frame at a time and reports the time between frames and the rows drawn meanwhile.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScrollView, View } from 'react-native';
import { DealCell } from '../kit';
import { registerTestHook } from '../platform/testHookRegistry';
import { rowsOf } from './deals/dealPage';
import { DealRows } from './lists/DealRows';
import type { Deal } from '../kit';

export interface ScrollTimings {
  /** Milliseconds between frames while the list scrolls. */
  frames: number[];
  /** Deal rows in the page, after each frame. */
  rowsDrawn: number[];
}

const ROW = '[aria-label^="deal_"]';
const noop = () => undefined;

function scroller(host: HTMLElement): HTMLElement | undefined {
  return [...host.querySelectorAll<HTMLElement>('*')].find(
    (e) => e.scrollHeight > e.clientHeight + 10,
  );
}

async function timeScroll(
  records: Deal[],
  virtualised: boolean,
  frames: number,
  step: number,
): Promise<ScrollTimings> {
  const host = document.createElement('div');
  host.style.cssText =
    'position:fixed;left:0;top:0;width:400px;height:860px;display:flex;z-index:99999;background:#fff';
  document.body.appendChild(host);
  const root = createRoot(host);
  const rows = rowsOf(records);
  const list = virtualised
    ? createElement(DealRows, {
        rows,
        onPressDeal: noop,
        loadingMore: false,
        refreshing: false,
        onRefresh: noop,
        onEndReached: noop,
        empty: createElement(View),
        testID: 'bench_list',
        loadingMoreID: 'bench_more',
      })
    : createElement(
        ScrollView,
        { testID: 'bench_list' },
        rows.map((r) =>
          createElement(DealCell, { key: r.key, dealEntity: r.entity, style: { height: 118 } }),
        ),
      );
  flushSync(() => root.render(createElement(View, { style: { flex: 1, height: 860 } }, list)));
  const out: ScrollTimings = { frames: [], rowsDrawn: [] };
  try {
    await new Promise((r) => setTimeout(r, 500));
    const el = scroller(host);
    if (!el) throw new Error('the list does not scroll');
    let last = await new Promise<number>((r) => requestAnimationFrame(r));
    for (let i = 0; i < frames; i++) {
      el.scrollTop += step;
      const now = await new Promise<number>((r) => requestAnimationFrame(r));
      out.frames.push(now - last);
      out.rowsDrawn.push(host.querySelectorAll(ROW).length);
      last = now;
    }
  } finally {
    root.unmount();
    host.remove();
  }
  return out;
}

export function installRewardsTestHook(): void {
  registerTestHook('rewards', { timeScroll });
}
