/**
 * A quiet test run: every `console.error` and `console.warn` a test causes (React's warnings
 * come through `console.error`) fails that test, unless the test said beforehand that it
 * expects it. The unit setup installs the guard and checks it after each test.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  /** Whether the test fails when no such message came. */
  required: boolean;
  seen: number;
}

interface Printed {
  level: Level;
  text: string;
}

const LEVELS: readonly Level[] = ['error', 'warn'];
type Print = ((...args: unknown[]) => void) & { [WRAPPED]?: Print };
// A guard keeps the function it replaced: a worker runs several files on one console, and
// the guard of a later file prints through the console's own function, never through the
// guard of an earlier file.
const WRAPPED = Symbol.for('myvelmora.testing.consoleGuard');
const original: Partial<Record<Level, Print>> = {};

let expectations: Expectation[] = [];
let unexpected: Printed[] = [];
/** Messages printed while no test ran (a timer of a test that has ended, say). */
let stray: (Printed & { after: string })[] = [];
let current: string | null = null;
let last = '(before the first test)';

function expectation(level: Level | undefined, pattern: RegExp | string, required: boolean) {
  const re = typeof pattern === 'string' ? new RegExp(escape(pattern)) : pattern;
  for (const l of level ? [level] : LEVELS) {
    expectations.push({ level: l, pattern: re, required, seen: 0 });
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The running test provokes a `console.error` matching `pattern` (once or more): the message
 * is taken as asserted, not printed, and the test fails if it never comes.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  expectation('error', pattern, true);
}

/** As `expectConsoleError`, for `console.warn`. */
export function expectConsoleWarn(pattern: RegExp | string): void {
  expectation('warn', pattern, true);
}

/**
 * The running test may print a `console.error` or `console.warn` matching `pattern` (where
 * whether it comes depends on timing the test does not control). Prefer `expectConsoleError`.
 */
export function allowConsole(pattern: RegExp | string): void {
  expectation(undefined, pattern, false);
}

/**
 * Two development warnings of the navigation library, each for one thing the app does on
 * purpose, and only for that thing:
 * - the same route name nested in itself: the switch's "Login" and "Home" hold the sign-in
 *   stack's "Login" screen and the main stack's "Home" route, and the shell's "Home" and
 *   "Rewards" tabs hold the screens of those names. They are the app's route names, which
 *   links, targets and the back-end's navigation records name, so they stay as they are.
 * - a function in the route parameters: the home screen keeps the opener of the header bell
 *   (`onClickNotification`) in its own route's parameters, where its header reads it. The
 *   navigation state is never stored, so nothing is lost by it.
 * Any other nesting or value outside the JSON kinds still fails the test.
 */
const NESTED_ROUTE_NAMES = new Set(['Login', 'Home', 'Rewards']);
const NESTED_NAMES_WARNING = 'Found screens with the same name nested inside one another. Check:';
const NOT_SERIALISABLE_WARNING =
  'Non-serializable values were found in the navigation state. Check:';
const HEADER_CALLBACK = / > Home > params\.onClickNotification \(Function\)$/;

function isIntendedNavigationWarning(text: string): boolean {
  const [first, ...rest] = text.split('\n');
  const places = rest.filter((l) => /^[\w ]+(?: > [\w ]+)*, /.test(l));
  if (first === NESTED_NAMES_WARNING) {
    return (
      places.length > 0 &&
      places.every((l) => NESTED_ROUTE_NAMES.has(l.split(', ')[0]!.split(' > ').pop()!))
    );
  }
  if (first === NOT_SERIALISABLE_WARNING) {
    const found = rest.filter((l) => l.trim() && !l.startsWith('This can break'));
    return found.length === 1 && HEADER_CALLBACK.test(found[0]!);
  }
  return false;
}

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  if (level === 'warn' && isIntendedNavigationWarning(text)) return;
  if (current === null) {
    stray.push({ level, text, after: last });
    original[level]!(...args);
    return;
  }
  const match = expectations.find((e) => e.level === level && e.pattern.test(text));
  if (match) {
    match.seen++;
    return;
  }
  unexpected.push({ level, text });
  original[level]!(...args);
}

/** Puts the recorder in place of `console.error` and `console.warn`. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    let base: Print = console[level];
    while (base[WRAPPED]) base = base[WRAPPED];
    original[level] = base;
    // A plain function, not a spy: a test's own `vi.spyOn(console, …)` sits on top of it and,
    // once restored, leaves it in place again.
    const guard: Print = (...args: unknown[]) => record(level, args);
    guard[WRAPPED] = base;
    console[level] = guard;
  }
}

/** Called as a test starts. */
export function startConsoleCheck(testName: string): void {
  current = testName;
  expectations = [];
  unexpected = [];
}

const shorten = (text: string) => (text.length > 600 ? `${text.slice(0, 600)} …` : text);

/** Called as a test ends: throws what the test printed but did not expect, or expected but missed. */
export function endConsoleCheck(): void {
  const name = current ?? last;
  last = name;
  current = null;
  const problems = unexpected.map((p) => `unexpected console.${p.level}: ${shorten(p.text)}`);
  for (const e of expectations) {
    if (e.required && e.seen === 0)
      problems.push(`expected a console.${e.level} matching ${e.pattern}, none came`);
  }
  expectations = [];
  unexpected = [];
  if (problems.length) throw new Error(`${name}:\n${problems.join('\n\n')}`);
}

/** Called once a file's tests have run: throws what was printed between tests. */
export function endStrayCheck(): void {
  const found = stray;
  stray = [];
  if (found.length) {
    throw new Error(
      found
        .map((p) => `console.${p.level} after "${p.after}" had ended: ${shorten(p.text)}`)
        .join('\n\n'),
    );
  }
}
