import { useRef } from 'react';
import { keepEqual } from '../../core/store/keepEqual';
import type { LayoutItem } from '../layout/types';

const NONE: readonly LayoutItem[] = Object.freeze([]);

interface Drawn {
  /** The `data` last given. */
  source: unknown;
  /** The items last drawn. */
  items: readonly LayoutItem[];
}

/**
 * The items to draw for `data`: the items last drawn while `data` is the same list or a list
 * equal to it in content, so that a reload of an unchanged layout draws nothing again;
 * otherwise a list whose items equal in content to the ones drawn are those same objects, so
 * that only the changed blocks draw again. Anything but a list is none.
 */
export function useDrawnItems(data: unknown): readonly LayoutItem[] {
  const drawn = useRef<Drawn | null>(null);
  const last = drawn.current;
  if (last && last.source === data) return last.items;
  const given = Array.isArray(data) ? (data as LayoutItem[]) : NONE;
  const items = last ? keepEqual(last.items, given) : given;
  drawn.current = { source: data, items };
  return items;
}
