import type { AppOs } from '../os';
import { platform } from '../os';
import { linkingSlot } from './index';

/** A place to show in the phone's map app: a position, an address, or both. */
export interface MapQuery {
  address?: string;
  latitude?: number;
  longitude?: number;
  /** The name shown at the pin (an outlet's name). */
  label?: string;
}

function finite(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}

/**
 * The link that opens the system's map app at the place: on Android a "geo:" link with the
 * position and the name in brackets, on iPhones a "maps:" link with the name, "@" and the
 * position. Names and addresses are percent-encoded as query values; a query with neither a
 * position nor a text gives null.
 */
export function mapLink(query: MapQuery, os: AppOs = platform.os): string | null {
  const hasPosition = finite(query.latitude) && finite(query.longitude);
  const text = (query.label ?? query.address ?? '').trim();
  const encoded = encodeURIComponent(text);
  if (hasPosition) {
    const at = `${query.latitude},${query.longitude}`;
    return os === 'ios' ? `maps:0,0?q=${encoded}@${at}` : `geo:0,0?q=${at}(${encoded})`;
  }
  if (!text) return null;
  return os === 'ios' ? `maps:0,0?q=${encoded}` : `geo:0,0?q=${encoded}`;
}

/**
 * Opens the place in the system's map app, outside the app. Resolves false when there is
 * nothing to show or no app took the link (the caller shows nothing then).
 */
export async function openMap(query: MapQuery): Promise<boolean> {
  const link = mapLink(query);
  if (!link) return false;
  try {
    await linkingSlot.current.openURL(link);
    return true;
  } catch {
    return false;
  }
}
