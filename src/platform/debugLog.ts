/**
 * The platform layer's way into the app's debug logger. The logger (which checks `LOG_ENABLED`
 * and redacts secrets) installs itself as `globalThis.LogTracker` when the app starts; until
 * then, and in builds that never install it, these lines go nowhere.
 */
export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  log(...args: unknown[]): void;
}

declare global {
  var LogTracker: Logger | undefined;
}

export function debugLog(...args: unknown[]): void {
  globalThis.LogTracker?.debug(...args);
}
