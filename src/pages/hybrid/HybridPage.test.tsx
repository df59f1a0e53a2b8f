import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/events';
import type { HybridPageParams } from '../../core/navigation/params';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { actionTypes, createAppStore } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { WebViewSource } from '../../platform/webView';
import { HybridPage, type HybridPageProps } from './HybridPage';

/**
 * `BASE` and `HOST` are different hosts, and only that of `HOST` is listed in `WEB_VIEW_HOSTS`
 * below. `STORE` is on neither, so it tests the way out of the app.
 */
const BASE = 'https://b.example/';
const HOST = 'https://selfcare.velmora.example';
const STORE = 'https://play.google.com/store/apps/details?id=com.velmora.selfcare';
const HYBRID_URL = 'v1/vendor/hybrid-url';
const LOGOUT = 'v1/auth/logout';

let restore: () => void;
beforeEach(() => {
  // The tests lean on these values: the portal is a path under the allowed host, so it is told
  // apart by its path, and the app's own link scheme is `fb` followed by `FB_APP_ID`.
  restore = overrideConfigForTests({
    BASE_URL: BASE,
    SECURE_API: 'false',
    WEB_VIEW_HOSTS: 'selfcare.velmora.example',
    SELFCARE_PORTAL_URL: `${HOST}/selfcare`,
    PLAY_STORE_HOST: 'play.google.com',
    FB_APP_ID: '1000000000000000',
    DEEP_LINK_BASE_URL: 'https://l.example/',
  });
});
// Dialogs are shown through a shared manager, not through the page, so one left open could reach
// the next test. Hiding them can change what is drawn, hence `act`.
afterEach(() => {
  restore();
  act(() => ModalManager.hideAll());
});

/**
 * Wraps the data in the envelope that the back-end's successful answers have.
 */
const answer = (data: unknown) => ({
  status: 200,
  text: JSON.stringify({ statusCode: 200, data }),
});
const sessionAnswer = (data: unknown) => platformFakes().http.on(HYBRID_URL, answer(data));
const requestsTo = (path: string) =>
  platformFakes().http.requests.filter((r) => r.url.includes(path));

/** The screen in a stand-in stack whose `setParams` draws it again, as a stack does. */
function open(data: HybridPageParams['data'], routeName = 'HybridPage') {
  const { store } = createAppStore(platformFakes().storage);
  const dispatched: string[] = [];
  const realDispatch = store.dispatch;
  // Replaced before the first render, so the page's dispatches pass through here. Each type is
  // noted and the action still goes to the real store, so its effects stay real.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return realDispatch(action);
  }) as typeof store.dispatch;
  const titles: string[] = [];
  const navigation = {
    goBack: vi.fn(),
    navigate: vi.fn(),
    setParams: vi.fn(),
    setOptions: vi.fn(),
  };
  let renders = 0;
  function Host() {
    const [params, setParams] = useState<HybridPageParams>({ data });
    renders++;
    // Merges like a stack does: setting only a title must keep the `data` the page was opened
    // with, or the next draw would have no address.
    navigation.setParams.mockImplementation((p: Partial<HybridPageParams>) =>
      setParams((old) => ({ ...old, ...p })),
    );
    // Titles are kept in order because the header text is the last one set; before the first one,
    // `header()` gives undefined.
    navigation.setOptions.mockImplementation((o: { title: string }) => void titles.push(o.title));
    const route = { key: `${routeName}-1`, name: routeName, params };
    return <HybridPage {...({ navigation, route } as unknown as HybridPageProps)} />;
  }
  render(
    <Provider store={store}>
      <Host />
      <ModalManager />
    </Provider>,
  );
  return {
    navigation,
    dispatched,
    header: () => titles[titles.length - 1],
    renders: () => renders,
  };
}

/**
 * Each of the 20 turns has its own `act`, so state changed by one step is drawn before the next
 * step runs. Timers are not advanced.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
};
/**
 * Looked up at each call, so a test gets the newest web view and not one it held from before.
 */
const view = () => platformFakes().webView.last;
/** The page's answer to the web view's wish to load `url`, asked inside act. */
function mayLoad(url: string): boolean | undefined {
  // A synchronous `act` does not hand back its callback's result, so the answer is carried out in
  // this variable.
  let allowed: boolean | undefined;
  act(() => {
    allowed = view().navigate(url);
  });
  return allowed;
}
const views = () => platformFakes().webView.instances;
const loadingBar = () => screen.queryByTestId('topLoadingBar');
const source = () => view().props.source as WebViewSource;

