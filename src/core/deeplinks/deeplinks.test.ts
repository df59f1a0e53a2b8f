import type { NavigationAction } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import type { HttpRequest } from '../../platform/network';
import { overrideConfigForTests } from '../../platform/config';
import { EventBus } from '../events';
import { NavigationService, type TopLevelNavigator } from '../navigation/NavigationService';
import { ModalManager } from '../overlays';
import { key, localData } from '../storage';
import { actionTypes, getAppStore } from '../store';
import {
  DeepLinkManager,
  enc,
  encrypt,
  handleFBDeepLink,
  handleFBDeferredLink,
  handleHMSDeepLink,
  passesSignInGate,
  resetDeepLinksForTests,
  shortLinkAddress,
} from './index';

const BASE = 'https://l.velmora.example/';
const APP_ID = '424242';
const SECRET = 'SENTINEL-7731';

let navigated: string[];
let restoreConfig: () => void;

function recordingNavigator(): TopLevelNavigator {
  return {
    isReady: () => true,
    dispatch: (a: NavigationAction) => {
      navigated.push((a.payload as { name: string }).name);
    },
  } as unknown as TopLevelNavigator;
}

const inapp = (targetValue: string, extra: Record<string, unknown> = {}) => ({
  target: 'inapp',
  targetData: { targetValue, ...extra },
});

/** A `_data` value as the link service makes it. */
const dataOf = (json: string) => enc(encrypt(json) as string);
const dataFor = (payload: unknown) => dataOf(JSON.stringify(payload));

/** The link service: `address` redirects to a page whose `_data` is `data`. */
function serveShortLink(address: string, data: string | null) {
  const final =
    data === null
      ? 'https://www.velmora.example/app'
      : `https://www.velmora.example/app?_data=${data}`;
  platformFakes().http.on((r) => r.url === address, { status: 200, url: final, text: '<html/>' });
}

const requests = (): HttpRequest[] => platformFakes().http.requests;

function signIn() {
  return localData.store(key.token, JSON.stringify('tok-1'));
}

/** The sign-in the app shows the main stack for: short links come while it is there. */
function signedInState() {
  getAppStore().store.dispatch({
    type: actionTypes.LOGIN_DATA,
    payload: { token: 'tok-1', msisdn: '60123456789' },
  });
}

function storeAccountType(id: unknown) {
  getAppStore().store.dispatch({
    type: actionTypes.BASIC_DETAIL,
    payload: { accountType: { id, name: 'Prepaid' } },
  });
}

/** Lets pending promise chains settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

let alerts: unknown[][];
/** The debug log, on for these tests so that what it would print can be checked. */
let debug: { mock: { calls: unknown[][] } };

beforeEach(() => {
  navigated = [];
  NavigationService.setTopLevelNavigator(recordingNavigator());
  getAppStore().store.dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
  restoreConfig = overrideConfigForTests({
    DEEP_LINK_BASE_URL: BASE,
    FB_APP_ID: APP_ID,
    LOG_ENABLED: 'true',
  });
  resetDeepLinksForTests();
  alerts = [];
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(ModalManager, 'alert').mockImplementation((...args: unknown[]) => {
    alerts.push(args);
    return undefined as never;
  });
});

afterEach(() => {
  NavigationService.resetForTests();
  restoreConfig();
});

describe('the sign-in gate of outside targets', () => {
  it.each([
    [true, 'Settings', true],
    [true, 'EnterMobile', false],
    [true, undefined, true],
    [false, 'EnterMobile', true],
    [false, 'Settings', false],
    [false, undefined, false],
    [false, 'entermobile', false],
  ])('signed in %s, target %s: opens %s', (signedIn, value, opens) => {
    expect(passesSignInGate(value, signedIn)).toBe(opens);
  });
});

