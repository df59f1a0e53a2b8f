import { debugLog } from '../debugLog';
import type { CrashRecord, CrashReporting } from './types';

const LIMIT = 2000;

/** Crash reports in the browser only reach the debug log. */
export class WebCrashReporting implements CrashReporting {
  log(line: string): void {
    debugLog('crash log', line);
  }
  recordError(error: Error, name?: string): void {
    debugLog('crash recordError', name, error);
  }
  async setUserId(id: string): Promise<void> {
    debugLog('crash setUserId', id);
  }
  async setAttribute(name: string, value: string): Promise<void> {
    debugLog('crash setAttribute', name, value);
  }
  async setAttributes(attributes: Record<string, unknown>): Promise<void> {
    debugLog('crash setAttributes', attributes);
  }
}

/** Keeps every call, newest last: the stand-in of tests and of the end-to-end build. */
export class RecordingCrashReporting implements CrashReporting {
  readonly records: CrashRecord[] = [];

  private note(call: keyof CrashReporting, args: unknown[]) {
    let copy: unknown[];
    try {
      copy = structuredClone(
        args.map((a) => (a instanceof Error ? { name: a.name, message: a.message } : a)),
      );
    } catch {
      copy = args;
    }
    this.records.push({ call, args: copy });
    if (this.records.length > LIMIT) this.records.splice(0, this.records.length - LIMIT);
  }

  log(line: string): void {
    this.note('log', [line]);
  }
  recordError(error: Error, name?: string): void {
    this.note('recordError', [error, name]);
  }
  async setUserId(id: string): Promise<void> {
    this.note('setUserId', [id]);
  }
  async setAttribute(name: string, value: string): Promise<void> {
    this.note('setAttribute', [name, value]);
  }
  async setAttributes(attributes: Record<string, unknown>): Promise<void> {
    this.note('setAttributes', [attributes]);
  }
}
