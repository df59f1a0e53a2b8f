/**
 * "Find A Store" before sign-in: the error's store target opens only a web page (in the app's
 * page of the sign-in stack) or the system browser, and only for a web address. An in-app
 * target would name a screen of the signed-in area, which is not there before sign-in.
 */
import { openLink } from '../../core/links';
import { LogTracker } from '../../core/log';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isWebAddress } from '../../core/navigation/outsideTargets';
import { isRecord } from '../../core/utils/guards';

export type StoreTargetOutcome = 'page' | 'browser' | 'ignored';

export function openStoreTarget(target: unknown): StoreTargetOutcome {
  if (!isRecord(target) || typeof target.target !== 'string') {
    LogTracker.debug('Store finder: no target');
    return 'ignored';
  }
  const kind = target.target.toLowerCase();
  const data = isRecord(target.targetData) ? target.targetData : {};
  const address = data.targetValue;
  if (!isWebAddress(address)) {
    LogTracker.debug('Store finder: not a web address', kind);
    return 'ignored';
  }
  if (kind === 'web' || kind === 'quickweb') {
    const title = typeof data.name === 'string' ? data.name : '';
    NavigationService.navigate('QuickHybridPage', { data: { url: address.trim(), title } });
    return 'page';
  }
  if (kind === 'browser') {
    void openLink(address.trim());
    return 'browser';
  }
  LogTracker.debug('Store finder: kind not opened before sign-in', kind);
  return 'ignored';
}
