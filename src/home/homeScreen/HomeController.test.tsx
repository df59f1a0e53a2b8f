/**
 * The home screen's own work against the stand-in back-end: the mount steps in order, the
 * initial load (the three account calls together, then the layout, then the usage), what a
 * reload repeats and skips, the retry dialogs, the first usage arrival, the add-ons listener,
 * the session end and what unmounting removes.
 */
import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import { HomeModalHost, ModalManager, ToastHost } from '../../core/overlays';
import { pressButton, renderAppOverlays } from '../../core/overlays/testing';
import { Analytics, FCM } from '../../core/push';
import { ScreenEvents } from '../../core/startup/ScreenEvents';
import { key, localData } from '../../core/storage';
import { actionTypes, getAppStore, homeActions } from '../../core/store';
import { unwatch, watch, type Watch } from '../../core/account/testing/harness';
import {
  signInAs,
  startStandIn,
  tokenOf,
  type FixtureAccount,
  type StandIn,
} from '../../core/account/testing/standIn';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import { resetLinkEntryForTests } from '../hooks/linkEntry';
import { ADD_ONS_SCREEN, HomeController, type HomeScreenHost } from './HomeController';

const PATH = {
  activeUser: '/app-user-mgt/v1/user/update-active-user',
  basic: '/app-user-mgt/v1/user/basic-details',
  status: '/app-user-mgt/v1/user/profileStatus',
  profile: '/app-user-mgt/v1/user/getProfile',
  layout: '/app-page-mgt/page/layout',
  usage: '/app-balance-mgt/v1/balance/balance-information',
  token: '/app-user-mgt/v1/user/updateToken',
};

let standIn: StandIn;
let w: Watch;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Both are functions, so an assertion made after a dispatch reads the current state and not a
 * snapshot taken earlier.
 */
const store = () => getAppStore().store;
const state = () => store().getState();

/** The screen as the controller sees it, recording what it is asked to do. */
function fakeHost(events = new ScreenEvents()) {
  const seen: string[] = [];
  // `satisfies` checks the object against the host interface yet keeps the mock types, so a test
  // can still replace an implementation or read `mock.calls`.
  const host = {
    seen,
    events,
    refreshing: [] as boolean[],
    params: {} as Record<string, unknown>,
    setRefreshing: vi.fn((on: boolean) => void host.refreshing.push(on)),
    showTutorial: vi.fn(() => void seen.push('tutorial')),
    setParams: vi.fn((p: Record<string, unknown>) => {
      // Merged, not replaced: a later call with only `isNotificationArrived` leaves the bell's
      // opener and the crown flag in place.
      Object.assign(host.params, p);
      seen.push(`params ${Object.keys(p).join(',')}`);
    }),
    openAddOns: vi.fn(),
    openNotifications: vi.fn(),
    openCreditTopup: vi.fn(),
    openProfile: vi.fn(),
    screenProps: { globalEvents: events },
  } satisfies HomeScreenHost & Record<string, unknown>;
  return host;
}

/**
 * Controllers that `afterEach` still has to unmount. A test that unmounts its own controller
 * empties this list, so that it is not unmounted twice.
 */
let mounted: HomeController[] = [];

/** Signs the account in as sign-in does and mounts a controller for it. */
async function mountAs(name: FixtureAccount, host = fakeHost()) {
  // Signs in, puts the account's token into the store and mounts, but does not wait for the load.
  // Tests can therefore act while requests are still open and call `settle` when they want the
  // answers in.
  await signInAs(name);
  store().dispatch(homeActions.storeLoginData({ token: tokenOf(name) } as never));
  const c = new HomeController(host, store());
  mounted.push(c);
  act(() => c.mount());
  return { c, host };
}

const paths = () => standIn.requests().map((r) => r.path);
/**
 * Keeps only the recorded account and layout calls, leaving out the platform steps, parameters and
 * signals that share the timeline.
 */
