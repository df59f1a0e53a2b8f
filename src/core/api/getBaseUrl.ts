import { configValue, isConfigOn } from '../../platform/config';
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
