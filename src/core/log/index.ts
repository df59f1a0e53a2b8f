/**
 * The app's debug logger. Every call checks `LOG_ENABLED` afresh: only the trimmed text
 * "true" turns output on. Arguments are printed as redacted copies, so secrets that reach a
 * log call (tokens, PINs, OTPs, passphrases, identity numbers, images) never reach the console.
 */
import { isConfigOn } from '../../platform/config';
import type { Logger } from '../../platform/debugLog';
import { redact } from './redact';

export { redact, redactText, REDACTED } from './redact';

type Level = 'debug' | 'info' | 'warn' | 'log';

function write(level: Level, args: unknown[]): void {
  try {
    if (!isConfigOn('LOG_ENABLED')) return;
    const seen = new WeakSet<object>();
    console[level](...args.map((a) => redact(a, seen)));
  } catch {
    // Logging never disturbs the caller.
  }
}

export type { Logger } from '../../platform/debugLog';

export const LogTracker: Logger = Object.freeze({
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  log: (...args: unknown[]) => write('log', args),
});

/** Makes the logger reachable by name, before anything else of the app loads. */
export function installLogTracker(): void {
  globalThis.LogTracker = LogTracker;
}
