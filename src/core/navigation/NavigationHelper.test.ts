/*
 * Drives navigation targets through `NavigationHelper` and checks where each one ends: a
 * dispatched navigate action, a system link, an event on the bus, an alert, or nothing. A
 * recording navigator stands in for the mounted one, and the platform fakes collect the links and
 * alerts. The navigator, store, event bus, sheet host and session service are shared by the whole
 * module, so the hooks set them up before each test and reset them afterwards. The last tests
 * cover the closing of bottom sheets and the readiness promise of `NavigationService`.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setLanguage } from '../../strings';
import { EventBus } from '../events';
import { provideSessionPageService } from '../links';
import { BottomSheetHost } from '../overlays';
import { actionTypes, getAppStore, StoreAccessors } from '../store';
import { COMING_SOON, NavigationHelper } from './NavigationHelper';
import { NavigationService, type TopLevelNavigator } from './NavigationService';
import type { NavigationTarget } from './types';

/** A navigator that records what it was asked to do. */
function recordingNavigator(ready = true) {
  // The caller gets this same array back, so it can look at actions dispatched after the navigator
  // was handed over.
  const actions: NavigationAction[] = [];
  // Only the two members these tests depend on are provided, hence the cast through `unknown`.
  const nav = {
    isReady: () => ready,
    dispatch: (a: NavigationAction) => {
      actions.push(a);
    },
  } as unknown as TopLevelNavigator;
  return { nav, actions };
}

/**
 * Replaced by `beforeEach` with the array of a fresh recorder, so each test starts with no
 * recorded actions.
 */
let actions: NavigationAction[];

/** The route name and parameters of every navigate action dispatched so far. */
function navigations() {
  // Reads the payload alone, so action options such as `pop` do not show here; the test that
  // compares a whole action covers them.
  return actions.map((a) => {
    const p = a.payload as { name: string; params?: unknown };
    return [p.name, p.params];
  });
}

function storeBasicDetail(patch: Record<string, unknown>) {
  getAppStore().store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: patch });
}

/**
 * `extra` is spread into `targetData` beside `targetValue`, which is where `performNavigation`
 * reads `targetDataId`.
 */
const inapp = (targetValue: string, extra: Record<string, unknown> = {}): NavigationTarget => ({
  target: 'inapp',
  targetData: { targetValue, ...extra },
});

// The store is cleared so that account details from an earlier test cannot decide a rewards or
// postpaid case. The language is fixed because the "Special Offers" title is expected as literal
// text.
beforeEach(() => {
  const r = recordingNavigator();
  actions = r.actions;
  NavigationService.setTopLevelNavigator(r.nav);
  getAppStore().store.dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
  setLanguage(1);
});

// A listener, sheet or session service left behind would be seen by the next test, as all of them
// live outside the test's own scope.
afterEach(() => {
  NavigationService.resetForTests();
  BottomSheetHost.hideAll();
  EventBus.removeAllListeners();
  provideSessionPageService(undefined);
});

