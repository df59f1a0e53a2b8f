/**
 * Seams: the places where a lower layer reaches code of a higher one (the dialogs of the
 * overlay hosts, the store's accessors, the push service…) without importing it. Each seam
 * is filled once, at start, by the app's wiring (`wireApp` in src/app/wiring.ts), which the
 * app root and the unit-test setup call.
 *
 * A seam that was never filled is a wiring fault: in development and test builds reading it
 * throws, so the fault shows at once; the release build reads the seam's safe fallback
 * instead (what the app did before anything was filled in) and keeps running.
 *
 * Filling a seam with its "none" value (`undefined`/`null`, or a do-nothing implementation)
 * is a decision, not a fault: a feature that has not landed is filled with none explicitly.
 */
import { buildInfo } from '../../platform/config';
import { LogTracker } from '../log';

export class UnfilledSeamError extends Error {
  constructor(readonly seam: string) {
    super(
      `The seam "${seam}" was read before it was filled: wireApp() (src/app/wiring.ts) fills it`,
    );
    this.name = 'UnfilledSeamError';
  }
}

export interface Seam<T> {
  readonly name: string;
  /** True once filled (with an implementation or with none). */
  readonly filled: boolean;
  fill(value: T): void;
  /** The filled value; unfilled: throws, or in a release build the fallback. */
  get(): T;
  /** Tests only: back to never filled. */
  unfill(): void;
}

export interface SeamOptions {
  /** Throw when read unfilled. Every build but the release build does. */
  strict?: boolean;
}

const registry = new Map<string, Seam<unknown>>();

/** A seam named `name` (one per seam), whose release build reads `fallback` while unfilled. */
export function createSeam<T>(name: string, fallback: T, options: SeamOptions = {}): Seam<T> {
  const strict = options.strict ?? buildInfo.developmentBuild;
  let filled = false;
  let value: T = fallback;
  let reported = false;
  const seam: Seam<T> = {
    name,
    get filled() {
      return filled;
    },
    fill(next) {
      value = next;
      filled = true;
    },
    get() {
      if (filled) return value;
      if (strict) throw new UnfilledSeamError(name);
      if (!reported) {
        reported = true;
        LogTracker.warn(`Seam ${name} read before it was filled`);
      }
      return fallback;
    },
    unfill() {
      filled = false;
      value = fallback;
    },
  };
  // A module loaded again (hot reload in development) replaces its seams.
  registry.set(name, seam as Seam<unknown>);
  return seam;
}

/** The names of the seams whose modules are loaded and that are not filled. */
export function unfilledSeams(): string[] {
  return [...registry.values()].filter((s) => !s.filled).map((s) => s.name);
}

/** Every seam whose module is loaded, by name. */
export function loadedSeams(): readonly Seam<unknown>[] {
  return [...registry.values()];
}
