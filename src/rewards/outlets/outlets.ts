/** The outlet records a deal detail hands over, as the outlets list shows them. */
import type { LooseRecord } from '../../core/navigation/params';

export interface Outlet {
  key: string;
  name: string;
  address: string;
  phone: string;
  /** As the back-end writes it; empty when there is none (no map pin then). */
  distance: string;
  latitude?: number;
  longitude?: number;
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function coordinate(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A missing, empty or zero distance counts as none. */
function distanceOf(v: unknown): string {
  if (v === 0 || v === '0' || v === null || v === undefined) return '';
  return text(v);
}

export function readOutlets(list: LooseRecord[] | undefined): Outlet[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list
    .filter((o): o is LooseRecord => typeof o === 'object' && o !== null)
    .map((o, i) => {
      let key = text(o.id) || `outlet${i}`;
      if (seen.has(key)) key = `${key}#${i}`;
      seen.add(key);
      return {
        key,
        name: text(o.name),
        address: text(o.address),
        phone: text(o.phone),
        distance: distanceOf(o.distance),
        latitude: coordinate(o.latitude),
        longitude: coordinate(o.longitude),
      };
    });
}
