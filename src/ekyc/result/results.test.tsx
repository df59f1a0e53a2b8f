/*
 * Tests the two result screens through the journey's render helper and calls `openStoreTarget`
 * directly for the store finder. Screens are given route params, then checked by their test ids,
 * by the options they set on the fake navigation and by the calls they make on it. Dialogs, events
 * and platform fakes are shared between tests, so what a test opens or registers has to be undone
 * after it. Timing is checked on a faked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { EventBus } from '../../core/events';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ModalManager } from '../../core/overlays';
import { platformFakes } from '../../platform/fakes';
import { dialogButton, renderJourneyScreen, topDialogText } from '../testing';
import { RESULT_IDS } from './resultIds';
import { openStoreTarget } from './storeTarget';

/**
 * A screen hands its header parts to navigation as functions that return elements. The tests call
 * such a function and render the result as a tree of its own, with its own queries.
 */
const renderJourneyHeader = (right: () => ReactElement) => render(right());

afterEach(() => {
  // Open modals are held by the shared `ModalManager`, not by the rendered tree, so one left open
  // would be seen by the next test.
  act(() => ModalManager.hideAll());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the result screen', () => {
  // Each row holds the type, the title, the picture's test id, the register button's label and the
  // name sent to analytics. A mix-up of the two variants fails in at least one column.
  it.each([
    [
      1,
      "Your Registration's Successful!",
      'ekyc_art_success',
      'Register Another SIM Card',
      'Ekyc Successful',
    ],
    [
      2,
      'Your Registration Was Unsuccessful!',
      'ekyc_art_unsuccessful',
      'Register Again',
      'Ekyc Unsuccessful',
    ],
  ] as const)(
    'type %s shows its picture, message and buttons',
    async (type, title, art, label, reported) => {
      // The spy has to be in place before the render, because the screen reports in its mount
      // effect.
      const init = vi.spyOn(Analytics, 'init');
      const { navigation } = await renderJourneyScreen('EkycSuccess', {
        targetData: { type, title, successMsg: 'Line 0111 ready', journeyId: 'J1' },
      });
      expect(screen.getByTestId(art)).toBeTruthy();
      expect(screen.getByTestId(RESULT_IDS.message).textContent).toBe('Line 0111 ready');
      expect(screen.getByTestId(RESULT_IDS.register).textContent).toContain(label);
      expect(screen.getByTestId(RESULT_IDS.home).textContent).toContain('Back to Home');
      // No `headerTitle` is passed, so the header takes the title from `targetData`.
      expect(navigation.options.title).toBe(title);
      expect(init).toHaveBeenCalledWith(reported);
      // No back arrow in the header: the title alone.
      expect(
        renderJourneyHeader(
          navigation.options.headerLeft as () => ReactElement,
        ).container.querySelector('[role="button"]'),
      ).toBeNull();
    },
  );

  it('defaults the title when none is given', async () => {
    const { navigation } = await renderJourneyScreen('EkycSuccess', {
      targetData: { type: 1, title: '' },
    });
    expect(navigation.options.title).toBe("Your Registration's Successful!");
  });

  it('goes back to the guide and asks it to refresh 100 ms later', async () => {
    // Faked before the click, so that the screen's timer is created on the fake clock.
    vi.useFakeTimers();
    const emitted = vi.fn();
    EventBus.addListener('resultTest', EventBus.events.refreshEkycGuide, emitted, true);
    const { navigation } = await renderJourneyScreen('EkycSuccess', {
      targetData: { type: 2, title: 'x', successMsg: 'no' },
    });
    fireEvent.click(screen.getByTestId(RESULT_IDS.register));
    expect(navigation.navigate).toHaveBeenCalledWith('EkycGuide');
    // At 99 ms the event must still be waiting; the one further millisecond below makes exactly
    // 100.
    act(() => void vi.advanceTimersByTime(99));
    expect(emitted).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(emitted).toHaveBeenCalledWith(-1);
    // The bus outlives the test, so this listener would keep receiving later events.
    EventBus.removeListeners('resultTest');
  });

  it('returns to the welcome screen by its button and by the back key', async () => {
    const { navigation } = await renderJourneyScreen('EkycSuccess', { targetData: { type: 1 } });
    fireEvent.click(screen.getByTestId(RESULT_IDS.home));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login');
    // Without clearing, the button's earlier call to 'Login' would satisfy the check after the
    // back key.
    navigation.navigate.mockClear();
    act(() => void platformFakes().backButton.press());
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('closes a dialog the previous step left open', async () => {
    // Opened before the screen mounts, so that the mount effect has something to close.
    act(() => void ModalManager.createProgressModal('Processing...', false));
    await renderJourneyScreen('EkycSuccess', { targetData: { type: 1 } });
    expect(ModalManager.modals).toHaveLength(0);
  });
});

describe('the failure screen', () => {
  // The target is a record with a kind and a nested address, the form `openStoreTarget` reads.
  const STORES = { target: 'browser', targetData: { targetValue: 'https://stores.example/near' } };

  it('shows the visit-a-store heading, the description and the error id', async () => {
    const { navigation } = await renderJourneyScreen('EkycFailure', {
      data: { url: STORES, title: 'Store needed', errorId: 'E77', errorDesc: 'Finish at a store' },
    });
    expect(screen.getByText('Visit a Velmora Store')).toBeTruthy();
    expect(screen.getByTestId(RESULT_IDS.errorDesc).textContent).toBe('Finish at a store');
    expect(screen.getByTestId(RESULT_IDS.errorId).textContent).toBe('Error ID : E77');
    expect(navigation.options.title).toBe('Store needed');
  });

  it('titles itself "Error" without a header and leaves the id empty without one', async () => {
    // With neither a header title nor an error title, the screen falls to its default string. The
    // missing id adds nothing after the label.
    const { navigation } = await renderJourneyScreen('EkycFailure', { data: { errorDesc: 'x' } });
    expect(navigation.options.title).toBe('Error');
    expect(screen.getByTestId(RESULT_IDS.errorId).textContent).toBe('Error ID : ');
  });

  it('opens the store target in the browser', async () => {
    await renderJourneyScreen('EkycFailure', { data: { url: STORES } });
    fireEvent.click(screen.getByTestId(RESULT_IDS.nearByStores));
    // The click runs through `openStoreTarget` and `openLink` to the platform fake, which records
    // the address.
    expect(platformFakes().linking.opened).toContain('https://stores.example/near');
  });

  it('goes back one screen by the back key, also while the cancel question is open', async () => {
    const { navigation } = await renderJourneyScreen('EkycFailure', { data: {} });
    // The cancel button sits in the right part of the header, so it has to be rendered apart from
    // the screen.
    const right = navigation.options.headerRight as () => ReactElement;
    const { getByTestId } = renderJourneyHeader(right);
    fireEvent.click(getByTestId('ekycCancel_button'));
    expect(topDialogText()).toContain(
      'Would you like to cancel the registration of your SIM card?',
    );
    act(() => void platformFakes().backButton.press());
    // The open dialog must not swallow the key, and the screen must handle it once: a second
    // `goBack` would skip a step.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('cancel: No keeps the screen, Yes returns to the welcome screen', async () => {
    // The cancel dialog navigates through the shared service, not through the screen's
    // `navigation` prop, so the service is the one to watch.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { navigation } = await renderJourneyScreen('EkycFailure', { data: {} });
    const right = navigation.options.headerRight as () => ReactElement;
    const header = renderJourneyHeader(right);
    fireEvent.click(header.getByTestId('ekycCancel_button'));
    // The question refuses to be closed by going back and stays open, as pressing No on the next
    // line needs it.
    expect(ModalManager.modals[0]!.onBackClose()).toBe(false);
    act(() => fireEvent.click(dialogButton('No')));
    expect(ModalManager.modals).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(header.getByTestId('ekycCancel_button'));
    act(() => fireEvent.click(dialogButton('Yes')));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(ModalManager.modals).toHaveLength(0);
  });
});

describe('the store finder before sign-in', () => {
  // The rows cover each way out of the function. 'Browser' with a capital shows that the kind is
  // lower-cased; the script address is stopped by the address check before its kind matters;
  // 'inapp' fails the same check with 'Settings'; 'websession' has a good address but a kind that
  // is not opened; undefined and plain text are not records.
  it.each([
    [
      'a browser target',
      { target: 'Browser', targetData: { targetValue: 'https://s.example/' } },
      'browser',
    ],
    [
      'a web target',
      { target: 'web', targetData: { targetValue: 'https://s.example/', name: 'Stores' } },
      'page',
    ],
    ['an in-app target', { target: 'inapp', targetData: { targetValue: 'Settings' } }, 'ignored'],
    [
      'a session page',
      { target: 'websession', targetData: { targetValue: 'https://s.example/' } },
      'ignored',
    ],
    [
      'a web target that is no web address',
      { target: 'web', targetData: { targetValue: 'javascript:alert(1)' } },
      'ignored',
    ],
    ['no target', undefined, 'ignored'],
    ['a text', 'https://s.example/', 'ignored'],
  ])('%s', async (_case, target, outcome) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(openStoreTarget(target)).toBe(outcome);
    // The 'page' outcome alone navigates inside the app. The browser goes through `openLink`, so
    // navigation must stay untouched for it and for ignored targets.
    if (outcome === 'page') {
      expect(navigate).toHaveBeenCalledWith('QuickHybridPage', {
        data: { url: 'https://s.example/', title: 'Stores' },
      });
    } else expect(navigate).not.toHaveBeenCalled();
  });
});
