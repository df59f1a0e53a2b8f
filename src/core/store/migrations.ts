/**
 * The version of the stored state and the steps that bring an older stored state up to it.
 *
 * The stored entry carries the version of the build that wrote it. When the app reads back
 * an entry of an older version, every step from that version on runs, in order, over the
 * opened slices before they reach the store. A slice's shape is changed by raising
 * `STORED_STATE_VERSION` and adding the step from the version before it, e.g. for version 2:
 *
 *   1: (slices) => ({ ...slices, Home: moveRateCount(slices.Home) }),
 *
 * A step receives what the older build stored, which is damaged or partial as often as not:
 * it checks what it reads and leaves alone what it does not recognise (the store then fills
 * in what a slice lacks from its initial value). It must also accept a slice already in the
 * new shape: a build from before the version was kept may have rewritten the entry.
 */
import type { SliceName } from './rootReducer';

/** The opened slices of a stored entry (each as it was stored; absent when it did not open). */
export type StoredSlices = Partial<Record<SliceName, unknown>>;

/** Turns the slices of one version into those of the next. */
export type Migration = (slices: StoredSlices) => StoredSlices;

/**
 * The version this build writes. Version 1 is the shape of every slice as the first builds
 * stored them, before any version was kept.
 */
export const STORED_STATE_VERSION = 1;

/** The version of an entry that carries none of ours: the first builds wrote those. */
export const FIRST_VERSION = 1;

/** `MIGRATIONS[n]` turns a state stored by version `n` into one of version `n + 1`. */
export const MIGRATIONS: Readonly<Record<number, Migration>> = {};

export type MigrationOutcome =
  | { slices: StoredSlices; migrated: boolean }
  /** A step failed: nothing of the stored state can be trusted. */
  | { slices: undefined; migrated: true };

/**
 * The slices of version `from` brought to version `to` by the steps of `table`. An entry of a
 * newer version than this build knows (the app was downgraded) is taken as it is, as far as
 * the slices' shapes allow. A step that throws gives no slices at all: the app starts from its
 * initial state rather than from a state half of one version and half of another.
 */
export function migrateStoredSlices(
  slices: StoredSlices,
  from: number,
  to: number,
  table: Readonly<Record<number, Migration>>,
): MigrationOutcome {
  if (from >= to) return { slices, migrated: false };
  let current = slices;
  for (let version = from; version < to; version++) {
    const step = table[version];
    if (!step) continue;
    try {
      current = step({ ...current });
    } catch {
      return { slices: undefined, migrated: true };
    }
  }
  return { slices: current, migrated: true };
}