describe('plain links handed over by the system', () => {
  const link = (data: string) => `velmora://open?data=${data}`;

  it.each([
    ['signed out, the mobile-number entry', false, inapp('EnterMobile'), ['EnterMobile']],
    ['signed out, any other target', false, inapp('Settings'), []],
    ['signed in, a target of the main stack', true, inapp('Settings'), ['Settings']],
    ['signed in, the mobile-number entry', true, inapp('EnterMobile'), []],
  ])('%s', async (_name, signedIn, target, expected) => {
    if (signedIn) await signIn();
    await handleHMSDeepLink(link(JSON.stringify(target)));
    expect(navigated).toEqual(expected);
  });

  it('counts a stored token that does not decrypt as signed out', async () => {
    await platformFakes().storage.setItem(key.token, 'U2FsdGVkX1-not-a-cipher-text');
    await handleHMSDeepLink(link(JSON.stringify(inapp('Settings'))));
    await handleHMSDeepLink(link(JSON.stringify(inapp('EnterMobile'))));
    expect(navigated).toEqual(['EnterMobile']);
  });

  it('uses the last of two data parameters', async () => {
    await signIn();
    const first = JSON.stringify(inapp('Profile'));
    const last = JSON.stringify(inapp('Settings'));
    await handleHMSDeepLink(`velmora://open?data=${first}&data=${last}`);
    expect(navigated).toEqual(['Settings']);
  });

  it.each([
    ['no link', undefined],
    ['no data parameter', 'velmora://open?x=1'],
    ['percent-encoded JSON', link(encodeURIComponent(JSON.stringify(inapp('Settings'))))],
    ['text that is not JSON', link(`{"target":"inapp","x":"${SECRET}"`)],
    ['JSON that is not a record', link('null')],
    ['a JSON list', link(`["${SECRET}"]`)],
  ])('drops %s and logs none of it', async (_name, url) => {
    await signIn();
    await handleHMSDeepLink(url);
    expect(navigated).toEqual([]);
    expect(JSON.stringify(debug.mock.calls)).not.toContain(SECRET);
  });

  it('opens only web addresses as pages', async () => {
    await signIn();
    await handleHMSDeepLink(link('{"target":"web","targetData":{"targetValue":"javascript:x"}}'));
    expect(navigated).toEqual([]);
  });
});

describe('dynamic links', () => {
  beforeEach(signedInState);

  const SHORT = 'https://velmora.page.link/abc';

  async function emit(url: string | undefined) {
    platformFakes().dynamicLinks.emit(url === undefined ? null : { url });
    await vi.waitFor(() => expect(requests().length).toBeGreaterThan(0));
    await settle();
  }

  it('fetches the link with a plain GET and opens the target of the final address', async () => {
    serveShortLink(SHORT, dataFor({ navigateTo: inapp('Rewards') }));
    const manager = new DeepLinkManager({});
    await emit(SHORT);
    expect(requests()).toEqual([{ url: SHORT, method: 'GET' }]);
    expect(navigated).toEqual(['Rewards']);
    expect(alerts).toEqual([]);
    manager.removeListener();
  });

  it('waits for the basic details when the payload names account types', async () => {
    serveShortLink(SHORT, dataFor({ navigateTo: inapp('Rewards'), accountTypes: [1] }));
    const manager = new DeepLinkManager({});
    await emit(SHORT);
    expect(navigated).toEqual([]);
    storeAccountType(1);
    EventBus.emit(EventBus.events.basicLocalStorage);
    expect(navigated).toEqual(['Rewards']);
    manager.removeListener();
  });

  it.each([
    ['an id of another account type', 2],
    ['the same id as a text', '1'],
    ['no id', null],
  ])('shows "Invalid Link" for %s', async (_name, id) => {
    serveShortLink(SHORT, dataFor({ navigateTo: inapp('Rewards'), accountTypes: [1] }));
    storeAccountType(id);
    EventBus.emit(EventBus.events.basicLocalStorage);
    const manager = new DeepLinkManager({});
    await emit(SHORT);
    expect(navigated).toEqual([]);
    expect(alerts).toEqual([['Invalid Link', 'info']]);
    manager.removeListener();
  });

  it.each([
    ['the fetch fails', () => platformFakes().http.on(SHORT, { transportError: 'network' })],
    ['the final address has no _data', () => serveShortLink(SHORT, null)],
    ['the outer layer does not decrypt', () => serveShortLink(SHORT, 'abcd' + SECRET)],
    ['the payload is not JSON', () => serveShortLink(SHORT, dataOf(`{"x":"${SECRET}"`))],
  ])('shows "Invalid Link" when %s, and logs none of the payload', async (_name, arrange) => {
    arrange();
    const manager = new DeepLinkManager({});
    await emit(SHORT);
    expect(navigated).toEqual([]);
    expect(alerts).toEqual([['Invalid Link', 'info']]);
    expect(JSON.stringify(debug.mock.calls)).not.toContain(SECRET);
    manager.removeListener();
  });

  it.each([
    ['the inner layer does not decrypt', enc(`00${SECRET}`)],
    ['the payload names no target', dataFor({ accountTypes: [1], note: SECRET })],
  ])('opens nothing and shows nothing when %s', async (_name, data) => {
    serveShortLink(SHORT, data);
    const manager = new DeepLinkManager({});
    await emit(SHORT);
    expect(navigated).toEqual([]);
    expect(alerts).toEqual([]);
    expect(JSON.stringify(debug.mock.calls)).not.toContain(SECRET);
    manager.removeListener();
  });

  it('ignores a link without an address', async () => {
    const manager = new DeepLinkManager({});
    platformFakes().dynamicLinks.emit(null);
    platformFakes().dynamicLinks.emit({});
    await settle();
    expect(requests()).toEqual([]);
    manager.removeListener();
  });

  it('handles the link that opened the app once per run', async () => {
    serveShortLink(SHORT, dataFor({ navigateTo: inapp('Rewards') }));
    platformFakes().dynamicLinks.initialLink = { url: SHORT };
    const first = new DeepLinkManager({});
    await vi.waitFor(() => expect(navigated).toEqual(['Rewards']));
    first.removeListener();
    const second = new DeepLinkManager({});
    await settle();
    expect(navigated).toEqual(['Rewards']);
    expect(requests()).toHaveLength(1);
    second.removeListener();
  });

  it('stops listening once removed', async () => {
    serveShortLink(SHORT, dataFor({ navigateTo: inapp('Rewards') }));
    const manager = new DeepLinkManager({});
    expect(platformFakes().dynamicLinks.listenerCount).toBe(1);
    manager.removeListener();
    expect(platformFakes().dynamicLinks.listenerCount).toBe(0);
    platformFakes().dynamicLinks.emit({ url: SHORT });
    await settle();
    expect(requests()).toEqual([]);
  });
});

