/**
 * npm run bench [-- suite …]: runs the benchmarks (all, or those named) and prints a table,
 * then every figure that has a goal on one line with the goal, the measured figure and the
 * ratio; the figures are also written to bench/results/latest.json. Exits with 1 when a goal
 * is missed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { goalLine, goalOutcome, type BenchResult } from './lib';
import { suites } from './suites';

const wanted = process.argv.slice(2);
const chosen = wanted.length ? suites.filter((s) => wanted.includes(s.name)) : suites;
if (!chosen.length) {
  console.error(`No such suite. Suites: ${suites.map((s) => s.name).join(', ')}`);
  process.exit(1);
}

const results: BenchResult[] = [];
for (const suite of chosen) {
  process.stdout.write(`running ${suite.name}…\n`);
  results.push(...(await suite.run()));
}

const rows = results.map((r) => [r.suite, r.name, `${r.value} ${r.unit}`, r.detail ?? '']);
const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i]!.length)));
console.log('');
for (const r of rows) {
  console.log(
    `${r[0]!.padEnd(widths[0]!)}  ${r[1]!.padEnd(widths[1]!)}  ${r[2]!.padStart(widths[2]!)}  ${r[3]}`,
  );
}

const withGoals = results.filter((r) => r.goal);
if (withGoals.length) {
  console.log('\nGoals');
  const nameWidth = Math.max(...withGoals.map((r) => `${r.suite}: ${r.name}`.length));
  for (const r of withGoals)
    console.log(`${`${r.suite}: ${r.name}`.padEnd(nameWidth)}  ${goalLine(r)}`);
  const missed = withGoals.filter((r) => !goalOutcome(r)!.met).length;
  console.log(`\n${withGoals.length - missed} of ${withGoals.length} goals met`);
  if (missed) process.exitCode = 1;
}

mkdirSync('bench/results', { recursive: true });
writeFileSync(
  'bench/results/latest.json',
  JSON.stringify(
    results.map((r) => ({ ...r, ...(r.goal ? { outcome: goalOutcome(r) } : {}) })),
    null,
    2,
  ),
);
