/**
 * The app's debug logger. Every call checks `LOG_ENABLED` afresh: only the trimmed text
 * "true" turns output on. Arguments are printed as redacted copies, so secrets that reach a
 * log call (tokens, PINs, OTPs, passphrases, identity numbers, images) never reach the console.
 */
import { isConfigOn } from '../config';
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

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  log(...args: unknown[]): void;
}

export const LogTracker: Logger = Object.freeze({
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  log: (...args: unknown[]) => write('log', args),
});

declare global {
  var LogTracker: Logger | undefined;
}

/** Makes the logger reachable by name, before anything else of the app loads. */
export function installLogTracker(): void {
  globalThis.LogTracker = LogTracker;
}
