/** Links that the operating system hands over, with a navigation target as JSON in `data`. */
import { LogTracker } from '../log';
import type { NavigationTarget } from '../navigation/types';
import { openUnderSignInGate } from './gate';

const PARAM = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The query parameters of a link, taken as they stand (no percent-decoding); a later
 * parameter of the same name replaces an earlier one.
 */
export function linkParams(url: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of url.matchAll(PARAM)) {
    const [, name, value] = m;
    if (name !== undefined) out[name] = value ?? '';
  }
  return out;
}

/** Why a plain link is dropped; logged instead of the link itself. */
function dropped(reason: string): void {
  LogTracker.debug('Link dropped', reason);
}

/**
 * Opens the navigation target that a plain link carries as JSON in its `data` parameter,
 * under the sign-in gate. Anything else is dropped with a log line that names the reason only.
 */
export async function handleHMSDeepLink(url: string | null | undefined): Promise<void> {
  try {
    if (!url) return dropped('no link');
    const data = linkParams(url).data;
    if (data === undefined) return dropped('no data parameter');
    let payload: unknown;
    try {
      payload = JSON.parse(data);
    } catch {
      return dropped('the data parameter is not JSON');
    }
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) {
      return dropped('no target');
    }
    await openUnderSignInGate(payload as NavigationTarget);
  } catch (e) {
    dropped(e instanceof Error ? e.name : typeof e);
  }
}
