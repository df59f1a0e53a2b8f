/**
 * Builds with test hooks only: the layout benchmark draws a page of layout items in a root of
 * its own, off screen, and times the first drawing and the redrawings after a reload; the
 * end-to-end tests and the tour draw the cards no screen draws yet in a bottom sheet.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BottomSheetHost } from '../core/overlays';
import { getAppStore } from '../core/store';
import { registerTestHook } from '../platform/testHookRegistry';
import { DynamicContainer } from './container/DynamicContainer';
import { readLayoutItems } from './layout/readLayout';
import type { LayoutItem } from './layout/types';
import { CardsPreview, type PreviewKind } from './testing/CardsPreview';

/** Milliseconds of each round: drawn, drawn again with an equal layout, with one field changed. */
export interface LayoutTimings {
  draw: number[];
  equalReload: number[];
  changedReload: number[];
  /** Elements the first drawing made, as a check that the page was really drawn. */
  elements: number;
}

function timed(host: HTMLElement, draw: () => void): number {
  const start = performance.now();
  flushSync(draw);
  // Style and layout belong to drawing the page, as they do on screen.
  void host.getBoundingClientRect().height;
  return performance.now() - start;
}

function timeLayout(raw: unknown[], rounds: number): LayoutTimings {
  const items = readLayoutItems(raw);
  const { store } = getAppStore();
  const page = (data: readonly LayoutItem[]) =>
    createElement(Provider, { store, children: createElement(DynamicContainer, { data }) });
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:-10000px;top:0;width:400px;height:860px;display:flex';
  document.body.appendChild(host);
  const out: LayoutTimings = { draw: [], equalReload: [], changedReload: [], elements: 0 };
  try {
    for (let i = 0; i < rounds; i++) {
      const root = createRoot(host);
      out.draw.push(timed(host, () => root.render(page(items))));
      out.elements = host.querySelectorAll('*').length;
      out.equalReload.push(timed(host, () => root.render(page(structuredClone(items)))));
      const changed = structuredClone(items);
      changed[changed.length - 1]!.changedAt = i;
      out.changedReload.push(timed(host, () => root.render(page(changed))));
      root.unmount();
    }
  } finally {
    host.remove();
  }
  return out;
}

export function installPagesTestHook(): void {
  registerTestHook('pages', {
    timeLayout,
    /** Draws the records as deal rows or cards, or usage cards, in a bottom sheet. */
    showCards: (kind: PreviewKind, records: unknown[]) => {
      BottomSheetHost.show(createElement(CardsPreview, { kind, records }));
    },
  });
}
