/**
 * What a short link's `_data` value decodes to. A module of its own, with the link cipher,
 * loaded when the first link is read.
 */
import { LogTracker } from '../log';
import type { NavigationTarget } from '../navigation/types';
import { isRecord } from '../utils/guards';
import { dec, decrypt } from './LinkCipher';
import { ShortLinkError, type DeepLinkPayload } from './payload';

/**
 * The payload of a `_data` value: outer layer, inner layer, then JSON. Throws a
 * `ShortLinkError` when the outer layer or the JSON fails; gives null when the inner layer
 * fails or the record names no navigation target, so that nothing opens.
 */
export function decodeLinkData(data: string): DeepLinkPayload | null {
  let inner: string;
  try {
    inner = dec(data);
  } catch {
    throw new ShortLinkError('outer');
  }
  const plain = decrypt(inner);
  if (plain === false) {
    LogTracker.debug('Link payload dropped: it does not decrypt');
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(plain);
  } catch {
    throw new ShortLinkError('json');
  }
  if (!isRecord(parsed) || !isRecord(parsed.navigateTo)) {
    LogTracker.debug('Link payload dropped: it names no target');
    return null;
  }
  if (typeof parsed.navigateTo.target !== 'string') {
    LogTracker.debug('Link payload dropped: its target has no kind');
    return null;
  }
  const payload: DeepLinkPayload = { navigateTo: parsed.navigateTo as NavigationTarget };
  if (parsed.accountTypes !== undefined && parsed.accountTypes !== null) {
    payload.accountTypes = parsed.accountTypes;
  }
  return payload;
}
