/**
 * Which addresses the in-app web page loads, and the addresses it treats on their own: exit
 * pages and the self-care portal (back to the home screen), the store's app pages (opened
 * outside the app), the app's own link scheme and local files.
 *
 * The web page loads only https pages of the hosts the settings list (`WEB_VIEW_HOSTS`), and in
 * development and test builds also the pages of the stand-in back-end, on the back-end's own
 * origin. Nothing else loads: no other scheme (`javascript:`, `intent:`, `data:`, `file:`…), no
 * plain http, no other host.
 */
import { getBaseUrl, standInOrigin } from '../../core/api';
import { isAppLink } from '../../core/deeplinks';
import { configValue } from '../../platform/config';
import { appOrigin } from '../../platform/webView';

/** An exit page of the operator's web servers: the address contains this. */
const EXIT_PAGE_MARK = 'mobile/exit';
const LOCAL_FILE = 'file:///';
const STORE_APP_PAGE = '/store/apps/details?id=';

function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/** The hosts of the setting, lower case; none when it is unset. */
function allowedHosts(): string[] {
  return (configValue('WEB_VIEW_HOSTS') ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/** Whether the web page may load this address. */
export function isAllowedWebPage(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const address = parse(url.trim());
  if (!address || address.username || address.password) return false;
  // "blob:" and "data:" addresses can carry an allowed origin: only web addresses load.
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  if (address.origin === standInOrigin()) return true;
  return address.protocol === 'https:' && allowedHosts().includes(address.hostname.toLowerCase());
}

export function isExitPage(url: string): boolean {
  return url.includes(EXIT_PAGE_MARK);
}

/** The portal's address from its setting; a path is taken on the back-end's origin. */
function portalAddress(): string | undefined {
  const setting = configValue('SELFCARE_PORTAL_URL')?.trim();
  if (!setting) return undefined;
  return parse(setting, parse(getBaseUrl() || '/', `${appOrigin()}/`)?.href)?.href;
}

export function isSelfcarePortal(url: string): boolean {
  const portal = portalAddress();
  return portal !== undefined && url.startsWith(portal);
}

/** The start of the store's app pages, on the store host of the settings. */
export function storePagePrefix(): string | undefined {
  const host = configValue('PLAY_STORE_HOST')?.trim();
  return host ? `https://${host}${STORE_APP_PAGE}` : undefined;
}

export function isStorePage(url: string): boolean {
  const prefix = storePagePrefix();
  return prefix !== undefined && url.startsWith(prefix);
}

/** The app's own Facebook link scheme, "fb" followed by the application id. */
export function isOwnAppLink(url: string): boolean {
  return isAppLink(url) && /^[^:]+:\/\//.test(url);
}

export function isLocalFile(url: string): boolean {
  return url.startsWith(LOCAL_FILE);
}