describe('navigateTarget by kind', () => {
  // The title comes from `targetData.name` for web and quickweb, but from the target's own `name`
  // for websession, which is why "Ignored" must not appear. Any falsy session, such as "" or
  // false, becomes `true`, while "pretopost" passes through unchanged.
  it.each([
    [
      'web',
      { target: 'web', targetData: { targetValue: 'https://velmora.example/a', name: 'A' } },
      ['HybridPage', { data: { url: 'https://velmora.example/a', title: 'A' } }],
    ],
    [
      'quickweb',
      { target: 'quickweb', targetData: { targetValue: 'https://velmora.example/q', name: 'Q' } },
      ['QuickHybridPage', { data: { url: 'https://velmora.example/q', title: 'Q' } }],
    ],
    [
      'websession titled by the target itself',
      {
        target: 'websession',
        name: 'Own',
        targetData: { targetValue: 'https://velmora.example/s', name: 'Ignored' },
      },
      ['HybridPage', { data: { url: 'https://velmora.example/s', title: 'Own', session: true } }],
    ],
    [
      'websession with a session mode',
      {
        target: 'websession',
        targetData: { targetValue: 'https://velmora.example/s', session: 'pretopost' },
      },
      [
        'HybridPage',
        { data: { url: 'https://velmora.example/s', title: undefined, session: 'pretopost' } },
      ],
    ],
    [
      'websession with an empty session',
      {
        target: 'websession',
        targetData: { targetValue: 'https://velmora.example/s', session: '' },
      },
      [
        'HybridPage',
        { data: { url: 'https://velmora.example/s', title: undefined, session: true } },
      ],
    ],
    [
      'websession with a false session',
      {
        target: 'websession',
        targetData: { targetValue: 'https://velmora.example/s', session: false },
      },
      [
        'HybridPage',
        { data: { url: 'https://velmora.example/s', title: undefined, session: true } },
      ],
    ],
  ])('%s', (_name, target, expected) => {
    NavigationHelper.navigateTarget(target as NavigationTarget);
    expect(navigations()).toEqual([expected]);
  });

  // The kind is lowercased before the switch, so its case does not matter; in-app route names get
  // no such treatment.
  it.each(['WEB', 'Web', 'web', 'wEb'])('"%s" is the web kind', (kind) => {
    NavigationHelper.navigateTarget({
      target: kind,
      targetData: { targetValue: 'https://x.example' },
    });
    expect(navigations()[0]?.[0]).toBe('HybridPage');
  });

  // Compares the whole action, because `pop: true` is what makes the navigator go back to an
  // existing Settings screen rather than push a second one.
  it('dispatches navigate actions that return to a screen already in the stack', () => {
    NavigationHelper.navigateTarget(inapp('Settings'));
    expect(actions[0]).toEqual(
      CommonActions.navigate(
        'Settings',
        { targetData: { targetValue: 'Settings' } },
        { pop: true },
      ),
    );
  });

  // The second target has an empty address and the third has no `targetData`, which
  // `navigateTarget` replaces with an empty record; both stop at the check for an address.
  it('opens a browser target with the system and an empty one not at all', async () => {
    NavigationHelper.navigateTarget({
      target: 'BROWSER',
      targetData: { targetValue: 'https://velmora.example/b' },
    });
    NavigationHelper.navigateTarget({ target: 'browser', targetData: { targetValue: '' } });
    NavigationHelper.navigateTarget({ target: 'browser' });
    // `navigateTarget` starts the link without awaiting it, so the test has to poll for the
    // result.
    await vi.waitFor(() =>
      expect(platformFakes().linking.opened).toEqual(['https://velmora.example/b']),
    );
    expect(actions).toEqual([]);
  });

  // The target's address goes only to the service, with `session` sent as `type`; the system opens
  // the address in the reply instead.
  it('opens a browser-session target at the address the back-end gives for it', async () => {
    const service = vi.fn(async () => ({ data: { url: 'https://session.example/page?t=1' } }));
    provideSessionPageService(service);
    NavigationHelper.navigateTarget({
      target: 'browsersession',
      targetData: { targetValue: 'https://velmora.example/bill', session: 'bill' },
    });
    await vi.waitFor(() =>
      expect(platformFakes().linking.opened).toEqual(['https://session.example/page?t=1']),
    );
    expect(service).toHaveBeenCalledWith({ type: 'bill', url: 'https://velmora.example/bill' });
  });

  // "deeplink" matches no case and reaches the default branch, where even a value that names a
  // route is not looked at.
  it('shows the coming-soon alert for any other kind, and nothing else', () => {
    NavigationHelper.navigateTarget({ target: 'deeplink', targetData: { targetValue: 'Home' } });
    expect(platformFakes().alert.shown.map((a) => a.title)).toEqual([COMING_SOON]);
    expect(actions).toEqual([]);
  });

  // The three rows stop at different points: a missing kind throws inside the `try`, a null target
  // returns early, and an in-app target without a value throws in `performNavigation`. The last
  // error is caught by `navigateTarget`, which only logs it.
  it.each([
    ['a target without a kind', { targetData: { targetValue: 'Settings' } }],
    ['no target at all', null],
    ['an in-app target without a route name', { target: 'inapp' }],
  ])('swallows %s', (_name, target) => {
    expect(() => NavigationHelper.navigateTarget(target as NavigationTarget)).not.toThrow();
    expect(actions).toEqual([]);
    expect(platformFakes().alert.shown).toEqual([]);
  });

  // Removes the navigator that `beforeEach` mounted. The error is caught inside `navigateTarget`,
  // unlike in `navigateTo`, which lets it through.
  it('swallows the failure of a navigation while no navigator is mounted', () => {
    NavigationService.resetForTests();
    expect(() => NavigationHelper.navigateTarget(inapp('Settings'))).not.toThrow();
  });
});

