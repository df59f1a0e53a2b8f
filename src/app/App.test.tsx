/*
 * Runs the app root from start-up to its first screen and on through sign-in, sign-out, dialogs
 * and links. The usual path is to set the store, the fakes and the start-up services, render App,
 * wait until the route path settles, and then check routes, requests and dialogs. The setting up
 * comes before rendering because start-up reads it straight away. The store, the event bus, the
 * navigator and the overlays outlive a single render, so they are put back between cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, AppRoot } from './App';
import { engageMarketing } from './startup/marketing';
import { Analytics } from '../core/analytics';
import { ApiServices } from '../core/api';
import { overrideConfigForTests } from '../platform/config';
import { EventBus } from '../core/events';
import { NavigationService } from '../core/navigation/NavigationService';
import { getScreenProps } from '../core/navigation/screenProps';
import { ScreenEvents } from '../core/startup/ScreenEvents';
import { startupServices, type StartupMarketing } from '../core/startup/services';
import { splashScreen } from './startup/splash';
import { focusedPath } from './navigation/testHook';
import { BottomSheetHost, HomeModalHost, ModalManager } from '../core/overlays';
import { key, localData } from '../core/storage';
import { actionTypes, createAppStore, getAppStore, homeActions, StoreGate } from '../core/store';
import { platformFakes } from '../platform/fakes';
import { setPlatformOsForTests } from '../platform/os';
import { getLanguage, setLanguage } from '../strings';
import { preloadAllScreens } from './navigation/ScreenRegistry';

// The app root's own steps are pinned here: the signed-in area shows the placeholder home,
// whose mount sends nothing (the home screen's own steps are pinned in src/home).
vi.mock('./navigation/homeScreen', async () => {
  // The import sits inside the factory because vi.mock is hoisted above the file's own imports,
  // whose bindings are not ready when the factory runs.
  const { placeholderScreen } = await import('./navigation/PlaceholderScreen');
  return { HomeScreen: placeholderScreen('Home') };
});

const store = () => getAppStore().store;

/** Puts the state the app finds when it starts: signed in with `token`, or signed out. */
function startState({ token, language = 1 }: { token?: string; language?: 1 | 2 | 3 } = {}) {
  // Clearing comes first so that no login record from an earlier case decides the stack. Only the
  // store is written here: that is enough to open the main stack, but the token sent with requests
  // is read from local storage, which storeToken fills.
  store().dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
  store().dispatch({ type: actionTypes.UPDATE_LANGUAGE, payload: language });
  if (token) store().dispatch(homeActions.storeLoginData({ msisdn: '60123456789', token }));
}

/** The stored session token that sign-in leaves beside the login record. */
async function storeToken(token: string) {
  // The token is kept as JSON text, quotes included. The Authorization header checked further down
  // carries it without them.
  await localData.store(key.token, JSON.stringify(token));
}

function renderApp() {
  return render(
    <Provider store={store()}>
      <App />
    </Provider>,
  );
}

/**
 * Before the navigator exists the state is undefined, so a wait on this path simply tries again
 * until navigation has mounted.
 */
const path = () => focusedPath(NavigationService.getNavigator()?.getRootState());

const WELCOME = ['Login', 'Login'];
/**
 * The names are nested routes, not steps taken: the outer stack, its first route, the tabs, the
 * tab and the screen in it. A screen opened over the shell gives a shorter path, such as Home,
 * Settings.
 */
const SHELL_HOME = ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home'];

/** Waits until navigation is at `where` (outermost route first). */
async function landed(where: string[]) {
  await vi.waitFor(() => expect(path()).toEqual(where));
}

function answer(path: string, status: number, body: unknown) {
  platformFakes().http.on(path, { status, text: JSON.stringify(body) });
}