describe('opening a page', () => {
  it('loads an allowed address, keeps the loading bar until the page names itself', async () => {
    const { header } = open({ url: `${HOST}/bill`, title: 'Bill' });
    await settle();
    expect(source()).toEqual({ uri: `${HOST}/bill` });
    expect(header()).toBe('Loading...');
    // A finished load with an empty title does not end the loading state; the title message that
    // follows does.
    act(() => view().finishLoad(''));
    expect(loadingBar()).toBeTruthy();
    act(() =>
      view().postMessage(JSON.stringify({ type: 'title', data: 'Mobile Postpaid Change' })),
    );
    // The header does not repeat the page's own name: 'Mobile Postpaid Change' is shown as
    // 'Upgrade Plan'.
    expect(header()).toBe('Upgrade Plan');
    expect(loadingBar()).toBeNull();
  });

  // The first two cases each break one condition: an https address on another host, and the
  // allowed host over plain http. Host and scheme must both be right.
  it.each([
    ['another host', 'https://elsewhere.example/page'],
    ['plain http', 'http://selfcare.velmora.example/bill'],
    ['javascript:', 'javascript:alert(1)'],
    ['intent:', 'intent://x#Intent;end'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['file:', 'file:///sdcard/x.html'],
  ])('shows nothing of %s: no web view, "Failed to load"', async (_case, url) => {
    const { header } = open({ url });
    await settle();
    // No web view was created at all, so the address was refused before anything could start to
    // load it.
    expect(views()).toHaveLength(0);
    expect(header()).toBe('Failed to load');
    expect(loadingBar()).toBeNull();
    expect(screen.getByTestId('hybridPage_notLoaded').textContent).toContain(
      'Encountered an issue loading this page.',
    );
  });

  it('shows markup when it is given neither a session nor an address', async () => {
    open({ html: '<p>Terms</p>' });
    await settle();
    expect(source()).toEqual({ html: '<p>Terms</p>' });
  });

  it('loads nothing with neither', async () => {
    open({});
    await settle();
    expect(views()).toHaveLength(0);
    // Having nothing to load is not treated as a failure: the loading bar stays and no error is
    // expected.
    expect(loadingBar()).toBeTruthy();
  });
});

describe('session pages', () => {
  it('posts a session page through its self-submitting form, fields in order and escaped', async () => {
    // The note holds both kinds of quotes and a tag, so a missing escape would cut the value short
    // or add markup to the form.
    sessionAnswer({
      url: `${HOST}/session`,
      method: 'POST',
      data: { msisdn: '60123456789', note: `it's "<b>"`, count: 0 },
      name: 'Plan',
    });
    open({ url: `${HOST}/plan`, session: 'pretopost' });
    await settle();
    const [asked] = requestsTo(HYBRID_URL);
    expect(asked?.method).toBe('POST');
    expect(JSON.parse(String(asked?.body))).toEqual({ type: 'pretopost', url: `${HOST}/plan` });
    const html = (source() as { html: string }).html;
    // Parsing the markup as a browser would compares what would really be submitted: the field
    // names, their order and their unescaped values. The expected value for the count of 0 is an
    // empty string.
    const form = new DOMParser().parseFromString(html, 'text/html').forms.namedItem('inform')!;
    expect(form.action).toBe(`${HOST}/session`);
    expect([...form.querySelectorAll('input')].map((i) => [i.name, i.value])).toEqual([
      ['msisdn', '60123456789'],
      ['note', `it's "<b>"`],
      ['count', ''],
    ]);
    // The form's own submission is asked about, and allowed.
    expect(view().navigate(`${HOST}/session`, 'formsubmit', 'POST')).toBe(true);
  });

  it('asks with the session type true when the target gave none', async () => {
    sessionAnswer({ url: `${HOST}/s`, method: 'POST', data: {} });
    open({ url: `${HOST}/s`, session: true });
    await settle();
    expect(JSON.parse(String(requestsTo(HYBRID_URL)[0]?.body))).toEqual({
      type: true,
      url: `${HOST}/s`,
    });
  });

  it('loads a GET session page with its headers', async () => {
    sessionAnswer({ url: `${HOST}/roam?s=1`, method: 'GET', headers: { 'x-session': 'abc' } });
    open({ url: `${HOST}/roam`, session: true });
    await settle();
    // The address loaded is the one from the session answer, with its query, not the one the page
    // was opened with.
    expect(source()).toEqual({
      uri: `${HOST}/roam?s=1`,
      method: 'GET',
      headers: { 'x-session': 'abc' },
    });
  });

  // The page is opened with an allowed address here; the refused one comes in the session answer.
  // This shows that the answer's address is checked as well, before its headers or form fields
  // reach a web view.
  it.each([
    ['GET', { url: 'https://elsewhere.example/s', method: 'GET', headers: { 'x-session': 'abc' } }],
    ['POST', { url: 'https://elsewhere.example/s', method: 'POST', data: { token: 't' } }],
    ['GET', { url: 'javascript:alert(1)', method: 'GET' }],
  ])('never sends a %s session page to an address it may not load', async (_method, page) => {
    sessionAnswer(page);
    const { header } = open({ url: `${HOST}/x`, session: true });
    await settle();
    expect(views()).toHaveLength(0);
    expect(header()).toBe('Failed to load');
  });

  it('says that the page could not be loaded when the session request fails', async () => {
    platformFakes().http.on(HYBRID_URL, { status: 500, text: '{"message":"down"}' });
    const { header } = open({ url: `${HOST}/x`, session: true });
    await settle();
    // The address it was opened with is allowed, yet it is not loaded without its session as a
    // fallback.
    expect(views()).toHaveLength(0);
    expect(loadingBar()).toBeNull();
    expect(header()).toBe('Failed to load');
    expect(screen.getByTestId('hybridPage_notLoaded')).toBeTruthy();
  });
});

describe('what the page may load', () => {
  // Starts each case from a page that has been let through, so the answers below concern only the
  // address asked for next.
  async function opened() {
    const page = open({ url: `${HOST}/start` });
    await settle();
    return page;
  }

  it.each([
    [`${HOST}/next`, true],
    ['https://elsewhere.example/', false],
    ['http://selfcare.velmora.example/next', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///android_asset/x.html', false],
    ['market://details?id=x', false],
  ])('%s → %s', async (url, allowed) => {
    await opened();
    expect(view().navigate(url)).toBe(allowed);
    // A refused address is not handed to the system either: refusing it in the view and opening it
    // outside are separate outcomes.
    expect(platformFakes().linking.opened).toEqual([]);
  });

  it('opens a store page outside the app and stays where it was', async () => {
    await opened();
    // The view is told no even though the address is used: it opens outside, and the page
    // underneath stays at its start address.
    expect(mayLoad(STORE)).toBe(false);
    await settle();
    expect(platformFakes().linking.opened).toEqual([STORE]);
    expect(view().url).toBe(`${HOST}/start`);
  });

  it("hands the app's own link to the app and goes home", async () => {
    const refreshed = vi.fn();
    EventBus.addListener('t', EventBus.events.refreshHomepage, refreshed);
    const { navigation } = await opened();
    expect(mayLoad('fb1000000000000000://rewards')).toBe(false);
    expect(view().calls).toContain('stopLoading');
    expect(refreshed).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('HomeInitial', {
      screen: 'TabsNavigator',
      params: { screen: 'Home' },
    });
    await settle();
    expect(requestsTo('https://l.example/rewards')).toHaveLength(1);
  });

  it('opens only web addresses the page sends out', async () => {
    await opened();
    // Of these five only the https address may open; a phone, mail, script or intent address sent
    // by the page is dropped.
    for (const data of [STORE, 'tel:123', 'javascript:alert(1)', 'intent://x', 'mailto:a@b.c']) {
      act(() => view().postMessage(JSON.stringify({ type: 'external_url', data })));
    }
    // The message lacks its closing brace. Text that is not valid JSON must neither throw nor open
    // anything.
    act(() => view().postMessage('{"type":"external_url"'));
    await settle();
    expect(platformFakes().linking.opened).toEqual([STORE]);
  });
});

describe('exit pages and the portal', () => {
  // The mark counts in the query as well as in the path, and the portal is recognised by its
  // configured address.
  it.each([
    ['an exit page', `${HOST}/mobile/exit`],
    ['an address with the exit mark in its query', `${HOST}/done?to=mobile/exit`],
    ['the portal', `${HOST}/selfcare/dashboard`],
  ])('%s goes home once, without logging out', async (_case, url) => {
    const { navigation, dispatched } = open({ url: `${HOST}/start` });
    await settle();
    act(() => void view().navigate(url));
    // The same address is reported a second time, as a finished load. The count of one below shows
    // that the second report does not navigate again.
    act(() => view().finishLoad('', url));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeInitial', {
      screen: 'TabsNavigator',
      params: { screen: 'Home' },
    });
    await settle();
    // These pages were opened without a session, and leaving them must not sign the subscriber
    // out. The plan-change exits further down do.
    expect(requestsTo(LOGOUT)).toEqual([]);
    expect(dispatched).not.toContain(actionTypes.CLEAR_DATA);
  });

  it('before sign-in, goes back to the welcome screen', async () => {
    // The route name is what differs from the cases above: the same exit address leads to `Login`
    // here instead of the home tabs.
    const { navigation } = open({ url: `${HOST}/start` }, 'QuickHybridPage');
    await settle();
    act(() => void view().navigate(`${HOST}/mobile/exit`));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('steps back from a store page the view reached', async () => {
    open({ url: `${HOST}/start` });
    await settle();
    // Here the view reports a load that has already begun, so it is too late to refuse it. The
    // page has to stop the load first and then step back, in the order checked below.
    act(() => view().startLoad(STORE));
    await settle();
    expect(platformFakes().linking.opened).toEqual([STORE]);
    expect(view().calls).toEqual(['stopLoading', 'goBack']);
    expect(loadingBar()).toBeNull();
  });
});

describe('the logout after a plan change', () => {
  async function exitPlanChange() {
    // A token is stored first so that its removal can be seen; without it `tokenStored` would be
    // false from the start and prove nothing.
    await localData.store(key.token, JSON.stringify('tok'));
    sessionAnswer({ url: `${HOST}/session`, method: 'POST', data: {} });
    // The session type `pretopost` marks the plan change. With it, the exit address used below
    // sets off the logout request.
    const page = open({ url: `${HOST}/plan`, session: 'pretopost' });
    await settle();
    act(() => void view().navigate(`${HOST}/mobile/exit`));
    await settle();
    return page;
  }
  const tokenStored = async () => (await localData.retrive(key.token)) !== null;

  it('logs out, says so, and ends the session', async () => {
    platformFakes().http.on(LOGOUT, answer(null));
    const { dispatched } = await exitPlanChange();
    expect(requestsTo(LOGOUT).map((r) => r.method)).toEqual(['GET']);
    expect(dispatched).toContain(actionTypes.CLEAR_DATA);
    expect(await tokenStored()).toBe(false);
    expect(screen.getByText(/You are logged out\./)).toBeTruthy();
  });

  // The three replies fail in different ways: an error inside a 200 answer, an HTTP 500, and no
  // connection. In each the local data and the token must still go, so a failed request cannot
  // leave the subscriber signed in on the device.
  it.each([
    [
      'refused',
      { status: 200, text: JSON.stringify({ statusCode: 200, error: 'Logout failed' }) },
      'Logout failed',
    ],
    ['failing', { status: 500, text: JSON.stringify({ message: 'Server error' }) }, null],
    ['unreachable', { transportError: 'network' as const }, null],
  ])('a %s logout still signs out here', async (_case, reply, shown) => {
    platformFakes().http.on(LOGOUT, reply);
    const { dispatched } = await exitPlanChange();
    expect(dispatched).toContain(actionTypes.CLEAR_DATA);
    expect(await tokenStored()).toBe(false);
    expect(screen.queryByText(/You are logged out\./)).toBeNull();
    // Only the refused case names a text to look for; with null the test makes no claim about a
    // message.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('a page that fails to load', () => {
  it('says so, and tries again or goes back', async () => {
    const { navigation, header } = open({ url: `${HOST}/start` });
    await settle();
    act(() => view().fail());
    expect(header()).toBe('Failed to load');
    expect(loadingBar()).toBeNull();
    expect(
      screen.getByText('Encountered an issue loading this page. Please reload or try again.'),
    ).toBeTruthy();
    // The back button does not close it.
    act(() => void platformFakes().backButton.press());
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Try Again'));
    // The retry reloads the existing web view, and the header and loading bar return to their
    // loading state as on a first opening.
    expect(view().calls).toEqual(['reload']);
    expect(header()).toBe('Loading...');
    expect(loadingBar()).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();

    // Failing once more brings the dialog back, which shows that a retry does not use up the way
    // out through 'Go Back'.
    act(() => view().fail());
    fireEvent.click(screen.getByText('Go Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Go Back')).toBeNull();
  });
});

describe('leaving and drawing', () => {
  it('the back button and the header leave the screen, not the page history', async () => {
    const { navigation } = open({ url: `${HOST}/start` });
    await settle();
    act(() => void view().navigate(`${HOST}/next`));
    // True means the page handled the press itself.
    expect(platformFakes().backButton.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The view has moved on to a second address by now, yet it gets no `goBack` call: back closes
    // the screen instead of walking through the web pages.
    expect(view().calls).toEqual([]);
    const headerLeft = navigation.setOptions.mock.calls.at(-1)![0].headerLeft as () => ReactElement;
    render(headerLeft());
    fireEvent.click(screen.getByTestId('hybridPage_back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('draws the web view once: titles and loads do not give it new props', async () => {
    open({ url: `${HOST}/start` });
    await settle();
    const props = view().props;
    act(() => view().finishLoad('Velmora'));
    act(() => view().postMessage(JSON.stringify({ type: 'title', data: 'Velmora' })));
    act(() => void view().navigate(`${HOST}/next`));
    // `toBe` compares identity, so even an equal copy of the props would fail. Titles and finished
    // loads must not hand the web view a new props object while a page is open in it.
    expect(view().props).toBe(props);
    expect(views()).toHaveLength(1);
  });

  it("loads the back-end's own pages in test builds", async () => {
    // The host of `BASE` is not in `WEB_VIEW_HOSTS`, so this page is let through by a rule of its
    // own and not by that list.
    open({ url: `${BASE}session/page` });
    await settle();
    expect(source()).toEqual({ uri: `${BASE}session/page` });
  });
});
