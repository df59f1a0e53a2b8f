export interface BenchResult {
  suite: string;
  name: string;
  value: number;
  unit: string;
  /** Optional extra figures, e.g. the runs behind a median. */
  detail?: string;
}

export interface BenchSuite {
  name: string;
  run(): Promise<BenchResult[]>;
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Runs `fn` until it has taken at least `minMs` (and at least `minRuns` times); per-run ms. */
export async function timeRuns(
  fn: () => unknown | Promise<unknown>,
  { minRuns = 5, minMs = 200 } = {},
): Promise<number[]> {
  const times: number[] = [];
  const start = performance.now();
  while (times.length < minRuns || performance.now() - start < minMs) {
    const t = performance.now();
    await fn();
    times.push(performance.now() - t);
    if (times.length > 10_000) break;
  }
  return times;
}
