/*
 * Checks the near-me deals both as plain results of `emptyBand` and as a whole screen run against
 * faked requests and a faked position. The screen tests set their fakes before rendering, because
 * the first request goes out without any press. `asked` then reads back what was requested, and
 * the mounted rows show what came of the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import {
  answer,
  renderScreen,
  requests,
  settle,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { dealPage as page, dealRecord } from '../testing';
import { manyDeals, mountedDeals, scrollToEnd } from '../lists/testing';
import { emptyBand } from './bands';
import { NEAR_ME_IDS } from './nearMeIds';

const deal = (id: number, title: string) =>
  dealRecord(id, title, { distance: '0.4 km', views_count: undefined });
/**
 * Each near-me request as [radius, min, keyword], in the order sent. The band travels in the query
 * and the keyword in the JSON body, so both are read.
 */
const asked = () =>
  requests('/rewards/offers-near-me').map((r) => {
    // The base only lets a relative address parse; the query is read the same either way.
    const q = new URL(r.url, 'http://x').searchParams;
    return [
      q.get('radius'),
      q.get('min'),
      (JSON.parse(String(r.body)) as { search: string }).search,
    ];
  });

withScreenTestSettings();

describe('the near-me deals', () => {
  // Radius 100 falls to the default case of `emptyBand`, which has no `next`, so its expected
  // label is undefined.
  it.each([
    [1, 'There are no rewards less than 1 km. Please try to search for more.', 'Try 1 - 3 km.'],
    [3, 'There are no rewards 1-3 km. Please try to search for more.', 'Try 3 - 5 km.'],
    [5, 'There are no rewards 3-5 km. Please try to search for more.', 'Try More than 5 km.'],
    [100, 'There are no rewards more than 5 km. Please try another option.', undefined],
  ])('says what the band of %i km holds when it is empty', (radius, text, button) => {
    expect(emptyBand(radius).text).toBe(text);
    expect(emptyBand(radius).next?.label).toBe(button);
  });

  it('lists the nearest band first, widens it from the empty view and takes a band from the list', async () => {
    answer('/rewards/offers-near-me', 200, page([]));
    await renderScreen('WhatsAroundMe');
    await waitFor(() => screen.getByTestId(NEAR_ME_IDS.empty));
    expect(asked()).toEqual([['1', '0', '']]);
    const first = platformFakes().http.requests.find((r) => r.url.includes('offers-near-me'))!;
    expect(first.url).toMatch(/lat=[\d.]+&long=[\d.]+&page=1&chunk=10&radius=1&min=0$/);

    // Set before the press, because the press itself sends the next request.
    answer('/rewards/offers-near-me', 200, page([deal(1, 'Near deal')]));
    fireEvent.click(screen.getByTestId('button_Try 1 - 3 km.'));
    await waitFor(() => screen.getByTestId('deal_Near deal'));
    expect(asked().at(-1)).toEqual(['3', '1', '']);
    expect(screen.getByText('0.4 km')).toBeTruthy();

    fireEvent.click(screen.getByTestId(NEAR_ME_IDS.radius));
    fireEvent.click(await screen.findByText('More than 5 km.'));
    await waitFor(() => expect(asked().at(-1)).toEqual(['100', '5', '']));
  });

  it('gives up on a position after 15 s with the failure dialog', async () => {
    platformFakes().location.fresh = 'never';
    // Faked before rendering, so that the timer `readPosition` starts is one the test can advance
    // by its full 15 s.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await renderScreen('WhatsAroundMe');
    await settle();
    expect(screen.getByTestId(NEAR_ME_IDS.loading)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    await settle();
    expect(screen.getByText('Unable to get your location!')).toBeTruthy();
    expect(screen.getByTestId(NEAR_ME_IDS.empty)).toBeTruthy();
    // Without a position no request for deals goes out at all.
    expect(asked()).toEqual([]);
  });

  it('a long list mounts its first rows only, and the last ones once scrolled to its end', async () => {
    answer(
      '/rewards/offers-near-me',
      200,
      page(manyDeals(500, { distance: '0.4 km', views_count: undefined })),
    );
    await renderScreen('WhatsAroundMe');
    await waitFor(() => screen.getByTestId('deal_Deal 0'));
    const first = mountedDeals();
    // Compares the rows with their own indexes: they must run 0, 1, 2 and so on without a gap.
    expect(first).toEqual(first.map((_n, i) => i));
    expect(first.length).toBeLessThan(20);

    await scrollToEnd(NEAR_ME_IDS.list, 500);
    await waitFor(() => expect(mountedDeals()).toContain(499));
    // Reaching row 499 must not leave all 500 rows mounted.
    expect(mountedDeals().length).toBeLessThan(60);
    expect(screen.getAllByText('0.4 km').length).toBe(mountedDeals().length);
  });
});
