/*
 * Walks the tutorial overlay as a user would and checks the page order, the ways of closing it and
 * the choice between measured and drawn pointers. `open` puts an account type in the app's store
 * and mounts the overlay; `shownPage` then reads the current page from its test id, and `walk`
 * presses through to the end. The store and the registered pointer targets live outside the
 * component, so they outlast a single render and have to be set or cleared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userActions } from '../../core/account';
import { actionTypes, getAppStore } from '../../core/store';
import { platformFakes } from '../../platform/fakes';
import { settle } from '../../testing/screenHelpers';
import { TUTORIAL_IDS } from './testIds';
import { clearTutorialTargetsForTests, tutorialTargetRef } from '../../ui/tutorialTargets';
import type { View } from 'react-native';
import { TutorialOverlay } from './TutorialOverlay';
import type { TutorialPage } from './tutorialWalk';

/**
 * Initial metrics give the safe-area provider its insets at once; without them it waits for a
 * native measurement before drawing its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  getAppStore().store.dispatch(userActions.clearData());
});

/**
 * The account type is dispatched before the render because the overlay picks its branch once, when
 * it mounts.
 */
function open(accountType: string | undefined) {
  const { store } = getAppStore();
  store.dispatch({
    type: actionTypes.BASIC_DETAIL,
    payload: { accountType: { name: accountType } },
  });
  const onTutorialClose = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <TutorialOverlay isVisible onTutorialClose={onTutorialClose} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { onTutorialClose, store };
}

/**
 * The page name is what follows the prefix in the test id: `tutorial_page_topup` reads as topup.
 */
const shownPage = () =>
  screen
    .getByTestId(/^tutorial_page_/)
    .getAttribute('data-testid')!
    .replace('tutorial_page_', '');

/** Presses "Next" until "End Tutorial", then that; the pages met, in order. */
function walk(): string[] {
  const met: string[] = [];
  // The bound stops a walk that never reaches its end; the longest expected one has 7 pages, well
  // within 10.
  for (let i = 0; i < 10; i++) {
    met.push(shownPage());
    // Looked up before the click, since that click closes the overlay and takes the button away.
    const end = screen.queryByTestId('tutorialsbutton_End Tutorial');
    act(() => void fireEvent.click(end ?? screen.getByTestId('tutorialsbutton_Next')));
    if (end) break;
  }
  return met;
}

describe('the tutorial walk', () => {
  const PREPAID: TutorialPage[] = ['welcome', 'topup', 'usage', 'allService', 'addons', 'rewards'];
  const POSTPAID: TutorialPage[] = [
    'welcome',
    'viewbill',
    'payment',
    'usage',
    'allService',
    'service',
    'rewards',
  ];

  // Only the exact lower-case postpaid takes the postpaid branch; other spellings and a missing
  // type fall to the prepaid one.
  it.each([
    ['postpaid', POSTPAID],
    ['prepaid', PREPAID],
    ['Postpaid', PREPAID],
    ['POSTPAID', PREPAID],
    [undefined, PREPAID],
  ])('an account type of %s walks %j, then closes for good', (type, pages) => {
    const { onTutorialClose, store } = open(type);
    expect(walk()).toEqual(pages);
    expect(onTutorialClose).toHaveBeenCalledOnce();
    expect(store.getState().Tutorial.close).toBe(true);
  });

  it('"End Tutorial" stands alone on the last page; every other page has "Next" with its arrow', async () => {
    open('prepaid');
    // Five presses lead from welcome, the first of six prepaid pages, to the last.
    for (let i = 0; i < 5; i++)
      act(() => void fireEvent.click(screen.getByTestId('tutorialsbutton_Next')));
    expect(shownPage()).toBe('rewards');
    expect(screen.queryByTestId('tutorialsbutton_Next')).toBeNull();
    expect(screen.getByTestId('tutorialsbutton_End Tutorial').querySelector('svg')).toBeNull();
    // The last page's places, measured after its draw, are taken in.
    await settle();
  });
});

describe('closing the tutorial', () => {
  it('on the welcome page runs the alerts and marks it done, as "End Tutorial" does', () => {
    const { onTutorialClose, store } = open('prepaid');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(onTutorialClose).toHaveBeenCalledOnce();
    expect(store.getState().Tutorial.close).toBe(true);
  });

  it('the back button (Escape in the browser) ends it on any page, as the close button does', async () => {
    const { onTutorialClose, store } = open('postpaid');
    act(() => void fireEvent.click(screen.getByTestId('tutorialsbutton_Next')));
    expect(shownPage()).toBe('viewbill');
    act(() => void platformFakes().backButton.press());
    expect(onTutorialClose).toHaveBeenCalledOnce();
    expect(store.getState().Tutorial.close).toBe(true);
    await settle();
  });

  it('the payment page draws its close button once, itself', async () => {
    open('postpaid');
    act(() => void fireEvent.click(screen.getByTestId('tutorialsbutton_Next')));
    act(() => void fireEvent.click(screen.getByTestId('tutorialsbutton_Next')));
    expect(shownPage()).toBe('payment');
    // One match shows that the overlay's shared close button is held back on this page.
    expect(screen.getAllByTestId(TUTORIAL_IDS.close)).toHaveLength(1);
    await settle();
  });

  it('logs the achievement app event when it appears', () => {
    open('prepaid');
    const calls = platformFakes().analytics.records.filter((r) => r.service === 'facebook');
    expect(calls.map((c) => [c.call, c.args[0]])).toContainEqual([
      'logEvent',
      'fb_mobile_achievement_unlocked',
    ]);
  });
});

describe('the pointers', () => {
  const place = (name: 'plan' | 'usage', box: [number, number, number, number] | null) =>
    tutorialTargetRef(name)(
      (box
        ? { measureInWindow: (done: (...b: number[]) => void) => done(...box) }
        : null) as unknown as View,
    );
  // Shadows the imported helper inside this block: it flushes a few rounds of promise callbacks,
  // enough for the measurements to reach the overlay's state, without a timer.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await act(async () => await Promise.resolve());
  };

  it('a page whose part is on the screen points from that part; one whose part is missing keeps its drawn place', async () => {
    clearTutorialTargetsForTests();
    // Only the plan card is registered, so the topup page can be pointed while the usage page has
    // nothing to measure.
    place('plan', [15, 300, 370, 127]);
    open('prepaid');
    act(() => void fireEvent.click(screen.getByTestId('tutorialsbutton_Next')));
    await settle();
    expect(shownPage()).toBe('topup');
    expect(screen.getByTestId(TUTORIAL_IDS.pointer)).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('tutorialsbutton_Next')));
    await settle();
    expect(shownPage()).toBe('usage');
    // The pointer id belongs to the measured layout; on this page the drawn arrow carries none, so
    // its absence proves the fallback.
    expect(screen.queryByTestId(TUTORIAL_IDS.pointer)).toBeNull();
    expect(screen.getByText(/Monitor/i)).toBeTruthy();
    // Unregisters the plan card so that it does not remain for a later test.
    place('plan', null);
  });
});
