import { configValue } from '../config';

/** The origin the app is served from: the browser's web view shows pages of this origin only. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The page a web view's frame opens on the web-content origin; the page is handed to it. */
export const FRAME_PAGE_PATH = '/webview/frame';

/**
 * The origin in which the web view's pages run, never the app's: the setting
 * `WEB_CONTENT_ORIGIN`, or else the app's own address under its other loopback name
 * ("127.0.0.1" and "localhost" are different origins of the same server). Nothing when
 * neither gives an origin other than the app's; the pages then run in an opaque sandbox.
 */
export function webContentOrigin(app: string = appOrigin()): string | undefined {
  const setting = configValue('WEB_CONTENT_ORIGIN')?.trim();
  let origin: string | undefined;
  try {
    if (setting) origin = new URL(setting).origin;
    else if (app) {
      const u = new URL(app);
      if (u.hostname === '127.0.0.1') u.hostname = 'localhost';
      else if (u.hostname === 'localhost') u.hostname = '127.0.0.1';
      else return undefined;
      origin = u.origin;
    }
  } catch {
    return undefined;
  }
  return origin && origin !== 'null' && origin !== app ? origin : undefined;
}
