/*
 * Renders the services row with fake timers and checks its tiles, its tap lock and what a tap
 * sends out. A tap is followed along two paths: the navigation recorder shows which target was
 * opened, and the platform fakes hold the analytics events and image loads. The lock is observed
 * through the row's pointerEvents style and by moving the clock by hand. Tests that tap a service
 * with a target start the recorder before the first click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { styleOf } from '../../ui/testHelpers';
import { COMPONENT_MAP } from '../registry/componentMap';
import { ServiceCard } from './ServiceCard';
import { SERVICE_TAP_LOCK_MS } from './serviceRules';
import { recordNavigation } from './testing';

/**
 * The service with a target; HISTORY has no navigateTo, so tapping it takes the branch that skips
 * navigation.
 */
const TOP_UP = {
  uuid: 'svc-01',
  id: 11,
  title: 'Top Up',
  icon: 'icons/topup.png',
  navigateTo: { target: 'inapp', targetData: { targetValue: 'UnlockCreditTopup' } },
};
const HISTORY = { uuid: 'svc-05', id: 15, title: 'History', icon: 'icons/history.png' };

const taps = () =>
  platformFakes()
    .analytics.events('facebook')
    .filter(([name]) => name === 'view_Quickfinds');
const row = () => screen.getByTestId('serviceList');
const tile = (title: string) => screen.getByTestId(`services_${title}`);

// The lock is released by a setTimeout, so the clock has to be fake before a row is rendered and
// tapped.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Drops the platform chosen by the tile size cases, so it does not carry over into later tests.
  setPlatformOsForTests(null);
});

describe('the services row', () => {
  it('draws the title in upper case and a tile per service, in order', () => {
    render(<ServiceCard title="All Services" data={[TOP_UP, HISTORY]} />);
    expect(screen.getByText('ALL SERVICES')).toBeTruthy();
    // Each tile keeps its test id and reads its name.
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((b) => b.getAttribute('data-testid'))).toEqual([
      'services_Top Up',
      'services_History',
    ]);
    expect(tiles.map((b) => b.textContent)).toEqual(['Top Up', 'History']);
    expect(tiles.every((b) => !b.getAttribute('aria-label')?.startsWith('services_'))).toBe(true);
    // Only the first tile gets this margin, from the style the list passes for index 0.
    expect(styleOf(tile('Top Up')).marginLeft).toBe('15px');
    expect(platformFakes().images.loads).toEqual([
      '/images/icons/topup.png',
      '/images/icons/history.png',
    ]);
  });

  it.each([
    ['android', '90px'],
    ['ios', '96px'],
  ] as const)('draws square tiles of %s size', (os, side) => {
    setPlatformOsForTests(os);
    render(<ServiceCard data={[TOP_UP]} />);
    const card = tile('Top Up').firstElementChild!;
    expect([styleOf(card).width, styleOf(card).height]).toEqual([side, side]);
  });

  it('two taps 300 ms apart open the service once and report one tap', () => {
    const nav = recordNavigation();
    render(<ServiceCard title="Quick Find" data={[TOP_UP, HISTORY]} />);
    fireEvent.click(tile('Top Up'));
    // 300 ms is well inside the 1500 ms lock, so both clicks below must be swallowed. The one on
    // History shows that the lock covers the whole row, not just the tapped tile.
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(tile('Top Up'));
    fireEvent.click(tile('History'));
    expect(nav.targets()).toEqual([TOP_UP.navigateTo]);
    expect(taps()).toEqual([
      ['view_Quickfinds', { item_category: 'Quick Find', card_name: 'Top Up', card_id: 11 }],
    ]);
  });

  it('ignores every touch for 1500 ms after a tap, scrolling included, then takes them again', () => {
    const nav = recordNavigation();
    render(<ServiceCard data={[TOP_UP]} />);
    expect(styleOf(row()).pointerEvents).not.toBe('none');
    fireEvent.click(tile('Top Up'));
    expect(styleOf(row()).pointerEvents).toBe('none');
    // Stops at 1499 ms, still locked; the single millisecond after it reaches 1500 and fires the
    // release. act lets React apply that state change before the style is read.
    act(() => void vi.advanceTimersByTime(SERVICE_TAP_LOCK_MS - 1));
    expect(styleOf(row()).pointerEvents).toBe('none');
    act(() => void vi.advanceTimersByTime(1));
    expect(styleOf(row()).pointerEvents).not.toBe('none');
    fireEvent.click(tile('Top Up'));
    expect(nav.targets()).toHaveLength(2);
  });

  it('a service without a target opens nothing, still locks the row and still reports the tap', () => {
    const nav = recordNavigation();
    render(<ServiceCard title="All Services" data={[HISTORY]} />);
    fireEvent.click(tile('History'));
    expect(nav.targets()).toEqual([]);
    expect(styleOf(row()).pointerEvents).toBe('none');
    // The category stays 'Quick Find' under the title 'All Services', because it is a constant and
    // not the row's title.
    expect(taps()).toEqual([
      ['view_Quickfinds', { item_category: 'Quick Find', card_name: 'History', card_id: 15 }],
    ]);
  });

  it('a row that leaves the page drops its lock timer', () => {
    recordNavigation();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<ServiceCard data={[TOP_UP]} />);
    fireEvent.click(tile('Top Up'));
    // The one pending timer is the lock's; the unmount cleanup must clear it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => void vi.advanceTimersByTime(SERVICE_TAP_LOCK_MS));
    expect(errors).not.toHaveBeenCalled();
  });

  // Anything but an array counts as no services, so the lone record gives no tile either.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a record', { id: 1 }],
  ])('%s shows the title over an empty row', (_case, data) => {
    render(<ServiceCard title="Quick Find" data={data} />);
    expect(screen.getByText('QUICK FIND')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('is the card of both service types, titled by the registry', () => {
    expect(COMPONENT_MAP.AllServices.component).toBe(ServiceCard);
    expect(COMPONENT_MAP.QuickFindService.component).toBe(ServiceCard);
  });
});
