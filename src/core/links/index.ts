/**
 * Links: opening addresses with the system, query strings, image addresses, back-end session
 * pages and phone calls. Only http(s), tel and mailto addresses are ever handed to the system.
 */
import { linking } from '../../platform/linking';
import { configValue } from '../../platform/config';
import { LogTracker } from '../log';
import { createSeam } from '../startup/seams';
import { dialogHost } from '../utils/dialogHost';
import type { HybridPageParams } from '../navigation/params';

/** Addresses the app hands to the system. */
const SYSTEM_SCHEMES = /^(https?:\/\/|tel:|mailto:)/i;

export function isAllowedLink(url: unknown): url is string {
  return typeof url === 'string' && SYSTEM_SCHEMES.test(url.trim());
}

/** Asks the system to open the address; an empty or disallowed address does nothing. */
export async function openLink(url: unknown): Promise<void> {
  if (!url) return;
  if (!isAllowedLink(url)) {
    LogTracker.warn('openLink: address refused, only http(s), tel and mailto are opened');
    return;
  }
  try {
    await linking.openURL(url.trim());
  } catch (e) {
    LogTracker.warn('openLink failed', e);
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of a query parameter, "+" read as a blank and percent escapes decoded; "" for a
 * parameter without value; no value when it is absent; false for an empty address.
 */
export function getParameterByName(name: string, url: string | null | undefined) {
  if (!url) return false as const;
  try {
    const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(url);
    if (!match) return undefined;
    const raw = match[2];
    if (!raw) return '';
    const spaced = raw.replace(/\+/g, ' ');
    try {
      return decodeURIComponent(spaced);
    } catch {
      return spaced;
    }
  } catch {
    return undefined;
  }
}

function parameterText(value: unknown): string {
  if (value === true) return 'true';
  if (value === false) return 'false';
  if (!value) return '';
  return String(value);
}

/**
 * The address with the record's fields appended as a query, in the record's order. Keys and
 * values are percent-encoded one by one, so a value can never add a parameter or end the
 * query. An address that already holds a query is continued with "&". A missing or empty
 * record gives the address unchanged, an argument that is not a record gives no value, and
 * any failure gives the address unchanged.
 */
export function populateUrlParameters(url: string, parameters: unknown = {}): string | undefined {
  if (parameters === null || parameters === undefined) return url;
  if (typeof parameters !== 'object') return undefined;
  try {
    const entries = Object.entries(parameters);
    if (entries.length === 0) return url;
    const query = entries
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(parameterText(v))}`)
      .join('&');
    return `${url}${String(url).includes('?') ? '&' : '?'}${query}`;
  } catch {
    return url;
  }
}

/** A full address unchanged; a path after the image host of the build; no value for none. */
export function getImageUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (path.startsWith('http')) return path;
  return `${configValue('IMAGE_BASE_URL') ?? ''}${path}`;
}

/** The web-session navigation target of a back-end page. */
export interface SessionNavigationTarget {
  target: 'websession';
  targetData: { targetValue: string; title: string; session: boolean | string };
}

export function getSessionUrl(
  targetValue: string,
  title = '',
  session: boolean | string = true,
): SessionNavigationTarget {
  return { target: 'websession', targetData: { targetValue, title, session } };
}

/** What the back-end's session-page service answers in `data`. */
export interface SessionPage {
  url?: string;
  method?: string;
  data?: unknown;
  headers?: Record<string, string>;
  name?: string;
}

/** The request a web view makes to load a session page. */
export interface SessionPageRequest {
  url: string | undefined;
  method: string | undefined;
  data: unknown;
  headers: Record<string, string>;
}

/** Asks the back-end for a session page of `url`; resolves with the answer record. */
export type SessionPageService = (body: {
  type: unknown;
  url: string;
}) => Promise<{ data?: SessionPage | null } | null | undefined>;

const sessionPageSeam = createSeam<SessionPageService | undefined>('sessionPageService', undefined);

/** The app's wiring fills this with the API client's session-page call. */
export function provideSessionPageService(service: SessionPageService | undefined): void {
  sessionPageSeam.fill(service);
}

/** A screen's navigation, for opening the page in the in-app web page. */
export interface RouteNavigator {
  navigate(route: 'HybridPage', params: HybridPageParams): void;
}

/**
 * Opens a back-end session page. "browser" opens its address with the system; "web" with a
 * navigator opens it in the in-app web page; any other mode hands back the request the web
 * view makes. A failed request resolves with no value and shows nothing.
 */
export async function openSessionUrl(
  url: string,
  sessionType: unknown,
  mode = 'browser',
  navigator?: RouteNavigator | null,
): Promise<SessionPageRequest | undefined> {
  const sessionPageService = sessionPageSeam.get();
  try {
    if (!sessionPageService) throw new Error('no session-page service');
    const answer = await sessionPageService({ type: sessionType, url });
    const page = answer?.data;
    if (!page || typeof page !== 'object') return undefined;
    if (mode === 'browser') {
      await openLink(page.url);
      return undefined;
    }
    if (mode === 'web' && navigator) {
      navigator.navigate('HybridPage', { data: { url: page.url, title: page.name } });
      return undefined;
    }
    return { url: page.url, method: page.method, data: page.data, headers: page.headers ?? {} };
  } catch (e) {
    LogTracker.debug('openSessionUrl failed', e);
    return undefined;
  }
}

/** The characters a dialled number may hold: digits, "+", "*", "#", blanks, dashes, brackets. */
const DIALABLE = /^\+?[\d*#\s\-().]+$/;

function invalidNumberNotice(): void {
  dialogHost()?.alert('Invalid mobile number', 'warning');
}

/**
 * Dials a number through the system's phone app, or shows the "Invalid mobile number"
 * warning when it cannot be dialled. Only dialable characters reach the address.
 */
export async function callNumber(number: unknown): Promise<void> {
  const text = typeof number === 'number' ? String(number) : number;
  if (typeof text !== 'string' || !DIALABLE.test(text) || !/\d/.test(text)) {
    invalidNumberNotice();
    return;
  }
  const address = `tel:${text.replace(/[\s\-().]/g, '').replace(/#/g, '%23')}`;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
    else invalidNumberNotice();
  } catch (e) {
    LogTracker.debug('callNumber: check failed', e);
  }
}