const calls = (timeline: string[]) => timeline.filter((e) => e.startsWith('call '));
/**
 * Wrapped in `act`, so the React updates caused by the answers are applied before the next
 * assertion.
 */
const settle = () => act(() => standIn.settle());

beforeEach(async () => {
  standIn.install();
  resetLinkEntryForTests();
  store().dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
  // Marks the tutorial as completed, so by default the first usage details lead to the alerts.
  // Tests about the tutorial set it back to false before they mount.
  store().dispatch({ type: actionTypes.UPDATE_CLOSE, payload: true });
  // The dialogs have to be really rendered for `pressButton` to find their buttons; the tab area's
  // host is rendered separately below.
  renderAppOverlays();
  render(<HomeModalHost />);
  w = watch();
});

afterEach(async () => {
  // Unmounting comes first, so no controller is still listening while the overlays are emptied and
  // the store is flushed.
  for (const c of mounted) act(() => c.unmount());
  mounted = [];
  unwatch();
  act(() => HomeModalHost.hideAll());
  vi.useRealTimers();
  // Finishes pending writes of the persisted state, which could otherwise land during the next
  // test.
  await getAppStore().persistor.flush();
});

describe('the mount', () => {
  it('takes every step in its order, none waiting for a request it starts', async () => {
    vi.spyOn(Analytics, 'isGMS').mockReturnValue(true);
    const fakes = platformFakes();
    // Returns a function, hence the double call at the uses below. Platform steps go into the same
    // timeline as the watched calls, which gives one order across both.
    const note = (what: string) => () => void w.timeline.push(what);
    vi.spyOn(fakes.linking, 'getInitialURL').mockImplementation(async () => {
      note('launch address')();
      return null;
    });
    // The original is bound before the spy replaces it; looked up inside the mock, it would be the
    // mock itself and call itself without end. The app state, push permission and signal spies
    // below do the same.
    const linkListener = fakes.linking.addEventListener.bind(fakes.linking);
    vi.spyOn(fakes.linking, 'addEventListener').mockImplementation((type, l) => {
      note('link events')();
      return linkListener(type, l);
    });
    vi.spyOn(fakes.deferredAppLink, 'get').mockImplementation(async () => {
      note('deferred link')();
      return null;
    });
    const stateListener = fakes.appState.addEventListener.bind(fakes.appState);
    vi.spyOn(fakes.appState, 'addEventListener').mockImplementation((type, l) => {
      note('app state')();
      return stateListener(type, l);
    });
    const permission = FCM.checkPermission.bind(FCM);
    vi.spyOn(FCM, 'checkPermission').mockImplementation((again) => {
      note('push permission')();
      return permission(again);
    });
    const events = new ScreenEvents();
    const addSignal = events.addListener.bind(events);
    vi.spyOn(events, 'addListener').mockImplementation((event, l) => {
      note(`signal ${event}`)();
      return addSignal(event, l);
    });
    const host = fakeHost(events);
    // Writes to the shared timeline instead of `host.seen`, so the place of the parameters among
    // the other steps can be checked. `host.params` stays empty in this test.
    host.setParams.mockImplementation(
      (p) => void w.timeline.push(`params ${Object.keys(p).join(',')}`),
    );

    host.showTutorial.mockImplementation(() => void w.timeline.push('tutorial'));
    // Values already on the bus reach each listener as it is registered: the rewards event
    // asks for the layout, and usage details start the tutorial (the first-arrival flag is set
    // before the listeners are registered).
    store().dispatch({ type: actionTypes.UPDATE_CLOSE, payload: false });
    EventBus.emit(EventBus.events.refreshHomeForRewards);
    EventBus.emit(EventBus.events.usageDetailsFetched);
    // Drops whatever the preparation above recorded, so the list below begins with the first step
    // of the mount.
    w.timeline.length = 0;

    await mountAs('prepaid', host);
    // Compared before `settle`, so a step that waited for the answer to an earlier request would
    // be missing or out of place. The early `getPageByName` comes from the rewards event held on
    // the bus and `tutorial` from the held usage event; both run as their listeners are
    // registered, ahead of the account calls.
    expect(w.timeline).toEqual([
      'launch address',
      'link events',
      'deferred link',
      'call updateActiveUser',
      'app state',
      'call getPersonalisedOffers',
      'call getPageByName',
      'tutorial',
      'call getBasicDetails',
      'call getUserName',
      'call getProfileJSON',
      'call getExclusiveUser',
      'push permission',
      'call getGlobalDropdownList',
      'params onClickNotification,isNotificationArrived,exclusiveUser',
      'signal notification',
    ]);
    expect(state().user.canMenuLoad).toBe(true);

    await settle();
    // After the account data: the layout, the usage, the add-ons listener; and the token.
    const after = calls(w.timeline).slice(8);
    // The list above holds eight calls, which `slice(8)` cuts off, leaving those made once answers
    // arrived. `arrayContaining` ignores order, because the token update runs independently of the
    // load.
    expect(after).toEqual(
      expect.arrayContaining([
        'call getWalletAndCreditBalance',
        'call getPageByName',
        'call getUsageDetails',
        'call updateFCMToken',
      ]),
    );
    // `indexOf` gives -1 for a missing entry, which would pass as "earlier"; the check above has
    // already shown that both calls are there.
    expect(after.indexOf('call getPageByName')).toBeLessThan(after.indexOf('call getUsageDetails'));
    // One switch on and one off for the whole load, however many requests it makes.
    expect(host.refreshing).toEqual([true, false]);
    expect(state().Layout.home.items?.length).toBeGreaterThan(0);
    expect(state().user.usageDetails).toHaveProperty('detailedComponents');
    await expect(localData.retrive(key.basicProfile)).resolves.toMatchObject({
      msisdn: '60123456789',
    });
  });

  it('asks for the three account records together, then the layout, then the usage', async () => {
    // Long enough to tell "asked together" from "asked one after another". The layout check below
    // allows 5 ms of timer slack, so it accepts a layout request from 145 ms on.
    const DELAY = 150;
    // Only the basic details are slow. The other two account calls can be answered long before, so
    // a layout request that waited for just one of those would come too early and fail the test.
    standIn.fault({ path: PATH.basic, delayMs: DELAY, times: 1 });
    await mountAs('postpaid');
    await settle();
    const log = standIn.requests();
    const at = (path: string) => log.find((r) => r.path === path)!;
    const account = [PATH.basic, PATH.status, PATH.profile].map(at);
    // All three asked before the first of them was answered.
    for (const r of account) expect(r.at - account[0]!.at).toBeLessThan(DELAY);
    // Consecutive sequence numbers, for example 4, 5 and 6, show that no other request slipped in
    // between the three.
    expect(account.map((r) => r.seq)).toEqual([
      account[0]!.seq,
      account[0]!.seq + 1,
      account[0]!.seq + 2,
    ]);
    // The layout waits for all three; the usage comes after it.
    expect(at(PATH.layout).at - account[0]!.at).toBeGreaterThanOrEqual(DELAY - 5);
    expect(at(PATH.layout).seq).toBeLessThan(at(PATH.usage).seq);
    // The query carries a rate plan code, which the basic details deliver as
    // `existplan.ratePlanCode`; this is why the layout has to follow the account load.
    expect(at(PATH.layout).query).toBe(
      'pageId=2&ratePlanCode=RP2040&snCode=880&isKelvraUser=false',
    );
  });

  it('reports the screen and the plan’s add-ons once the load is in', async () => {
    const init = vi.spyOn(Analytics, 'init');
    await mountAs('prepaid');
    expect(init).not.toHaveBeenCalled();
    await settle();
    // Compares the complete list of calls, so a second report or an extra argument would fail as
    // well.
    expect(init.mock.calls).toEqual([['Home']]);
  });
});