describe('app links and the deferred app link', () => {
  beforeEach(signedInState);

  const appLink = (rest: string) => `fb${APP_ID}://${rest}`;

  it.each([
    ['the code alone', appLink('abc'), false, `${BASE}abc`],
    ['an app link drops its query', appLink('abc?ref=mail'), false, `${BASE}abc`],
    ['a deferred link keeps its query', appLink('abc?ref=mail'), true, `${BASE}abc?ref=mail`],
    ['the piece up to the next slash', appLink('abc/def'), false, `${BASE}abc`],
  ])('short-link address: %s', (_name, url, deferred, expected) => {
    expect(shortLinkAddress(url, deferred)).toBe(expected);
  });

  it.each([
    ['no code', appLink('')],
    ['a dot segment', appLink('..')],
    ['an encoded dot segment', appLink('%2e%2e')],
    ['no slashes after the scheme', `fb${APP_ID}:abc`],
  ])('refuses an address with %s', (_name, url) => {
    expect(() => shortLinkAddress(url, false)).toThrow();
  });

  it('opens a payload without account types even before basic details are loaded', async () => {
    serveShortLink(`${BASE}abc`, dataFor({ navigateTo: inapp('Settings') }));
    handleFBDeepLink(appLink('abc?utm=1'));
    await vi.waitFor(() => expect(navigated).toEqual(['Settings']));
    expect(requests().map((r) => r.url)).toEqual([`${BASE}abc`]);
  });

  it('sends the query of a deferred link', async () => {
    serveShortLink(`${BASE}abc?utm=1`, dataFor({ navigateTo: inapp('Settings') }));
    handleFBDeferredLink(appLink('abc?utm=1'));
    await vi.waitFor(() => expect(navigated).toEqual(['Settings']));
  });

  it.each([
    ['the same id', 1, ['Settings']],
    ['the same id as a text', '1', []],
    ['another id', 2, []],
  ])('checks the account type at once: %s', async (_name, id, expected) => {
    serveShortLink(`${BASE}abc`, dataFor({ navigateTo: inapp('Settings'), accountTypes: [1] }));
    storeAccountType(id);
    handleFBDeepLink(appLink('abc'));
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    await settle();
    expect(navigated).toEqual(expected);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['another scheme', 'https://velmora.example/abc'],
    ['another app id', 'fb4242421://abc'],
    ['nothing', undefined],
  ])('ignores %s', async (_name, url) => {
    handleFBDeepLink(url);
    handleFBDeferredLink(url);
    await settle();
    expect(requests()).toEqual([]);
  });

  it('ignores every address while no app id is configured', async () => {
    restoreConfig();
    restoreConfig = overrideConfigForTests({ DEEP_LINK_BASE_URL: BASE, FB_APP_ID: '' });
    handleFBDeepLink('fb://abc');
    await settle();
    expect(requests()).toEqual([]);
  });

  it('shows "Invalid DeepLink" when the link cannot be read while connected', async () => {
    serveShortLink(`${BASE}abc`, null);
    handleFBDeepLink(appLink('abc'));
    await vi.waitFor(() => expect(alerts).toEqual([['Invalid DeepLink', 'info']]));
    expect(navigated).toEqual([]);
  });

  it('shows the no-connection dialog instead when offline', async () => {
    platformFakes().http.on(`${BASE}abc`, { transportError: 'network' });
    platformFakes().reachability.setConnected(false);
    const internet = vi.fn();
    EventBus.addListener('test', EventBus.events.internet, internet, true);
    handleFBDeferredLink(appLink('abc'));
    await vi.waitFor(() => expect(internet).toHaveBeenCalledWith(false));
    expect(alerts).toEqual([]);
  });

  it('opens nothing and shows nothing when the inner layer fails', async () => {
    serveShortLink(`${BASE}abc`, enc('0'.repeat(64) + 'AAAA'));
    handleFBDeepLink(appLink('abc'));
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    await settle();
    expect(navigated).toEqual([]);
    expect(alerts).toEqual([]);
  });
});
