import { actionTypes, readAction, type AppAction } from '../actionTypes';
import type { OpenRecord } from './user';

/**
 * The add-on catalogue as last fetched. `lastUpdate` is a date while the app runs and its
 * date text once read back from the device.
 */
export interface AddOnsCache extends OpenRecord {
  type: string;
  lastUpdate: Date | string;
  data: unknown[];
  /** Index of the tab titled "zenqa" (any case), when there is one. */
  hasZENQATab?: number;
  /** Index of the tab titled "mb" (any case), when there is one. */
  hasMBTab?: number;
}

export interface AddOnsState {
  /** The cache, or false when there is none. */
  addOnsData: AddOnsCache | false;
}

export function initialAddOnsState(): AddOnsState {
  return { addOnsData: false };
}

export function addOnsReducer(state: AddOnsState | undefined, action: AppAction): AddOnsState {
  const s = state ?? initialAddOnsState();
  const a = readAction(action);
  if (!a) return s;
  switch (a.type) {
    case actionTypes.UPDATE_ADD_ONS:
      return { ...s, addOnsData: a.payload };
    default:
      return s;
  }
}

/** How long a fetched catalogue may be shown again without fetching. */
export const ADD_ONS_CACHE_MS = 30_000;

/**
 * The cached catalogue tabs when they may be reused for a screen opened for `type`: same
 * kind, a non-empty list, fetched at most 30 seconds before `now`. A fetch time that cannot
 * be read, or that lies after `now` (the clock was set back), does not count as fresh.
 */
export function reusableAddOns(
  cache: AddOnsCache | false | undefined,
  type: string,
  now: number = Date.now(),
): unknown[] | undefined {
  if (!cache || cache.type !== type) return undefined;
  if (!Array.isArray(cache.data) || cache.data.length === 0) return undefined;
  const fetchedAt = new Date(cache.lastUpdate).getTime();
  if (Number.isNaN(fetchedAt)) return undefined;
  const age = now - fetchedAt;
  return age >= 0 && age <= ADD_ONS_CACHE_MS ? cache.data : undefined;
}
