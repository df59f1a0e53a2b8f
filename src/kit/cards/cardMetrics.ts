/**
 * The sizes of the home cards, from the window width read once when the app loads (a window
 * resized later keeps the sizes it started with, as on the phone).
 */
import { deviceMetrics } from '../../ui';
import { isRecord } from '../../core/utils/guards';

/** The window width the cards are laid out for. */
export const WINDOW_WIDTH = deviceMetrics.window.width;

/** The width of a featured card and of its slot in the carousel. */
export const FEATURED_WIDTH = 226;

/** The height of a featured card. */
export const FEATURED_HEIGHT = 323;

/** 87.5 % of the window: a carousel slot that lets the next card peek in. */
export function peekWidth(windowWidth: number = WINDOW_WIDTH): number {
  return windowWidth * 0.875;
}

/** The slot width of a card carousel of `count` records of kind `type`. */
export function carouselItemWidth(
  type: string,
  count: number,
  windowWidth: number = WINDOW_WIDTH,
): number {
  if (type === 'featured') return FEATURED_WIDTH;
  return count === 1 ? windowWidth : peekWidth(windowWidth);
}

/** A record of a card carousel: what its item card draws. */
export type HCardRecord = Record<string, unknown>;

/** The records of a carousel: the list's records, in order. */
export function carouselRecords(data: unknown): HCardRecord[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}