describe('reloads', () => {
  // Mounts and completes the first load, then empties the timeline and the request log, so that
  // what a test sees afterwards belongs to its own reload.
  async function loaded(name: FixtureAccount = 'prepaid') {
    const m = await mountAs(name);
    await settle();
    w.timeline.length = 0;
    standIn.backend.control.reset();
    return m;
  }

  it('a pull repeats the account, layout, usage and stored profile, and nothing of the mount', async () => {
    // Installed before the first load, so the single call expected below is that load's report and
    // the pull has added none.
    const init = vi.spyOn(Analytics, 'init');
    const { c, host } = await loaded();
    act(() => c.doRefresh(true));
    await settle();
    expect(calls(w.timeline)).toEqual([
      'call getPersonalisedOffers',
      'call getBasicDetails',
      'call getProfileJSON',
      'call getWalletAndCreditBalance',
      'call getPageByName',
      'call getUsageDetails',
    ]);
    // The profile status and the active-user update belong to the mount, and a reload must not ask
    // for them again.
    expect(paths()).not.toContain(PATH.status);
    expect(paths()).not.toContain(PATH.activeUser);
    expect(init).toHaveBeenCalledTimes(1);
    expect(host.refreshing.slice(-2)).toEqual([true, false]);
  });

  it('a refused pull reloads nothing', async () => {
    const { c } = await loaded();
    // The argument tells whether the pull is accepted. With false the request log stays completely
    // empty, so not even part of a reload is started.
    act(() => c.doRefresh(false));
    await settle();
    expect(paths()).toEqual([]);
  });

  it('the bus event reloads; the rewards event loads only the layout', async () => {
    await loaded();
    act(() => EventBus.emit(EventBus.events.refreshHomeForRewards));
    await settle();
    expect(paths()).toEqual([PATH.layout]);
    // Clears the log between the two events, so the second check cannot be met by the layout
    // request of the first.
    standIn.backend.control.reset();
    act(() => EventBus.emit(EventBus.events.refreshHomepage));
    await settle();
    expect(paths()).toEqual(
      expect.arrayContaining([PATH.basic, PATH.profile, PATH.layout, PATH.usage]),
    );
  });

  it('during a load, pulls and the bus event are dropped', async () => {
    // Holds the first load open for 100 ms, so the pull and the bus event below both fall inside
    // it.
    standIn.fault({ path: PATH.basic, delayMs: 100, times: 1 });
    const { c } = await mountAs('prepaid');
    expect(c.isRefreshing).toBe(true);
    act(() => {
      c.doRefresh(true);
      EventBus.emit(EventBus.events.refreshHomepage);
    });
    await settle();
    // Still one request after everything has settled: the two reloads were dropped, not queued
    // until the load was over.
    expect(paths().filter((p) => p === PATH.basic)).toHaveLength(1);
  });

  it('a refresh value already on the bus at mount starts nothing', async () => {
    // The bus hands a held value to a listener as it is registered, so without a guard this one
    // would start a second load beside the mount's own.
    EventBus.emit(EventBus.events.refreshHomepage);
    await mountAs('prepaid');
    await settle();
    expect(paths().filter((p) => p === PATH.basic)).toHaveLength(1);
  });

  it('a reload clears the Home.refresh request', async () => {
    const { c } = await loaded();
    store().dispatch(homeActions.refresh(true));
    act(() => c.doRefresh());
    // Checked before `settle`: the request is cleared when the reload starts, not when its answers
    // arrive.
    expect(state().Home.refresh).toBe(false);
    await settle();
  });
});

