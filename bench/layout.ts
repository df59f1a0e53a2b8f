import { fixture } from '../backend/fixtures';
import { inTestBuild } from './browser';
import { median, type BenchSuite } from './lib';

const ITEMS = 50;
const ROUNDS = 15;

interface LayoutTimings {
  draw: number[];
  equalReload: number[];
  changedReload: number[];
  elements: number;
}

type AnyRecord = Record<string, unknown>;

/**
 * A home-like page of 50 blocks: the stand-in's page of every block type over and over, each
 * item its own, with the reward strip's deals given in the layout (no request goes out).
 */
function benchLayout(): AnyRecord[] {
  const page = fixture<{ pages: Record<string, { items: AnyRecord[] }> }>('pages/dynamic');
  const deals = fixture<{ containers: Record<string, { list: unknown[] }> }>('pages/containers');
  const kinds = page.pages['99']!.items.map((item) => {
    const properties = { ...(item.properties as AnyRecord) };
    if (properties.requestData) {
      delete properties.requestData;
      properties.data = deals.containers['14']!.list;
    }
    return { ...item, properties };
  });
  return Array.from({ length: ITEMS }, (_, i) => ({ ...kinds[i % kinds.length]!, uuid: `b-${i}` }));
}

const round2 = (ms: number) => Math.round(ms * 100) / 100;

/**
 * Drawing a server page in Chromium: the first drawing of a 50-item layout, and the drawing
 * after a reload that brings the same layout (which must draw no block again) or one with a
 * field changed (which draws every block again). Style and layout are included.
 */
export const layoutSuite: BenchSuite = {
  name: 'layout',
  async run() {
    const t = await inTestBuild('pages', ({ page }) =>
      page.evaluate(
        ([items, rounds]) =>
          (
            window.__velmoraTest?.pages as {
              timeLayout(items: unknown[], rounds: number): LayoutTimings;
            }
          ).timeLayout(items as unknown[], rounds as number),
        [benchLayout(), ROUNDS] as const,
      ),
    );
    // The first rounds warm the page up; the figures are medians of the rest.
    const steady = (runs: number[]) => runs.slice(3);
    const draw = round2(median(steady(t.draw)));
    const runs = (xs: number[]) => `${ROUNDS} rounds: ${xs.map(round2).join(', ')}`;
    return [
      {
        suite: 'layout',
        name: `draw a ${ITEMS}-item layout (median)`,
        value: draw,
        unit: 'ms',
        detail: `${t.elements} elements; ${runs(t.draw)}`,
        goal: { bound: 'max', limit: 100 },
      },
      {
        suite: 'layout',
        name: 'redraw after an equal reload (median)',
        value: round2(median(steady(t.equalReload))),
        unit: 'ms',
        detail: runs(t.equalReload),
        goal: { bound: 'max', limit: 0.1, reference: { name: 'first draw', value: draw } },
      },
      {
        suite: 'layout',
        name: 'redraw after a reload with one field changed (median)',
        value: round2(median(steady(t.changedReload))),
        unit: 'ms',
        detail: runs(t.changedReload),
      },
    ];
  },
};
