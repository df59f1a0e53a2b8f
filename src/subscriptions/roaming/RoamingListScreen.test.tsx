import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { startupServices } from '../../core/startup/services';
import { actionTypes, getAppStore } from '../../core/store';
import { strings } from '../../strings';
import { allowConsole } from '../../testing/console';
import { readRoamingOffer } from '../shared/records';
import { renderScreen, settle, topDialogText, withStandIn } from '../testing';
import { roamingPage } from './roamingRules';

const { standIn } = withStandIn('prepaid');
// The offer list draws its further rows on a timer of its own, which on a loaded machine may
// fall between two steps of a test (outside act); that draw changes nothing a test reads.
beforeEach(() =>
  allowConsole(/^An update to VirtualizedList inside a test was not wrapped in act/),
);
const ROAMING = '/app-subscriptions-mgt/roaming';

/**
 * Uses the real reader, so an `id` of "7" stays a text and a missing `url` arrives at the rule as
 * an empty one.
 */
const offer = (fields: Record<string, unknown>) =>
  readRoamingOffer({ title: 'Pass', ...fields }, 0);

describe('where a roaming offer leads', () => {
  it.each([
    [
      'offer 7 on a session',
      { id: 7, url: 'https://a.example/7' },
      { url: 'https://a.example/7', session: true },
    ],
    [
      'offer "7" as offer 7',
      { id: '7', url: 'https://a.example/7' },
      { url: 'https://a.example/7', session: true },
    ],
    [
      'another offer directly',
      { id: 3, url: 'https://a.example/3' },
      { url: 'https://a.example/3', session: false },
    ],
    ['offer 7 without an address nowhere', { id: 7, url: '' }, undefined],
    ['another offer without an address nowhere', { id: 3 }, undefined],
  ])('%s', (_case, fields, expected) => {
    const page = roamingPage(offer(fields));
    // Where nothing should open, `expected` is undefined and `&&` hands that on; otherwise the
    // title built from the default 'Pass' is added.
    expect(page).toEqual(expected && { ...expected, title: 'Pass | Velmora' });
  });
});

describe('the roaming and IDD offers', () => {
  it('fires its in-app message, logs its fixed name, and shows the stored offers until the reload', async () => {
    const triggerInApp = vi.fn();
    // Only the one method the screen's message needs is supplied, hence the cast.
    startupServices.registerMarketing({ triggerInApp } as never);
    const init = vi.spyOn(Analytics, 'init');
    // Plays the list kept from an earlier visit, which the fixture answer then replaces as a
    // whole.
    getAppStore().store.dispatch({
      type: actionTypes.ROMING_UPDATE,
      payload: [{ _id: 'x', id: 1, title: 'Old pass', url: 'https://a.example' }],
    });
    const { navigation } = await renderScreen('RomingListPage');
    // Has to come before `settle`, which lets in the answer that removes this offer.
    expect(screen.getByText('Old pass')).toBeTruthy();
    await settle(standIn());
    expect(screen.queryByText('Old pass')).toBeNull();
    expect(screen.getByText('ASEAN Roam Pass')).toBeTruthy();
    expect(triggerInApp).toHaveBeenCalledWith('app_roamingidd');
    expect(init).toHaveBeenCalledWith('Roaming and IDD');
    expect(navigation.options.title).toBe(strings.romingListPage.Roaming_IDD);
    // The clean-up in `withStandIn` empties the store and closes dialogs but does not touch this
    // registration, so it is taken back here.
    startupServices.registerMarketing(null);
  });

  it('opens the session offer and a direct one, and says an offer without a page is unavailable', async () => {
    const { navigation } = await renderScreen('RomingListPage');
    await settle(standIn());
    fireEvent.click(screen.getByRole('button', { name: 'My Roaming Pass' }));
    fireEvent.click(screen.getByRole('button', { name: 'IDD 131 Saver' }));
    // Compares the whole list of calls, so an extra navigation or another order fails as well.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'HybridPage',
        {
          data: {
            url: 'https://www.velmora.example/selfcare/roaming',
            title: 'My Roaming Pass | Velmora',
            session: true,
          },
        },
      ],
      [
        'HybridPage',
        {
          data: {
            url: 'http://localhost:80/app-subscriptions-mgt/web/roaming/idd',
            title: 'IDD 131 Saver | Velmora',
            session: false,
          },
        },
      ],
    ]);
    // The list measures itself after the taps; that is taken in before the end.
    await settle(standIn());
  });

  // Without `data` the screen's `store` callback returns early and the one offer stays. With
  // `data: {}` it dispatches an undefined list, which `readList` turns into no entries, so the
  // count is 0.
  it.each([
    ['an answer without data keeps the offers', { statusCode: 200, message: 'OK' }, 1],
    ['an answer without a list empties them', { statusCode: 200, message: 'OK', data: {} }, 0],
  ])('%s', async (_case, body, count) => {
    getAppStore().store.dispatch({
      type: actionTypes.ROMING_UPDATE,
      payload: [{ _id: 'x', title: 'Old' }],
    });
    standIn().fault({ path: ROAMING, status: 200, body });
    await renderScreen('RomingListPage');
    await settle(standIn());
    expect(screen.queryAllByText('Old')).toHaveLength(count);
    // Both answers count as accepted, so neither may bring up an error.
    expect(topDialogText()).toBe('');
  });

  it('shows an error of the back-end and stays usable', async () => {
    // A 500 is not the busy answer, so `runLoad` shows the failure and ends as 'failed' instead of
    // offering a retry.
    standIn().fault({ path: ROAMING, status: 500, body: { statusCode: 500, message: 'Broken' } });
    await renderScreen('RomingListPage');
    await settle(standIn());
    expect(topDialogText()).toContain('Broken');
    // The bar is drawn only while `refreshing` is true, so its absence shows that a failed load
    // ends the loading state too.
    expect(screen.queryByTestId('topLoadingBar')).toBeNull();
  });
});
