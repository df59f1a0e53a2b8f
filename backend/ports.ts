/**
 * The ports the stand-in listens on, from the environment, so that two runs (of the
 * end-to-end tests, the bench or the demo) can share a machine. 0 means any free port.
 */

/** The port a variable names, or `fallback` when it is unset or empty; anything else throws. */
export function portSetting(
  name: string,
  fallback: number,
  env: Record<string, string | undefined> = process.env,
): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const port = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isInteger(port) || port > 65535) {
    throw new Error(
      `${name} must be a port number from 0 to 65535 (0: any free port), not "${raw}"`,
    );
  }
  return port;
}

/**
 * The port of the `index`-th of several servers started from one setting: each its own from
 * `base` on, or any free port for each when `base` is 0.
 */
export function nthPort(base: number, index: number): number {
  if (base === 0) return 0;
  const port = base + index;
  if (port > 65535) throw new Error(`No port ${index} past ${base}: the last port is 65535`);
  return port;
}