describe('the first usage details', () => {
  it('run the alerts once per mount when the tutorial is done', async () => {
    await mountAs('lowcredit');
    await settle();
    // This account's low credit opens exactly one lifecycle dialog when its usage arrives.
    expect(ModalManager.modals).toHaveLength(1);
    act(() => ModalManager.hideAll());
    // A second usage event on the same mount. The dialogs were closed just before, so one opened
    // again would be seen.
    act(() => EventBus.emit(EventBus.events.usageDetailsFetched));
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('show the tutorial instead while it has not been completed', async () => {
    store().dispatch({ type: actionTypes.UPDATE_CLOSE, payload: false });
    const { host } = await mountAs('lowcredit');
    await settle();
    expect(host.showTutorial).toHaveBeenCalledTimes(1);
    // The low-credit dialog of the previous test must stay away here, since the tutorial takes the
    // place of the alerts.
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('after a refresh attempt, even a refused pull, neither tutorial nor alerts come', async () => {
    // Delays the usage beyond the end of the load. `isRefreshing` goes false while the usage is
    // still on its way, and the pull below falls into that gap.
    standIn.fault({ path: PATH.usage, delayMs: 200, times: 1 });
    const { c, host } = await mountAs('lowcredit');
    await vi.waitFor(() => expect(c.isRefreshing).toBe(false));
    act(() => c.doRefresh(false));
    await settle();
    // Shows that the usage did arrive, so the missing alerts are not just alerts that have not
    // come yet.
    expect(state().user.usageDetails).toHaveProperty('detailedComponents');
    expect(host.showTutorial).not.toHaveBeenCalled();
    expect(ModalManager.modals).toHaveLength(0);
  });
});

describe('the retry dialog', () => {
  it('after a failure the client reported itself: "No Connection"; Try Again repeats the whole load', async () => {
    // With no connection several requests of the load fail, yet only one dialog may open for them.
    platformFakes().reachability.setConnected(false);
    const { c, host } = await mountAs('prepaid');
    await settle();
    expect(ModalManager.modals).toHaveLength(1);
    const dialog = ModalManager.modals[0]!.content as {
      header?: { text?: string };
      body?: { text?: string };
    };
    expect(dialog.header?.text).toBe(strings.home.no_Connection);
    expect(dialog.body?.text).toBe(strings.home.message);
    expect(host.refreshing).toEqual([true, false]);
    // Neither back nor a tap outside closes it.
    act(() => void platformFakes().backButton.press());
    expect(ModalManager.modals).toHaveLength(1);

    // Restored before the press, because Try Again starts the new load at once.
    platformFakes().reachability.setConnected(true);
    pressButton(strings.home.try);
    expect(ModalManager.modals).toHaveLength(0);
    await settle();
    // The profile status is among the repeated requests, which marks this as the whole first load
    // and not a mere refresh.
    expect(paths()).toEqual(
      expect.arrayContaining([PATH.basic, PATH.status, PATH.profile, PATH.layout]),
    );
    expect(c.isRefreshing).toBe(false);
  });

  it('after an error answer: no title and the service text', async () => {
    // One failing account call out of the three is enough to end the load in the retry dialog.
    standIn.fault({
      path: PATH.status,
      status: 500,
      body: { statusCode: 500, message: 'down' },
      times: 1,
    });
    await mountAs('prepaid');
    await settle();
    const dialog = ModalManager.modals.at(-1)!.content as {
      header?: { text?: string };
      body?: { text?: string };
    };
    // Accepts a header left out as well as one with empty text; neither shows a title.
    expect(dialog.header?.text ?? '').toBe('');
    expect(dialog.body?.text).toBe(strings.home.currently_unavailable);
  });

  it('after a failed refresh, Try Again refreshes (without the profile status)', async () => {
    const { c } = await mountAs('prepaid');
    await settle();
    standIn.backend.control.reset();
    standIn.fault({
      path: PATH.profile,
      status: 500,
      body: { statusCode: 500, message: 'down' },
      times: 1,
    });
    act(() => c.doRefresh(true));
    await settle();
    expect(ModalManager.modals).toHaveLength(1);
    // Cleared again, so the paths below are those of the retry and not of the failed refresh.
    standIn.backend.control.reset();
    pressButton(strings.home.try);
    await settle();
    expect(paths()).toEqual(expect.arrayContaining([PATH.basic, PATH.profile]));
    // The dialog repeats the kind of load that failed. After a refresh that leaves the profile
    // status out, whereas a failed first load asks for it again.
    expect(paths()).not.toContain(PATH.status);
  });
});

describe('the session end', () => {
  it('closes every overlay, clears the account and removes the stored token', async () => {
    await mountAs('prepaid');
    await settle();
    act(() => {
      ModalManager.alert('open');
      HomeModalHost.alert('open too');
      ToastHost.show('toast');
    });
    act(() => EventBus.emit(EventBus.events.session, 'expired'));
    expect(ModalManager.modals).toHaveLength(0);
    expect(HomeModalHost.modals).toHaveLength(0);
    // The store is cleared during the event itself, while the stored token is removed
    // asynchronously and so has to be waited for below.
    expect(state().Home.loginData.token).toBe('');
    expect(state().Layout.home.items).toEqual([]);
    await vi.waitFor(async () => expect(await localData.retrive(key.token)).toBeNull());
  });

  it('an expired session signs out without a retry dialog over the welcome screen', async () => {
    // Puts the same unusable token into storage and the store. `mountAs` is not used here because
    // it would sign a valid account in.
    await localData.store(key.token, JSON.stringify('expired-session'));
    store().dispatch(homeActions.storeLoginData({ token: 'expired-session' } as never));
    const c = new HomeController(fakeHost(), store());
    mounted.push(c);
    act(() => c.mount());
    await settle();
    expect(state().Home.loginData.token).toBe('');
    // The refused account calls would otherwise raise the retry dialog, as any failed load does;
    // the session end has to win.
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('a session end reported before the mount is not this session’s', async () => {
    // Held on the bus like any other event. If the mount took it for its own, the fresh sign-in
    // would be ended at once and the token below would be empty.
    EventBus.emit(EventBus.events.session, 'from a refused sign-in');
    await mountAs('prepaid');
    await settle();
    expect(state().Home.loginData.token).toBe(tokenOf('prepaid'));
  });
});

describe('the add-ons listener', () => {
  it.each([
    [{ type: 'Addons' }, undefined],
    [{ type: 'SpecificCategory', tabId: 3 }, { tabId: 3 }],
    [{ type: 'SpecificAddons', addonId: 'ADD-SOC-7' }, { addonId: 'ADD-SOC-7' }],
    [{ type: 'Enterprise' }, { type: 'enterprise' }],
  ])('%o opens the catalogue with %o', async (event, data) => {
    const init = vi.spyOn(Analytics, 'init');
    const { host } = await mountAs('prepaid');
    await settle();
    act(() => EventBus.emit(EventBus.events.showAddOns, event));
    // Checks the exact arguments: a plain request calls the opener with none at all, giving
    // `[[]]`, while tab 3 gives `[[{ tabId: 3 }]]`.
    expect(host.openAddOns.mock.calls).toEqual([data === undefined ? [] : [data]]);
    // The last call is compared because the first load has already reported the home screen.
    expect(init).toHaveBeenLastCalledWith(ADD_ONS_SCREEN.prepaid);
  });

  it('a request made during the first load opens the catalogue once the load is in', async () => {
    const { host } = await mountAs('postpaid');
    act(() => EventBus.emit(EventBus.events.showAddOns, { type: 'Addons' }));
    // Nothing opens while the account data is still being loaded. The request is kept, and the
    // check after `settle` shows that it is served exactly once.
    expect(host.openAddOns).not.toHaveBeenCalled();
    await settle();
    expect(host.openAddOns).toHaveBeenCalledTimes(1);
  });

  it('an unknown kind opens nothing but is still reported', async () => {
    const init = vi.spyOn(Analytics, 'init');
    const { host } = await mountAs('postpaid');
    await settle();
    act(() => EventBus.emit(EventBus.events.showAddOns, { type: 'Other' }));
    expect(host.openAddOns).not.toHaveBeenCalled();
    // The report depends on the kind of account, not on whether the catalogue was opened.
    expect(init).toHaveBeenLastCalledWith(ADD_ONS_SCREEN.postpaid);
  });

  it('a limited postpaid plan never opens the catalogue', async () => {
    // Replaces the whole answer, so the number and account type are supplied along with
    // `ratePlanLimited`, the field this test is about.
    standIn.fault({
      path: PATH.basic,
      status: 200,
      body: {
        statusCode: 200,
        data: {
          msisdn: '60198765432',
          accountType: { name: 'postpaid' },
          existplan: { ratePlanCode: 'RP2040', ratePlanLimited: true },
        },
      },
    });
    const { host } = await mountAs('postpaid');
    await settle();
    act(() => EventBus.emit(EventBus.events.showAddOns, { type: 'Addons' }));
    expect(host.openAddOns).not.toHaveBeenCalled();
  });
});

describe('the notification signal and the bell', () => {
  it('the signal lights the dot; the bell clears it and opens the notifications', async () => {
    const { c, host } = await mountAs('prepaid');
    // Sent while the first load is still running, so the dot must not depend on its answers.
    act(() => host.events.emit('notification', true));
    expect(state().user.isNotificationArrived).toBe(true);
    // The flag is kept in two places: the store, and the route parameters from which the header
    // draws the bell's dot. The bell has to clear both.
    expect(host.params.isNotificationArrived).toBe(true);
    act(() => c.onClickNotification());
    expect(state().user.isNotificationArrived).toBe(false);
    expect(host.params.isNotificationArrived).toBe(false);
    expect(host.openNotifications).toHaveBeenCalledTimes(1);
    await settle();
  });
});

describe('the unmount', () => {
  it('removes every listener, so nothing of this sign-in reaches the next one', async () => {
    const fakes = platformFakes();
    // The store's own writer listens to the app state too.
    const appStateListeners = fakes.appState.listenerCount;
    const { c, host } = await mountAs('lowcredit');
    await settle();
    // Closes the low-credit dialog of this account, so the empty modal list checked further down
    // speaks for the second mount alone.
    act(() => ModalManager.hideAll());
    act(() => c.unmount());
    mounted = [];
    // Compared with the count taken before the mount and not with zero, as the store's listener
    // stays.
    expect(fakes.appState.listenerCount).toBe(appStateListeners);
    expect(fakes.linking.listenerCount).toBe(0);
    expect(host.events.listenerCount('notification')).toBe(0);
    expect(state().user.session).toEqual({ sessionStart: 0, sessionEnd: 0 });
    act(() => {
      EventBus.emit(EventBus.events.session, 'late');
      EventBus.emit(EventBus.events.refreshHomepage);
    });
    // A session listener left behind would have cleared this token when the late event came.
    expect(state().Home.loginData.token).toBe(tokenOf('lowcredit'));

    // A new mount does not meet the usage event of the previous one.
    store().dispatch({ type: actionTypes.UPDATE_CLOSE, payload: false });
    const next = await mountAs('prepaid');
    // Checked before `settle`, because the new load's own usage details may rightly show the
    // tutorial. With the flag false, a usage event left over from the first mount would have shown
    // it during registration.
    expect(next.host.showTutorial).not.toHaveBeenCalled();
    expect(ModalManager.modals).toHaveLength(0);
    await settle();
  });

  it('ends the push hooks it started', async () => {
    vi.spyOn(Analytics, 'isGMS').mockReturnValue(true);
    const { c } = await mountAs('prepaid');
    await settle();
    const fakes = platformFakes();
    // Each hook is registered once while mounted; the same two counts must be back at zero after
    // the unmount.
    expect(fakes.push.listenerCounts.foreground).toBe(1);
    expect(fakes.dynamicLinks.listenerCount).toBe(1);
    act(() => c.unmount());
    mounted = [];
    expect(fakes.push.listenerCounts.foreground).toBe(0);
    expect(fakes.dynamicLinks.listenerCount).toBe(0);
    expect(paths()).toContain(PATH.token);
  });
});
