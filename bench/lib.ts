/**
 * A goal a figure must meet. `max`: the figure must not exceed `limit`; `min`: it must reach
 * it; `exact`: it must be `limit` (a count, such as the cards a change draws again).
 * With `reference` the goal is on the ratio of the figure to the reference figure (ours against
 * the platform's native cipher, the first screen against its floor); without it, on the figure
 * itself, and the ratio shown is the figure over the limit.
 */
export interface Goal {
  bound: 'max' | 'min' | 'exact';
  limit: number;
  reference?: { name: string; value: number };
}

export interface BenchResult {
  suite: string;
  name: string;
  value: number;
  unit: string;
  /** Optional extra figures, e.g. the runs behind a median. */
  detail?: string;
  goal?: Goal;
}

/** What a goal comes to for a measured figure. */
export interface GoalOutcome {
  /** Figure over reference, or figure over limit; absent when the limit is 0. */
  ratio?: number;
  met: boolean;
  /** "≤ 250 KiB", "≥ 0.5× native", … */
  text: string;
}

export function goalOutcome(result: BenchResult): GoalOutcome | undefined {
  const { goal, value, unit } = result;
  if (!goal) return undefined;
  const sign = { max: '≤', min: '≥', exact: '=' }[goal.bound];
  const within = (v: number) =>
    goal.bound === 'max'
      ? v <= goal.limit
      : goal.bound === 'min'
        ? v >= goal.limit
        : v === goal.limit;
  if (goal.reference) {
    const ratio = goal.reference.value > 0 ? value / goal.reference.value : Number.NaN;
    return {
      ratio,
      met: Number.isFinite(ratio) && within(ratio),
      text: `${sign} ${goal.limit}× ${goal.reference.name}`,
    };
  }
  return {
    ratio: goal.limit === 0 ? undefined : value / goal.limit,
    met: within(value),
    text: `${sign} ${goal.limit} ${unit}`,
  };
}

const fixed = (n: number) => (Number.isInteger(n) ? String(n) : String(Number(n.toFixed(2))));

/**
 * The one line format of a figure with a goal, used by every suite:
 * `goal ≤ 250 KiB · measured 180.3 KiB · ratio 0.72 · met`, and with a reference
 * `goal ≥ 0.5× native · measured 120 MB/s (native 200 MB/s) · ratio 0.6× · met`.
 */
export function goalLine(result: BenchResult): string | undefined {
  const outcome = goalOutcome(result);
  if (!outcome || !result.goal) return undefined;
  const ref = result.goal.reference;
  const measured = `${fixed(result.value)} ${result.unit}${
    ref ? ` (${ref.name} ${fixed(ref.value)} ${result.unit})` : ''
  }`;
  const ratio =
    outcome.ratio === undefined ? '' : ` · ratio ${fixed(outcome.ratio)}${ref ? '×' : ''}`;
  return `goal ${outcome.text} · measured ${measured}${ratio} · ${outcome.met ? 'met' : 'MISSED'}`;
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

/**
 * Times two candidates in turns (a, b, a, b, …) so that a machine growing busier or quieter
 * during the run weighs on both alike; per-run ms of each.
 */
export async function timeInterleaved(
  a: () => unknown | Promise<unknown>,
  b: () => unknown | Promise<unknown>,
  { minRuns = 5, minMs = 400 } = {},
): Promise<[number[], number[]]> {
  const ta: number[] = [];
  const tb: number[] = [];
  const start = performance.now();
  while (ta.length < minRuns || performance.now() - start < minMs) {
    let t = performance.now();
    await a();
    ta.push(performance.now() - t);
    t = performance.now();
    await b();
    tb.push(performance.now() - t);
    if (ta.length > 10_000) break;
  }
  return [ta, tb];
}
