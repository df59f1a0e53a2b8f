/**
 * Short links: the payload they lead to, how it is read from the final address of the link,
 * and the account-type check.
 */
import { http } from '../../platform/network';
import { getParameterByName } from '../links';
import type { NavigationTarget } from '../navigation/types';
import { isRecord } from '../utils/guards';

/** What a short link's `_data` decodes to. */
export interface DeepLinkPayload {
  navigateTo: NavigationTarget;
  /** When present, only these account-type ids (compared by value and type) may open it. */
  accountTypes?: unknown;
}

/** The step at which a short link could not be read. */
export type ShortLinkFailure = 'fetch' | 'data' | 'outer' | 'json';

export class ShortLinkError extends Error {
  constructor(readonly stage: ShortLinkFailure) {
    super(`Short link not read: ${stage}`);
    this.name = 'ShortLinkError';
  }
}

/**
 * Fetches a short link with a plain GET (no app headers, no envelope), follows its redirects
 * and decodes the `_data` parameter of the final address. The answer's body is not read.
 */
export async function resolveShortLink(address: string): Promise<DeepLinkPayload | null> {
  // The payload's cipher loads with the first link (beside its fetch), not with the app.
  const reader = import('./linkData');
  reader.catch(() => undefined);
  let finalAddress: string;
  try {
    finalAddress = (await http.request({ url: address, method: 'GET' })).url;
  } catch {
    throw new ShortLinkError('fetch');
  }
  const data = getParameterByName('_data', finalAddress);
  if (typeof data !== 'string' || data === '') throw new ShortLinkError('data');
  const { decodeLinkData } = await reader;
  return decodeLinkData(data);
}

/** Whether a payload may open for the given basic details. */
export function accountTypeAllowed(payload: DeepLinkPayload, basicDetail: unknown): boolean {
  if (payload.accountTypes === undefined) return true;
  if (!Array.isArray(payload.accountTypes)) return false;
  if (!isRecord(basicDetail) || !isRecord(basicDetail.accountType)) return false;
  const id = basicDetail.accountType.id;
  if (id === undefined || id === null) return false;
  return payload.accountTypes.includes(id);
}

export function needsAccountType(payload: DeepLinkPayload): boolean {
  return payload.accountTypes !== undefined;
}
