/**
 * For the tests of the deal lists: a long run of deals, the rows a list has mounted, and a
 * list scrolled to its end as the browser reports a scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { dealRecord } from '../testing';
import { ROW_HEIGHT } from './DealRows';

/** Deals "Deal 0" … "Deal n-1" (ids from 1000); `more` adds or overrides fields of each. */
export const manyDeals = (n: number, more: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => dealRecord(1000 + i, `Deal ${i}`, more));

/** The numbers of the deal rows mounted, in their order on the page. */
export const mountedDeals = () =>
  screen
    .queryAllByTestId(/^deal_Deal \d+$/)
    .map((el) => Number(el.getAttribute('data-testid')!.slice('deal_Deal '.length)));

/**
 * Scrolls the list `testId` (of `rows` rows under a head `head` high) to its end in a screen
 * `viewport` high, as the browser would report it: the page measures nothing here.
 */
export async function scrollToEnd(testId: string, rows: number, head = 0, viewport = 800) {
  const list = screen.getByTestId(testId);
  const height = head + rows * (ROW_HEIGHT + 1);
  Object.defineProperties(list, {
    offsetHeight: { configurable: true, value: viewport },
    offsetWidth: { configurable: true, value: 400 },
    scrollHeight: { configurable: true, value: height },
  });
  list.scrollTop = height - viewport;
  await act(async () => void fireEvent.scroll(list));
}
