import { useRef } from 'react';
import type { LayoutItem } from '../layout/types';

const NONE: readonly LayoutItem[] = Object.freeze([]);

interface Drawn {
  /** The `data` last given. */
  source: unknown;
  /** The items last drawn. */
  items: readonly LayoutItem[];
  /** Their JSON text; nothing when they could not be written out. */
  json: string | undefined;
}

function jsonOf(items: readonly LayoutItem[]): string | undefined {
  try {
    return JSON.stringify(items);
  } catch {
    return undefined;
  }
}

/**
 * The items to draw for `data`: the items last drawn while `data` is the same list, or a list
 * equal to it in content (compared as JSON text, once per new list), so that a reload of an
 * unchanged layout draws nothing again; otherwise `data` itself. Anything but a list is none.
 */
export function useDrawnItems(data: unknown): readonly LayoutItem[] {
  const drawn = useRef<Drawn | null>(null);
  const last = drawn.current;
  if (last && last.source === data) return last.items;
  const items = Array.isArray(data) ? (data as LayoutItem[]) : NONE;
  const json = jsonOf(items);
  if (last && json !== undefined && json === last.json) {
    last.source = data;
    return last.items;
  }
  drawn.current = { source: data, items, json };
  return items;
}
