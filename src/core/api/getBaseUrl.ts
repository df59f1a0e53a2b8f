import { buildInfo, configValue, isConfigOn } from '../../platform/config';
import { appOrigin } from '../../platform/webView/origin';
import { StoreAccessors } from '../store';

/**
 * The base URL of the back-end, evaluated anew at every call: with `CHANGE_URL` on, the
 * environment chosen on the welcome screen (`Device.baseUrl.url`, `STAGE1` when none is
 * stored); otherwise `BASE_URL`.
 */
export function getBaseUrl(): string {
  if (isConfigOn('CHANGE_URL')) {
    const device = StoreAccessors.getBaseUrlFromState() as
      { baseUrl?: { url?: unknown } } | undefined;
    const url = device?.baseUrl?.url;
    return typeof url === 'string' && url !== '' ? url : (configValue('STAGE1') ?? '');
  }
  return configValue('BASE_URL') ?? '';
}

/**
 * The stand-in back-end's origin, whose own pages (gateways, session pages) the web views
 * load: the origin of the base URL, read against the app's. Development and test builds only;
 * a release build has none.
 */
export function standInOrigin(): string | undefined {
  if (!buildInfo.developmentBuild) return undefined;
  try {
    return new URL(getBaseUrl() || '/', `${appOrigin()}/`).origin;
  } catch {
    return undefined;
  }
}