describe('in-app targets', () => {
  // Special values are rewritten to another route or parameter shape, and the rest keep their name
  // and receive the whole `targetData`. The false id of ContractDetails must arrive as false, not
  // be dropped as empty. Lowercase "addons" differs from the special value "Addons", so it is
  // dispatched under its own name instead of becoming an event.
  it.each([
    ['EditProfile', {}, ['Profile', { data: { isKafkaProfile: true } }]],
    [
      'SpecialOffers',
      {},
      [
        'RewardsMyVouchers',
        {
          data: {
            title: 'Special Offers',
            enableSwipeToDelete: false,
            navigatingFrom: 'SPECIAL_OFFERS',
          },
        },
      ],
    ],
    ['Reward', {}, ['Rewards', undefined]],
    ['UnlockCreditTopup', { targetDataId: 1 }, ['CreditTopup', { data: { tabId: 1 } }]],
    ['DgsDetailsPage', { targetDataId: 'dgs-7' }, ['DgsDetailsPage', { data: 'dgs-7' }]],
    ['ContractDetails', { targetDataId: false }, ['Crp', { isCrp: false }]],
    [
      'AboutApp',
      { targetDataId: 'tnc', title: 'Terms' },
      [
        'AboutApp',
        { targetData: { targetValue: 'AboutApp', targetDataId: 'tnc', title: 'Terms' } },
      ],
    ],
    ['addons', {}, ['addons', { targetData: { targetValue: 'addons' } }]],
  ])('"%s" %j', (value, extra, expected) => {
    NavigationHelper.navigateTarget(inapp(value, extra));
    expect(navigations()).toEqual([expected]);
  });

  // These names are stack routes that are not open to targets, so `openNamedRoute` logs and drops
  // them. The given `targetDataId` makes no difference.
  it.each([
    'PaymentWebview',
    'VerifyPin',
    'HybridPage',
    'QuickHybridPage',
    'EkycFace',
    'VerifyOtp',
  ])('"%s" opens only with the record of the screen before it: a target opens nothing', (value) => {
    NavigationHelper.navigateTarget(inapp(value, { targetDataId: 1 }));
    expect(actions).toEqual([]);
    expect(platformFakes().alert.shown).toEqual([]);
  });

  // The flag is read from the store at the moment of navigation, not taken from the target, so
  // both values are stored and tried.
  it.each([
    [true, { isPostPaid: true, fromMenu: true }],
    [false, { isPostPaid: false, fromMenu: true }],
  ])('bill targets pass whether the account is postpaid (%s)', (isPostpaid, data) => {
    storeBasicDetail({ isPostpaid });
    NavigationHelper.navigateTarget(inapp('PaymentHistory'));
    NavigationHelper.navigateTarget(inapp('ViewBill'));
    expect(navigations()).toEqual([
      ['PaymentHistory', { data }],
      ['ViewBill', { data }],
    ]);
  });

  // `targetDataId` changes its name on the way: it becomes `tabId` for SpecificCategory and
  // `addonId` for SpecificAddons. The other two carry only their type.
  it.each([
    ['Addons', {}, { type: 'Addons' }],
    ['Enterprise', {}, { type: 'Enterprise' }],
    ['SpecificCategory', { targetDataId: 3 }, { type: 'SpecificCategory', tabId: 3 }],
    ['SpecificAddons', { targetDataId: 'A9' }, { type: 'SpecificAddons', addonId: 'A9' }],
  ])('"%s" asks the home screen for the add-ons page', (value, extra, payload) => {
    NavigationHelper.navigateTarget(inapp(value, extra));
    const seen: unknown[] = [];
    // Sticky: a listener that registers later still gets it.
    EventBus.addListener('test', EventBus.events.showAddOns, (v) => seen.push(v), true);
    expect(seen).toEqual([payload]);
    expect(actions).toEqual([]);
  });

  // The helper only builds the record; nothing moves until the result is passed to
  // `navigateTarget`.
  it('addOnsTarget builds the in-app add-ons target with its payload', () => {
    expect(NavigationHelper.addOnsTarget({ tabId: 2 })).toEqual({
      target: 'inapp',
      targetData: { targetValue: 'Addons', data: { tabId: 2 } },
    });
  });

  describe('with the rewards switched off', () => {
    beforeEach(() => storeBasicDetail({ rewardsData: { rewardStatus: false, prompt: null } }));

    // The gate runs before the switch on the value, so SpecialOffers is dropped before it can be
    // turned into RewardsMyVouchers.
    it.each(['Rewards', 'RewardsMyVouchers', 'SpecialOffers', 'OfferDetail'])(
      '"%s" opens nothing',
      (value) => {
        NavigationHelper.navigateTarget(inapp(value));
        expect(actions).toEqual([]);
        expect(platformFakes().alert.shown).toEqual([]);
      },
    );

    // The gate compares the incoming value with `REWARD_TARGETS`, which holds "Rewards" but not
    // "Reward". The switch then navigates directly, so the resulting route name is not checked
    // again.
    it('"Reward" still opens the rewards page', () => {
      NavigationHelper.navigateTarget(inapp('Reward'));
      expect(navigations()).toEqual([['Rewards', undefined]]);
    });
  });

  it('opens reward targets while the rewards are on', () => {
    // The status has to be stored explicitly, because `rewardsOff` treats missing rewards data the
    // same as a false status.
    storeBasicDetail({ rewardsData: { rewardStatus: true, prompt: null } });
    NavigationHelper.navigateTarget(inapp('OfferDetail', { targetDataId: 12 }));
    expect(navigations()).toEqual([
      ['OfferDetail', { targetData: { targetValue: 'OfferDetail', targetDataId: 12 } }],
    ]);
  });

  it('loads the insurance data and opens the certificate only when one was found', () => {
    // The replacement never calls its callback, which keeps the loading stage apart from the
    // opening stage.
    const load = vi.spyOn(StoreAccessors, 'triggerDetchDFS').mockImplementation(() => undefined);
    NavigationHelper.navigateTarget(inapp('CovanaCertificate'));
    expect(load).toHaveBeenCalledWith(expect.any(Function), true);
    expect(actions).toEqual([]);
    // Plays the part of the loader reporting a found certificate; until this call no navigation
    // may have been dispatched.
    (load.mock.calls[0]?.[0] as () => void)();
    expect(navigations()).toEqual([['CovanaCertificate', { data: undefined, title: 'Covana' }]]);
  });
});

