/*
 * Checks the verdict that goalOutcome gives for a figure and the line that goalLine builds on it.
 * The table covers the three bounds, a limit of 0 and a reference of 0; the second test compares
 * whole lines, so wording, order and rounding count too.
 */
import { goalLine, goalOutcome, type BenchResult } from './lib';

const figure = (value: number, goal: BenchResult['goal'], unit = 'KiB'): BenchResult => ({
  suite: 's',
  name: 'n',
  value,
  unit,
  goal,
});

describe('bench goals', () => {
  // A limit of 0 leaves the ratio out but is still judged: 0 meets it, 2 does not. A reference of
  // 0 gives NaN, which counts as missed.
  it.each([
    // value, goal, met, ratio
    [180, { bound: 'max', limit: 250 }, true, 0.72],
    [250, { bound: 'max', limit: 250 }, true, 1],
    [300, { bound: 'max', limit: 250 }, false, 1.2],
    [0, { bound: 'max', limit: 0 }, true, undefined],
    [2, { bound: 'max', limit: 0 }, false, undefined],
    [120, { bound: 'min', limit: 0.5, reference: { name: 'native', value: 200 } }, true, 0.6],
    [80, { bound: 'min', limit: 0.5, reference: { name: 'native', value: 200 } }, false, 0.4],
    [130, { bound: 'max', limit: 1.3, reference: { name: 'floor', value: 100 } }, true, 1.3],
    [10, { bound: 'max', limit: 1.3, reference: { name: 'floor', value: 0 } }, false, NaN],
    [1, { bound: 'exact', limit: 1 }, true, 1],
    [0, { bound: 'exact', limit: 1 }, false, 0],
    [2, { bound: 'exact', limit: 1 }, false, 2],
  ] as const)('%s against %j', (value, goal, met, ratio) => {
    const outcome = goalOutcome(figure(value, goal))!;
    expect(outcome.met).toBe(met);
    // toBeCloseTo needs numbers and fails on NaN, so both of those cases are told apart first.
    if (ratio === undefined) expect(outcome.ratio).toBeUndefined();
    else if (Number.isNaN(ratio)) expect(outcome.ratio).toBeNaN();
    else expect(outcome.ratio).toBeCloseTo(ratio);
  });

  it('prints goal, measured and ratio on one line', () => {
    // 180.25 / 250 is 0.721, printed with two decimals at most.
    expect(goalLine(figure(180.25, { bound: 'max', limit: 250 }))).toBe(
      'goal ≤ 250 KiB · measured 180.25 KiB · ratio 0.72 · met',
    );
    expect(
      goalLine(
        figure(80, { bound: 'min', limit: 0.5, reference: { name: 'native', value: 200 } }, 'MB/s'),
      ),
    ).toBe('goal ≥ 0.5× native · measured 80 MB/s (native 200 MB/s) · ratio 0.4× · MISSED');
    // With a limit of 0 the line has no ratio part.
    expect(goalLine(figure(0, { bound: 'max', limit: 0 }, 'writes'))).toBe(
      'goal ≤ 0 writes · measured 0 writes · met',
    );
    expect(goalLine(figure(0, { bound: 'exact', limit: 1 }, 'cards'))).toBe(
      'goal = 1 cards · measured 0 cards · ratio 0 · MISSED',
    );
    expect(goalLine(figure(1, undefined))).toBeUndefined();
  });
});