function press(name: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/**
 * Matches on a part of the address, so the base address and the query do not matter.
 */
const requestsTo = (part: string) =>
  platformFakes().http.requests.filter((r) => r.url.includes(part));

// The screens load on demand; here they are fetched once up front, so that they show at once.
beforeAll(() => preloadAllScreens());

beforeEach(() => {
  setLanguage(1);
  // The defaults let start-up pass quietly: the user is valid, and version status 0 opens no
  // dialog. A case that needs another answer sets it again for the same address before it renders.
  answer('check-valid-user', 200, { statusCode: 200, data: { valid: true } });
  answer('app-version', 200, { statusCode: 200, data: { status: 0, message: '' } });
});

afterEach(() => {
  startupServices.reset();
  // Hiding the overlays changes what React has drawn, so it runs inside act. It comes before the
  // navigator and the bus are reset, which leaves no dialog for the next case to find.
  act(() => {
    ModalManager.hideAll();
    HomeModalHost.hideAll();
    BottomSheetHost.hideAll();
  });
  EventBus.removeAllListeners();
  NavigationService.resetForTests();
  setLanguage(1);
});

describe('start-up order', () => {
  it('awaits only the services checks; every later step starts without waiting', async () => {
    const order: string[] = [];
    let releaseHms!: () => void;
    vi.spyOn(Analytics, 'setHMS').mockImplementation(() => {
      order.push('hms');
      // The promise stays open until the test lets go. Its executor runs as soon as setHMS is
      // called, so releaseHms can be used only after 'hms' has appeared in the order.
      return new Promise<void>((r) => (releaseHms = r));
    });
    vi.spyOn(Analytics, 'setGMS').mockImplementation(async () => {
      order.push('gms');
    });
    startupServices.registerPush({
      checkPermission: () => {
        order.push('push permission');
        // This promise never settles, nor do those of the valid-user and update checks below. If
        // start-up awaited any of the three, the splash step and those after it would never be
        // reached.
        return new Promise(() => undefined);
      },
      initListeners: () => ({ removeListeners: () => undefined }),
    });
    vi.spyOn(ApiServices, 'checkValidUser').mockImplementation(() => {
      order.push('valid user');
      return new Promise(() => undefined);
    });
    vi.spyOn(ApiServices, 'appVersion').mockImplementation(() => {
      order.push('update check');
      return new Promise(() => undefined);
    });
    const fakes = platformFakes();
    // The real fetch is taken and bound before the spy replaces it. Calling it by name inside the
    // mock would call the mock again without end.
    const fetchNet = fakes.reachability.fetch.bind(fakes.reachability);
    vi.spyOn(fakes.reachability, 'fetch').mockImplementation(() => {
      // The language goes into the entry to show that the stored language 2 was already applied
      // when connectivity was asked for, not merely by the end.
      order.push(`connectivity (language ${getLanguage()})`);
      return fetchNet();
    });
    vi.spyOn(fakes.linking, 'getInitialURL').mockImplementation(async () => {
      order.push('opening link');
      return null;
    });
    vi.spyOn(splashScreen, 'hide').mockImplementation(() => void order.push('splash'));
    startState({ token: 'tok', language: 2 });

    renderApp();
    // An empty async act lets pending promises and effects run, so a step that did not wait for
    // the services would show up in the order by now.
    await act(async () => undefined);
    // Nothing is drawn and nothing else starts until the services have answered.
    expect(order).toEqual(['hms']);
    expect(NavigationService.getNavigator()).toBeNull();

    releaseHms();
    await landed(SHELL_HOME);
    // The opening link is the last step, so the full order is compared only once it is there. An
    // earlier comparison could see a shorter list.
    await vi.waitFor(() => expect(order).toContain('opening link'));
    expect(order).toEqual([
      'hms',
      'gms',
      'push permission',
      'valid user',
      'update check',
      'splash',
      'connectivity (language 2)',
      'opening link',
    ]);
    expect(getLanguage()).toBe(2);
  });

  it('keeps the language when the stored one has no table', async () => {
    startState();
    // Only languages 1 to 3 are used as stored values elsewhere here; 7 stands for one without
    // strings. The 1 expected below is the language that beforeEach set.
    store().dispatch({ type: actionTypes.UPDATE_LANGUAGE, payload: 7 });
    renderApp();
    await landed(WELCOME);
    expect(getLanguage()).toBe(1);
  });

  it('keeps the push listeners it started and removes every listener when it unmounts', async () => {
    const removeListeners = vi.fn();
    startupServices.registerPush({
      checkPermission: async () => ({ enabled: true }),
      initListeners: () => ({ removeListeners }),
    });
    startState();
    const { unmount } = renderApp();
    await landed(WELCOME);
    const events = getScreenProps().globalEvents as ScreenEvents;
    expect(events).toBeInstanceOf(ScreenEvents);
    // This listener is added from outside the app's own start-up, so the zero count after
    // unmounting shows that the whole emitter is emptied, not just what the root added itself.
    events.addListener('notification', () => undefined);
    const seen: unknown[] = [];
    unmount();
    expect(removeListeners).toHaveBeenCalledTimes(1);
    expect(events.listenerCount('notification')).toBe(0);
    // The bus forgot its listeners and its kept values.
    EventBus.addListener('probe', EventBus.events.internet, (v) => seen.push(v));
    expect(seen).toEqual([]);
  });

  it('starts no push listeners without permission', async () => {
    const initListeners = vi.fn(() => ({ removeListeners: () => undefined }));
    startupServices.registerPush({
      checkPermission: async () => ({ enabled: false }),
      initListeners,
    });
    startState();
    renderApp();
    await landed(WELCOME);
    // The login screen can show before the permission answer has been dealt with. This turn lets
    // the answer through, so the check below cannot pass just by being early.
    await act(async () => undefined);
    expect(initListeners).not.toHaveBeenCalled();
  });
});

describe('the stack', () => {
  it('is the login stack without a stored token, and no valid-user check is made', async () => {
    startState();
    renderApp();
    await landed(WELCOME);
    expect(path()).toEqual(['Login', 'Login']);
    // Gives a check started after the first drawing the chance to send its request before the list
    // is expected to be empty.
    await act(async () => undefined);
    expect(requestsTo('check-valid-user')).toEqual([]);
  });

  it('is the main stack at Home with a stored token', async () => {
    startState({ token: 'tok' });
    renderApp();
    await landed(SHELL_HOME);
    expect(path()).toEqual(['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  });

  it('opens the main stack from the stored state alone, before any back-end answer', async () => {
    const storage = platformFakes().storage;
    const first = createAppStore(storage);
    // The first store must finish reading storage before the login is dispatched, or the read-back
    // state could replace it. The flush below then writes the login out before the second store
    // opens the same storage.
    await vi.waitFor(() => expect(first.persistor.getState().bootstrapped).toBe(true));
    first.store.dispatch(homeActions.storeLoginData({ token: 'restored' }));
    await first.persistor.flush();
    // The check is left unanswered for good, so reaching Home can rest only on the restored token.
    platformFakes().http.on('check-valid-user', () => new Promise(() => undefined));
    const restored = createAppStore(storage);
    render(
      <StoreGate store={restored.store} persistor={restored.persistor}>
        <App />
      </StoreGate>,
    );
    await landed(SHELL_HOME);
  });

  it('starts over in the branch of the token whenever the login record or the device settings change', async () => {
    startState();
    renderApp();
    await landed(WELCOME);
    // Moves off the first screen before the login record changes. The path that follows must then
    // be the main stack from its root, with nothing of the login stack left in it.
    act(() => NavigationService.navigate('NewLogIn'));

    act(() => void store().dispatch(homeActions.storeLoginData({ token: 'new' })));
    await vi.waitFor(() =>
      expect(path()).toEqual(['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']),
    );

    // Without this move the path would already be the expected one, and the language change would
    // seem to start the stack over even if it did nothing. The step to ForgotPin below serves the
    // same end for the base address.
    act(() => NavigationService.navigate('Settings'));
    act(() => void store().dispatch({ type: actionTypes.UPDATE_LANGUAGE, payload: 3 }));
    await vi.waitFor(() =>
      expect(path()).toEqual(['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']),
    );

    act(() => void store().dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined }));
    await vi.waitFor(() => expect(path()).toEqual(['Login', 'Login']));

    act(() => NavigationService.navigate('ForgotPin'));
    act(
      () =>
        void store().dispatch({
          type: actionTypes.BASE_URL,
          payload: { url: '/stage2/', value: 'Stage 2' },
        }),
    );
    await vi.waitFor(() => expect(path()).toEqual(['Login', 'Login']));
  });

  it('keeps the navigation for changes of other state', async () => {
    startState({ token: 'tok' });
    renderApp();
    await landed(SHELL_HOME);
    // The settings screen's own loads are taken in as it opens.
    await act(async () => NavigationService.navigate('Settings'));
    // The counterpart of the case above: a rate alert count and basic details are also store
    // changes, yet Settings must stay open. Starting over here would throw the user back to Home
    // whenever such data is loaded.
    act(
      () =>
        void store().dispatch({
          type: actionTypes.RATE_ALERT,
          payload: { count: 2, isIncrement: true },
        }),
    );
    act(() => void store().dispatch({ type: actionTypes.BASIC_DETAIL, payload: { name: 'A' } }));
    expect(path()).toEqual(['Home', 'Settings']);
  });
});

describe('the valid-user check', () => {
  it('sends the stored session token', async () => {
    // The same token goes to local storage and to the login record. The record opens the main
    // stack, while the stored one is what the request carries.
    await storeToken('tok-1');
    startState({ token: 'tok-1' });
    renderApp();
    await landed(SHELL_HOME);
    await vi.waitFor(() => expect(requestsTo('check-valid-user')).toHaveLength(1));
    expect(requestsTo('check-valid-user')[0]?.headers?.Authorization).toBe('tok-1');
  });

  it('signs out when the back-end refuses the user', async () => {
    startState({ token: 'tok' });
    let refuse!: () => void;
    const body = { statusCode: 403, status: 403, message: 'Invalid user' };
    // The answer is held back until Home is showing, so the later move to the login stack can come
    // only from the refusal. refuse gets its value when the request arrives.
    platformFakes().http.on(
      'check-valid-user',
      () => new Promise((r) => (refuse = () => r({ status: 403, text: JSON.stringify(body) }))),
    );
    renderApp();
    await landed(SHELL_HOME);
    refuse();
    await vi.waitFor(() => expect(path()).toEqual(['Login', 'Login']));
    expect(store().getState().Home.loginData.token).toBe('');
  });

  // Of the failures tried here only the 403 above signs the user out. Server trouble, the rate
  // limit, an unreadable answer and even a 401 leave the login record alone, so a passing failure
  // does not cost the user the session.
  it.each([
    ['the back-end is busy', 503, { statusCode: 503, status: 503, message: 'busy' }],
    ['the back-end fails', 500, { statusCode: 500, status: 500, message: 'Internal error' }],
    [
      'the rate limit is reached',
      429,
      { statusCode: 429, message: 'API rate limit exceeded', data: {} },
    ],
    ['the session has ended', 401, { statusCode: 401, message: 'Session expired' }],
    ['the answer is not JSON', 502, '<html>Bad gateway</html>'],
  ])('keeps the user signed in when %s', async (_name, status, body) => {
    startState({ token: 'tok' });
    // A text body is sent as it is, because answer would pass it through JSON.stringify and turn
    // the page into a valid JSON string.
    if (typeof body === 'string')
      platformFakes().http.on('check-valid-user', { status, text: body });
    else answer('check-valid-user', status, body);
    renderApp();
    await landed(SHELL_HOME);
    await vi.waitFor(() => expect(requestsTo('check-valid-user')).toHaveLength(1));
    await act(async () => {
      // The request is counted when it is sent, before its answer has been handled. The short real
      // wait gives a wrong sign-out time to happen before the token is checked.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(store().getState().Home.loginData.token).toBe('tok');
    expect(path()[0]).toBe('Home');
  });

  it('keeps the user signed in without a connection, and shows the no-connection dialog', async () => {
    platformFakes().reachability.setConnected(false);
    startState({ token: 'tok' });
    renderApp();
    expect(await screen.findByText('No Connection')).toBeTruthy();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(store().getState().Home.loginData.token).toBe('tok');
    // Offline, the check is not even sent, so no failed answer exists that could be taken for a
    // refusal.
    expect(requestsTo('check-valid-user')).toEqual([]);
  });
});

describe('the update check', () => {
  it('asks with the app version, the app type and the platform', async () => {
    // The changed setting is put back in finally, so a failed expectation does not carry PROD into
    // later cases.
    const restore = overrideConfigForTests({ APP_TYPE: 'PROD' });
    try {
      startState();
      renderApp();
      await landed(WELCOME);
      await vi.waitFor(() => expect(requestsTo('app-version')).toHaveLength(1));
      const url = requestsTo('app-version')[0]!.url;
      // The version may be any text that is not empty, so a new release does not break the case.
      // The type comes from the setting above, and android is the platform unless a case sets
      // another.
      expect(url).toMatch(
        /\/app-page-mgt\/v1\/user\/app-version\?version=[^&]+&type=PROD&osType=android$/,
      );
    } finally {
      restore();
    }
  });

  it('forced: one button that opens the store page and leaves the dialog up; back and a tap outside do nothing', async () => {
    // The status picks the dialog: 1 forces the update, 2 offers it, and the 0 and 3 used in this
    // file show nothing.
    answer('app-version', 200, { data: { status: 1, message: 'Please update' } });
    startState();
    renderApp();
    expect(await screen.findByText('New Updates')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    act(() => void platformFakes().backButton.press());
    expect(screen.getByText('New Updates')).toBeTruthy();
    press('Download Now');
    await vi.waitFor(() =>
      expect(platformFakes().linking.opened).toEqual([
        'https://play.google.com/store/apps/details?id=com.velmora.selfcare',
      ]),
    );
    // The dialog must still be there after the store page was opened, since a user who returns
    // without updating would otherwise get past a forced update.
    expect(screen.getByText('New Updates')).toBeTruthy();
  });

  it('optional: back closes it', async () => {
    answer('app-version', 200, { data: { status: 2, message: 'New version' } });
    startState();
    renderApp();
    expect(await screen.findByText('New Updates')).toBeTruthy();
    act(() => void platformFakes().backButton.press());
    expect(screen.queryByText('New Updates')).toBeNull();
  });

  it('optional: Cancel closes it without opening anything', async () => {
    answer('app-version', 200, { data: { status: 2, message: 'New version' } });
    startState();
    renderApp();
    await screen.findByText('New Updates');
    press('Cancel');
    expect(screen.queryByText('New Updates')).toBeNull();
    expect(platformFakes().linking.opened).toEqual([]);
  });

  it('optional on an iPhone: Download Now opens the App Store page and closes it', async () => {
    setPlatformOsForTests('ios');
    answer('app-version', 200, { data: { status: 2, message: 'New version' } });
    startState();
    renderApp();
    await screen.findByText('New Updates');
    press('Download Now');
    // The dialog is gone as soon as the button is pressed, while the page opens a little later, so
    // only the address is waited for.
    expect(screen.queryByText('New Updates')).toBeNull();
    await vi.waitFor(() =>
      expect(platformFakes().linking.opened).toEqual(['https://apps.apple.com/app/id1000000000']),
    );
  });

  it.each([
    ['another status', 200, { data: { status: 3, message: 'x' } }],
    ['no data', 200, { statusCode: 200 }],
    ['a failed call', 500, { statusCode: 500, message: 'down' }],
  ])('shows nothing for %s', async (_name, status, body) => {
    answer('app-version', status, body);
    startState();
    renderApp();
    await landed(WELCOME);
    // Finding no dialog proves something only after the check was made, hence the wait for its
    // request and then for its answer to be handled.
    await vi.waitFor(() => expect(requestsTo('app-version')).toHaveLength(1));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByText('New Updates')).toBeNull();
  });
});

describe('the no-connection dialog', () => {
  it('starts offline: its OK closes every dialog and goes Home for a signed-in user', async () => {
    // The connection is cut before rendering, so the dialog comes from the connectivity read at
    // start-up and not from a later change.
    platformFakes().reachability.setConnected(false);
    startState({ token: 'tok' });
    renderApp();
    await screen.findByText('No Connection');
    expect(
      screen.getByText(
        'There seems to be a problem with your internet connection. Please check your internet connectivity and try again.',
      ),
    ).toBeTruthy();
    // Sets up both things OK has to undo: a screen other than Home and a second dialog besides the
    // no-connection one.
    await act(async () => NavigationService.navigate('Settings'));
    act(() => {
      ModalManager.alert('Another dialog');
    });
    act(() => void platformFakes().backButton.press());
    expect(screen.getByText('No Connection')).toBeTruthy();
    press('OK');
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(screen.queryByText('Another dialog')).toBeNull();
    // The second name is Home and not HomeInitial, so this path differs from SHELL_HOME, although
    // the user is at Home in both.
    expect(path()).toEqual(['Home', 'Home']);
  });

  it('shows a new dialog at every loss of connection, and none while connected', async () => {
    startState();
    renderApp();
    await landed(WELCOME);
    await act(async () => undefined);
    expect(screen.queryByText('No Connection')).toBeNull();
    // The loss is emitted twice with no return in between, yet the text is found only once. What
    // is drawn therefore does not tell how many dialogs are open, and a single OK has to clear
    // them all.
    act(() => EventBus.emit(EventBus.events.internet, false));
    act(() => EventBus.emit(EventBus.events.internet, false));
    expect(screen.getAllByText('No Connection')).toHaveLength(1);
    press('OK');
    // OK closes every dialog, both of them.
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(path()).toEqual(['Login', 'Login']);
  });
});

describe('links that open the app', () => {
  // The JSON goes into the address as it is. Encoding it here would break the cases that use this
  // helper, because a link with percent-encoded data is dropped, as a case below shows.
  const link = (target: object) => `https://velmora.example/open?data=${JSON.stringify(target)}`;
  const enterMobile = {
    target: 'inapp',
    targetData: { targetValue: 'EnterMobile', targetDataId: '60123' },
  };
  const settings = { target: 'inapp', targetData: { targetValue: 'Settings' } };

  async function start(initialUrl: string | null, token?: string) {
    // A signed-in start needs both copies of the token, the stored one here and the login record
    // in startState. The opening link must also be in place before rendering, as start-up asks for
    // it once.
    if (token) await storeToken(token);
    platformFakes().linking.initialUrl = initialUrl;
    startState(token ? { token } : {});
    renderApp();
    // A ready navigator does not mean that the link has been followed. The pause after it leaves
    // time for that, which matters most where the path is expected to stay unchanged.
    await vi.waitFor(() => expect(NavigationService.getNavigator()?.isReady()).toBe(true));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }

  it('opens first-time registration for a signed-out user', async () => {
    await start(link(enterMobile));
    expect(path()).toEqual(['Login', 'EnterMobile']);
    // The whole targetData record reaches the screen as a parameter, including the targetDataId
    // that the route name does not show.
    expect(NavigationService.getNavigator()?.getCurrentRoute()?.params).toEqual({
      targetData: enterMobile.targetData,
    });
  });

  it('opens nothing else for a signed-out user', async () => {
    await start(link(settings));
    expect(path()).toEqual(['Login', 'Login']);
  });

  it('opens other targets for a signed-in user, but not first-time registration', async () => {
    await start(link(enterMobile), 'tok');
    expect(path()[0]).toBe('Home');
    expect(path()).not.toContain('EnterMobile');
    // The first link opened the app; this one arrives while it is running. Both ways in are
    // covered, and the second shows that the ignored registration link did not stop later ones.
    act(() => platformFakes().linking.emit(link(settings)));
    await vi.waitFor(() => expect(path()).toEqual(['Home', 'Settings']));
  });

  it.each([
    [
      'percent-encoded JSON',
      `https://velmora.example/open?data=${encodeURIComponent(JSON.stringify(settings))}`,
    ],
    ['no data parameter', 'https://velmora.example/open?x=1'],
    ['text that is not JSON', 'https://velmora.example/open?data={oops'],
  ])('drops a link with %s', async (_name, url) => {
    // A dropped link must leave the normal start untouched, so the full path of the home shell is
    // expected and not just its first name.
    await start(url, 'tok');
    expect(path()).toEqual(['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  });

  it('takes the last of two data parameters', async () => {
    // The first parameter names Settings and the last names Profile, so the path tells which of
    // them was read.
    await start(
      `https://velmora.example/open?data=${JSON.stringify(settings)}&data=${JSON.stringify({
        target: 'inapp',
        targetData: { targetValue: 'Profile' },
      })}`,
      'tok',
    );
    expect(path()).toEqual(['Home', 'Profile']);
  });

  it('opens no page that is not a web address', async () => {
    // The two targets are tried with one address each: a script address for web as the opening
    // link, then a file address for browser while the app runs. Neither may change the route or
    // reach the platform's link opener.
    await start(link({ target: 'web', targetData: { targetValue: 'javascript:alert(1)' } }), 'tok');
    expect(path()).toEqual(['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
    act(() =>
      platformFakes().linking.emit(
        link({ target: 'browser', targetData: { targetValue: 'file:///x' } }),
      ),
    );
    await act(async () => undefined);
    expect(platformFakes().linking.opened).toEqual([]);
  });
});

describe('the push-marketing service', () => {
  function fakeMarketing() {
    // Both kinds of listener go into one list in the order they are added, so a case can send a
    // link through either by its index.
    const listeners: ((e: { url?: string }) => void)[] = [];
    const m = {
      engage: vi.fn(async () => {
        // Thrown inside an async function, this becomes a rejected promise and not an error at the
        // call.
        throw new Error('no SDK');
      }),
      addDeepLinkingListener: vi.fn((l: (e: { url?: string }) => void) => listeners.push(l)),
      addRichMessagesListener: vi.fn((l: (e: { url?: string }) => void) => listeners.push(l)),
      getDeviceInfo: vi.fn(async () => ({ id: 'd' })),
      setPushEnabled: vi.fn(),
      getAlias: vi.fn(async () => 'alias'),
    } satisfies StartupMarketing;
    return { m, listeners };
  }

  it('is started with the build settings and its failure is swallowed', async () => {
    const { m } = fakeMarketing();
    startupServices.registerMarketing(m);
    expect(() => engageMarketing()).not.toThrow();
    expect(m.engage).toHaveBeenCalledWith(expect.objectContaining({ server: 'EMC_US' }));
    // The expectation on engageMarketing sees only an error thrown at once. This turn lets the
    // rejected promise settle, and Vitest would report it as unhandled if nobody had caught it.
    await act(async () => undefined);
  });

  it('enables its push once it gave its device information', async () => {
    const { m } = fakeMarketing();
    startupServices.registerMarketing(m);
    startState();
    renderApp();
    await landed(WELCOME);
    // The fake's engage always fails, so push is enabled on the strength of the device information
    // alone.
    await vi.waitFor(() => expect(m.setPushEnabled).toHaveBeenCalledWith(true));
  });

  it('hands its links on only while a session token is stored', async () => {
    const { m, listeners } = fakeMarketing();
    const handler = vi.fn();
    startupServices.registerMarketing(m);
    startupServices.registerAppLinkHandler(handler);
    // The login record stays empty for the whole case. What changes between the two links is only
    // the token in local storage, so that is what decides.
    startState();
    renderApp();
    await landed(WELCOME);
    expect(listeners).toHaveLength(2);
    listeners[0]!({ url: 'fb123://a' });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(handler).not.toHaveBeenCalled();
    await storeToken('tok');
    listeners[1]!({ url: 'fb123://b' });
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith('fb123://b'));
    // One call in total shows that the first link was dropped and not kept back until a token was
    // there.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

it('the root draws nothing until the stored state has been read back', async () => {
  const { container } = render(<AppRoot />);
  // Checked straight after rendering, with nothing awaited, because the stored state is read back
  // asynchronously and the empty stage is soon over.
  expect(container.innerHTML).toBe('');
  await vi.waitFor(() => expect(NavigationService.getNavigator()?.isReady()).toBe(true));
  expect(container.innerHTML).not.toBe('');
});