describe('targets from outside the app', () => {
  // With `external: true` the target passes through `outsideTargetScreen` first. Each row pairs a
  // known kind with an address that is empty or does not use the web schemes, and the target must
  // end there.
  it.each([
    ['web', 'javascript:alert(1)'],
    ['quickweb', 'file:///etc/passwd'],
    ['websession', 'velmora://paymentResult'],
    ['browser', 'intent://evil'],
    ['browsersession', 'data:text/html,hi'],
    ['web', ''],
  ])('a %s target for "%s" opens nothing', async (kind, url) => {
    // A working service is provided so that an unopened browser session is due to the refused
    // address and not to a missing service.
    const service = vi.fn(async () => ({ data: { url: 'https://session.example/' } }));
    provideSessionPageService(service);
    NavigationHelper.navigateTarget(
      { target: kind, targetData: { targetValue: url } },
      { external: true },
    );
    // Link opening is not awaited by `navigateTarget`, so pending promise callbacks get a turn
    // before the test asserts that nothing happened.
    await Promise.resolve();
    expect(actions).toEqual([]);
    expect(service).not.toHaveBeenCalled();
    expect(platformFakes().linking.opened).toEqual([]);
  });

  it('opens web pages and in-app screens', () => {
    NavigationHelper.navigateTarget(
      { target: 'web', targetData: { targetValue: 'https://velmora.example/p', name: 'P' } },
      { external: true },
    );
    // The origin check narrows what may open but leaves ordinary in-app screens reachable from
    // outside.
    NavigationHelper.navigateTarget(inapp('Settings'), { external: true });
    expect(navigations().map(([n]) => n)).toEqual(['HybridPage', 'Settings']);
  });
});

