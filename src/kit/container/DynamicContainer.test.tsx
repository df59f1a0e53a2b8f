/**
 * The container's drawing rules. Every registered card is wrapped in a React Profiler that
 * counts its renders, so the tests see exactly which cards a new layout drew again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FULL_PULL, pullToRefresh } from '../../ui/testHelpers';
import type { LayoutItem } from '../layout/types';
import type { RegistryEntry } from '../registry/types';
import { BLOCK_WINDOW } from './blockWindow';
import { DynamicContainer } from './DynamicContainer';

const seen = vi.hoisted(() => ({
  renders: new Map<string, number>(),
  props: new Map<string, Record<string, unknown>>(),
}));

vi.mock('../registry/componentMap', async (importOriginal) => {
  const real = await importOriginal<typeof import('../registry/componentMap')>();
  const { Profiler, createElement } = await import('react');
  const { NotYetDrawnCard } = await import('../registry/NotYetDrawnCard');
  // Two types are drawn by the stand-in card, which names its type and keeps a state of its
  // own (opened or not), so the tests see the order and the kept state without a store.
  const standIn = new Set(['PlanContainer', 'AllServices']);
  const map: Record<string, RegistryEntry> = {};
  for (const [type, entry] of Object.entries(real.COMPONENT_MAP)) {
    const Card = standIn.has(type) ? NotYetDrawnCard : entry.component;
    const Counted = (props: Record<string, unknown>) => {
      const id = String((props.item as LayoutItem | undefined)?.uuid ?? type);
      seen.props.set(id, props);
      return createElement(
        Profiler,
        { id, onRender: (i: string) => void seen.renders.set(i, (seen.renders.get(i) ?? 0) + 1) },
        createElement(Card, props),
      );
    };
    map[type] = { ...entry, component: Counted };
  }
  map.Broken = {
    component: () => {
      throw new Error('a card that cannot draw its data');
    },
  };
  return {
    ...real,
    COMPONENT_MAP: map,
    cardFor: (t: unknown) => (typeof t === 'string' && Object.hasOwn(map, t) ? map[t] : undefined),
  };
});

const NAV = { target: 'inapp', targetData: { targetValue: 'AboutApp' } };

function layout(): LayoutItem[] {
  return [
    {
      uuid: 'a',
      component: 'TextArea',
      containerName: null,
      properties: { data: { text: '<p>Hello</p>' } },
    },
    { uuid: 'b', component: 'NoSuchType', containerName: null, properties: {} },
    { uuid: 'c', component: 'PlanContainer', containerName: null, properties: {} },
    {
      uuid: 'd',
      component: 'Link',
      containerName: null,
      properties: { data: { linkText: 'More', navigateTo: NAV } },
    },
    {
      uuid: 'e',
      component: 'AllServices',
      containerName: 'Services',
      containerId: 5,
      properties: { data: [{ id: 1 }], requestData: { url: 'app-page-mgt/c', method: 'GET' } },
    },
  ];
}

const counts = () => Object.fromEntries(seen.renders);

beforeEach(() => {
  seen.renders.clear();
  seen.props.clear();
});

function expandPlaceholder() {
  fireEvent.click(screen.getByTestId('layout_placeholder_PlanContainer'));
  expect(screen.getByTestId('layout_placeholder_PlanContainer_details')).toBeTruthy();
}

describe('drawing the items', () => {
  it('draws one block per item in order, and nothing for a type the registry lacks', () => {
    const { container } = render(<DynamicContainer data={layout()} />);
    const text = container.textContent ?? '';
    expect(text.indexOf('Hello')).toBeLessThan(text.indexOf('PlanContainer'));
    expect(text.indexOf('PlanContainer')).toBeLessThan(text.indexOf('More'));
    expect(text.indexOf('More')).toBeLessThan(text.indexOf('AllServices'));
    expect(counts()).toEqual({ a: 1, c: 1, d: 1, e: 1 });
  });

  it("gives a card the entry's default props, then the item, its data and its request", () => {
    const items = layout();
    render(<DynamicContainer data={items} />);
    expect(seen.props.get('e')).toEqual({
      title: 'All Services',
      item: items[4],
      data: [{ id: 1 }],
      requestData: { url: 'app-page-mgt/c', method: 'GET' },
    });
  });

  it.each([
    ['an empty list', []],
    ['none', undefined],
    ['null', null],
    ['a record instead of a list', { component: 'Link' }],
  ])('%s draws nothing at all, not an empty scroll view', (_case, data) => {
    const { container } = render(<DynamicContainer data={data as LayoutItem[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('leaves out items that are not records, and a card that fails to draw, keeping the rest', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const items = [null, 'Link', { uuid: 'x', component: 'Broken' }, ...layout()] as LayoutItem[];
    render(<DynamicContainer data={items} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('reloads', () => {
  it('an equal layout redraws no card, and every card keeps its own state', () => {
    const { rerender } = render(<DynamicContainer data={layout()} />);
    expandPlaceholder();
    const before = counts();
    rerender(<DynamicContainer data={structuredClone(layout())} />);
    rerender(<DynamicContainer data={JSON.parse(JSON.stringify(layout()))} />);
    expect(counts()).toEqual(before);
    expect(screen.getByTestId('layout_placeholder_PlanContainer_details')).toBeTruthy();
  });

  it('one changed field redraws that card alone, and every card keeps its place and state', () => {
    const { rerender } = render(<DynamicContainer data={layout()} />);
    expandPlaceholder();
    const before = counts();
    const changed = layout();
    (changed[4]!.properties.data as { id: number }[])[0]!.id = 2;
    rerender(<DynamicContainer data={changed} />);
    expect(counts()).toEqual({ ...before, e: before.e! + 1 });
    expect(seen.props.get('e')?.data).toEqual([{ id: 2 }]);
    expect(screen.getByTestId('layout_placeholder_PlanContainer_details')).toBeTruthy();
  });

  it('the same list given again draws nothing again', () => {
    const items = layout();
    const { rerender } = render(<DynamicContainer data={items} />);
    const before = counts();
    rerender(<DynamicContainer data={items} />);
    expect(counts()).toEqual(before);
  });

  it('a new list after an equal one is compared with what was drawn', () => {
    const { rerender } = render(<DynamicContainer data={layout()} />);
    rerender(<DynamicContainer data={layout()} />);
    const changed = layout().slice(0, 1);
    rerender(<DynamicContainer data={changed} />);
    expect(screen.queryByText('More')).toBeNull();
    rerender(<DynamicContainer data={[]} />);
    expect(screen.queryByText('Hello')).toBeNull();
  });
});

const textBlocks = (n: number): LayoutItem[] =>
  Array.from({ length: n }, (_, i) => ({
    uuid: `t${i}`,
    component: 'TextArea',
    containerName: null,
    properties: { data: { text: `<p>Block ${i}</p>` } },
  }));

describe('a long page', () => {
  it('mounts its first blocks only, in order, until it has measured what is on screen', () => {
    const long = textBlocks(40);
    render(<DynamicContainer data={long} />);
    const mounted = Object.keys(counts());
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(long.length / 2);
    expect(mounted).toEqual(long.slice(0, mounted.length).map((i) => i.uuid));
  });

  it('then mounts the blocks below a few at a time, up to its bound under the screen, and more as it scrolls', async () => {
    vi.useFakeTimers();
    try {
      const long = textBlocks(60);
      render(<DynamicContainer data={long} />);
      // The test browser lays nothing out: every block is one screen high (100 points).
      const box = screen.getByTestId('dynamicContainer');
      let top = 0;
      Object.defineProperties(box, {
        clientHeight: { configurable: true, get: () => 100 },
        scrollHeight: { configurable: true, get: () => Object.keys(counts()).length * 100 },
        scrollTop: { configurable: true, get: () => top },
      });
      const idle = async () => {
        for (let i = 0; i < 40; i++) await act(async () => void vi.advanceTimersByTime(50));
      };
      const mounted = () => Object.keys(counts());
      const mountsUpTo = (below: number) => {
        const n = mounted().length;
        // Enough to end `screens` screens below the one shown, by no more than one batch.
        expect(n).toBeGreaterThanOrEqual(below);
        expect(n).toBeLessThan(below + BLOCK_WINDOW.batch);
        expect(mounted()).toEqual(long.slice(0, n).map((i) => i.uuid));
      };

      await idle();
      mountsUpTo(1 + BLOCK_WINDOW.screens);
      const before = counts();
      await idle();
      expect(counts()).toEqual(before);

      top = 500;
      fireEvent.scroll(box);
      await idle();
      mountsUpTo(6 + BLOCK_WINDOW.screens);
      // Blocks mounted before draw nothing again when more are mounted.
      for (const id of Object.keys(before)) expect(counts()[id]).toBe(before[id]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('pulling the page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00+08:00'));
  });
  afterEach(() => vi.useRealTimers());

  it("hands the scroll view's 30-second flag to the page's handler unchanged", () => {
    const onRefresh = vi.fn();
    render(<DynamicContainer data={layout()} onRefresh={onRefresh} />);
    pullToRefresh('dynamicContainer', FULL_PULL);
    act(() => void vi.advanceTimersByTime(31_000));
    pullToRefresh('dynamicContainer', FULL_PULL);
    pullToRefresh('dynamicContainer', FULL_PULL);
    expect(onRefresh.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('a new handler alone redraws no card, and a pull reaches the newest handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<DynamicContainer data={layout()} onRefresh={first} />);
    const before = counts();
    rerender(<DynamicContainer data={layout()} onRefresh={second} />);
    expect(counts()).toEqual(before);
    pullToRefresh('dynamicContainer', FULL_PULL);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false);
  });

  it('without a handler a pull does nothing', () => {
    render(<DynamicContainer data={layout()} />);
    expect(() => pullToRefresh('dynamicContainer', FULL_PULL)).not.toThrow();
  });
});
