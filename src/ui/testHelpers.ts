/**
 * Helpers for component tests: colour comparison and style lookup in the DOM, and the touches
 * of a pull to refresh.
 */
import { act, screen } from '@testing-library/react';
import { PULL_TRIGGER_DISTANCE } from './scroll/pullGesture';

const NAMED: Record<string, string> = {
  red: '#FF0000',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#808080',
  gray: '#808080',
  lightgrey: '#D3D3D3',
};

/** A colour as [r, g, b, alpha]; null for "transparent" and anything unreadable. */
export function rgba(color: string | null | undefined): [number, number, number, number] | null {
  if (!color) return null;
  const c = color.trim().toLowerCase();
  if (c === 'transparent') return [0, 0, 0, 0];
  const hex = NAMED[c] ?? c;
  const h = /^#([0-9a-f]{6})$/i.exec(hex);
  if (h?.[1]) {
    const n = parseInt(h[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const f = /^rgba?\(([^)]+)\)$/.exec(c);
  if (f?.[1]) {
    const parts = f[1].split(',').map((p) => Number(p.trim()));
    const [r = NaN, g = NaN, b = NaN, a = 1] = parts;
    return [r, g, b, Math.min(a, 1)];
  }
  return null;
}

/** Whether two colour texts name the same colour. */
export function sameColor(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = rgba(a);
  const y = rgba(b);
  return x !== null && y !== null && x.every((v, i) => Math.abs(v - (y[i] ?? NaN)) < 0.01);
}

export function styleOf(el: Element): CSSStyleDeclaration {
  return getComputedStyle(el);
}

/** The stop colours of the gradient drawn inside `el`, in order. */
export function gradientStops(el: Element): string[] {
  return [...el.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color') ?? '');
}

let fingerY = 0;

/**
 * A touch event of the browser with one finger at height `y`; without `y` the finger lifts
 * where it last was (`touchend`). As a browser's, the event names the finger that changed as
 * well as those still down, which the responder system of the views keeps count of.
 */
export function touch(node: Element, type: string, y?: number) {
  if (y !== undefined) fingerY = y;
  const finger = {
    identifier: 0,
    clientX: 0,
    clientY: fingerY,
    pageX: 0,
    pageY: fingerY,
    target: node,
  };
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [finger] });
  Object.defineProperty(event, 'changedTouches', { value: [finger] });
  act(() => void node.dispatchEvent(event));
  return event;
}

/** Far enough to ask for a refresh. */
export const FULL_PULL = PULL_TRIGGER_DISTANCE * 2 + 40;

/** A finger put down at the top of the scroll view `testId`, dragged `by` pixels, then lifted. */
export function pullToRefresh(testId: string, by = FULL_PULL, steps = 4) {
  const node = screen.getByTestId(testId).parentElement!;
  touch(node, 'touchstart', 100);
  for (let i = 1; i <= steps; i += 1) touch(node, 'touchmove', 100 + (by * i) / steps);
  touch(node, 'touchend');
}
