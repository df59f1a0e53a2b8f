/** Crash reporting (Crashlytics). */
export interface CrashReporting {
  /** A breadcrumb line. */
  log(line: string): void;
  /** A non-fatal error record. */
  recordError(error: Error, name?: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, unknown>): Promise<void>;
}

export interface CrashRecord {
  call: keyof CrashReporting;
  args: unknown[];
}