describe('bottom sheets', () => {
  // `navigateTarget` closes the sheets before it looks at the target, so they go away even when
  // the kind is unknown, the target throws or the rewards gate drops it.
  it.each([
    ['an in-app target', inapp('Settings')],
    ['a kind outside the table', { target: 'nothing' }],
    ['a target that fails', { targetData: {} }],
    ['a gated reward target', inapp('Rewards')],
  ])('%s closes every bottom sheet', (_name, target) => {
    storeBasicDetail({ rewardsData: { rewardStatus: false, prompt: null } });
    // Two sheets are shown to prove that the whole stack is cleared and not just the top one.
    BottomSheetHost.show('one');
    BottomSheetHost.show('two');
    NavigationHelper.navigateTarget(target as NavigationTarget);
    expect(BottomSheetHost.sheets).toHaveLength(0);
  });

  // `navigateTo` works in the opposite order to `navigateTarget`. The dispatch notes how many
  // sheets are open at that moment: 1 means the sheet was still there, and the count falls to 0
  // only afterwards.
  it('navigateTo closes them after the navigation has been dispatched', () => {
    const openAtDispatch: number[] = [];
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: () => openAtDispatch.push(BottomSheetHost.sheets.length),
    } as unknown as TopLevelNavigator);
    BottomSheetHost.show('one');
    NavigationHelper.navigateTo('CreditTopup', { data: { tabId: 1 } });
    expect(openAtDispatch).toEqual([1]);
    expect(BottomSheetHost.sheets).toHaveLength(0);
  });

  it('navigateTo passes the failure on while no navigator is mounted', () => {
    // A navigator is set here but reports that it is not ready, which counts as not mounted.
    // `navigateTo` has no `catch`, so its caller has to deal with the error.
    NavigationService.setTopLevelNavigator(recordingNavigator(false).nav);
    expect(() => NavigationHelper.navigateTo('Settings')).toThrow();
  });
});

describe('the navigator’s readiness', () => {
  // Tells whether a promise has already resolved without waiting for it, since awaiting a pending
  // one would hang the test. The two empty awaits let queued callbacks run, so `done` is true only
  // if the promise was resolved by then.
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it('waits for the container to say so, then answers at once until another container comes', async () => {
    // `beforeEach` has set a navigator but nobody has called `markReady`, so the promise starts
    // out pending. The same promise is probed again after `markReady`, which shows that early
    // waiters are released and not only later callers.
    const waiting = NavigationService.whenReady();
    expect(await settled(waiting)).toBe(false);
    NavigationService.markReady();
    expect(await settled(waiting)).toBe(true);
    expect(await settled(NavigationService.whenReady())).toBe(true);
    // A newer container has not mounted its navigators yet.
    NavigationService.setTopLevelNavigator(recordingNavigator().nav);
    // Setting a navigator withdraws the earlier readiness, so code that waits for it must ask
    // `whenReady` again instead of keeping an old promise.
    expect(await settled(NavigationService.whenReady())).toBe(false);
  });
});
