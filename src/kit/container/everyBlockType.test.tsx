/**
 * The stand-in's page of every block type, drawn by the real cards: a block is drawn once
 * when the page is mounted, and a reload that brings the same layout draws none again. Each
 * block is wrapped in a React Profiler that counts its renders, its own and its children's.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import containers from '../../../backend/fixtures/pages/containers.json';
import dynamic from '../../../backend/fixtures/pages/dynamic.json';
import { createAppStore } from '../../core/store';
import { platformFakes } from '../../platform/fakes';
import { readLayoutItems } from '../layout/readLayout';
import type { LayoutItem } from '../layout/types';
import { COMPONENT_MAP } from '../registry/componentMap';
import { DynamicContainer } from './DynamicContainer';

const renders = vi.hoisted(() => new Map<string, number>());

// The test's page measures nothing, so its list would never grow past its first batch: here
// every block is in that batch.
vi.mock('./blockWindow', () => ({ BLOCK_WINDOW: { first: 100, screens: 5 } }));

vi.mock('./BlockBoundary', async () => {
  const { Profiler, createElement } = await import('react');
  const count = (id: string) => void renders.set(id, (renders.get(id) ?? 0) + 1);
  return {
    BlockBoundary: ({ type, children }: { type: string; children?: unknown }) =>
      createElement(Profiler, { id: type, onRender: count }, children as never),
  };
});

/** The page's items, the reward strip's deals given in the layout so no request goes out. */
function everyBlock(): LayoutItem[] {
  return readLayoutItems(
    dynamic.pages['99'].items.map((item) => {
      const properties: Record<string, unknown> = { ...item.properties };
      if (properties.requestData) {
        delete properties.requestData;
        properties.data = containers.containers['14'].list;
      }
      return { ...item, properties };
    }),
  );
}

function drawPage() {
  const { store } = createAppStore(platformFakes().storage);
  const page = (data: LayoutItem[]) => (
    <Provider store={store}>
      <DynamicContainer data={data} />
    </Provider>
  );
  const view = render(page(everyBlock()));
  return { reload: (data: LayoutItem[]) => view.rerender(page(data)) };
}

const counts = () => Object.fromEntries(renders);

beforeEach(() => renders.clear());

describe('a page of every block type', () => {
  it('draws each block once on mount: nothing a block does when mounted draws it again', async () => {
    drawPage();
    const types = Object.keys(COMPONENT_MAP);
    expect(Object.keys(counts()).sort()).toEqual([...types].sort());
    expect(counts()).toEqual(Object.fromEntries(types.map((t) => [t, 1])));
    // The pictures load after that.
    await act(async () => undefined);
  });

  it('an equal reload, once the pictures are in, draws no block again', async () => {
    const { reload } = drawPage();
    await act(async () => undefined);
    const before = counts();
    reload(structuredClone(everyBlock()));
    reload(JSON.parse(JSON.stringify(everyBlock())) as LayoutItem[]);
    expect(counts()).toEqual(before);
  });
});
