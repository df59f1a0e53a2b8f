/*
 * Checks the console guard: which messages fail a test, which are let through, and which are still
 * printed. Before each case the surrounding check is ended, the console is swapped for two
 * recorders and the guard is installed over them. A case can then open a check of its own, print,
 * and read the result from `endConsoleCheck` without failing itself. Afterwards the earlier
 * console functions return, and the guard and the surrounding check start again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  allowConsole,
  endConsoleCheck,
  endStrayCheck,
  expectConsoleError,
  expectConsoleWarn,
  installConsoleGuard,
  startConsoleCheck,
} from './console';

// Each case runs checks of its own on a guard that prints into `printed`; the setup's check of
// the case itself ends before and starts again after.
let printed: [string, unknown[]][];
/**
 * The console functions found on entry, kept so that `afterEach` puts back the very same ones.
 */
let outer: { error: typeof console.error; warn: typeof console.warn };

beforeEach(() => {
  endConsoleCheck();
  outer = { error: console.error, warn: console.warn };
  // Emptied for each case, since several compare the whole list.
  printed = [];
  console.error = (...args: unknown[]) => void printed.push(['error', args]);
  console.warn = (...args: unknown[]) => void printed.push(['warn', args]);
  // Comes after the recorders are set, so that what the guard prints lands in `printed`.
  installConsoleGuard();
});

// The order matters: the console is restored first so that the guard goes over the real functions
// and not the recorders, and the check starts last, under the full name of the case.
afterEach(({ task }) => {
  console.error = outer.error;
  console.warn = outer.warn;
  installConsoleGuard();
  startConsoleCheck(task.fullName);
});

describe('a test that prints', () => {
  // Each row gives a name, an action run inside an open check, and the failure `endConsoleCheck`
  // must throw, or null when it must pass. In the first row 'boom %d' with 1 is reported as "boom
  // 1", so placeholders are filled in before the report.
  it.each<[string, () => void, RegExp | null]>([
    [
      'an unexpected error',
      () => console.error('boom %d', 1),
      /^t:\nunexpected console\.error: boom 1$/,
    ],
    ['an unexpected warning', () => console.warn('careful'), /unexpected console\.warn: careful/],
    [
      'an expected error',
      () => {
        // One expectation covers repeated messages: `/bo+m/` takes both 'boom' and 'booom'.
        expectConsoleError(/bo+m/);
        console.error('boom');
        console.error('booom');
      },
      null,
    ],
    [
      'an expected error given as text, not as a pattern',
      () => {
        // The text is searched for literally, anywhere in the message. Read as a pattern, the
        // brackets would form a group matching "a b", and this message would not fit.
        expectConsoleError('a (b)');
        console.error('x a (b) y');
      },
      null,
    ],
    [
      'an expected error that never comes',
      () => expectConsoleError(/boom/),
      /expected a console\.error matching \/boom\/, none came/,
    ],
    [
      'a warning where an error was expected',
      () => {
        // The two kinds are kept apart, so this gives two complaints: the warning nobody expected,
        // then the error that never came.
        expectConsoleError(/boom/);
        console.warn('boom');
      },
      /unexpected console\.warn: boom[\s\S]*expected a console\.error matching/,
    ],
    [
      'an expected warning',
      () => {
        expectConsoleWarn(/careful/);
        console.warn('be careful');
      },
      null,
    ],
    ['an allowed message that does not come', () => allowConsole(/maybe/), null],
    [
      'an allowed message of either kind',
      () => {
        // An allowance is not tied to one kind, unlike an expectation, so a single call covers
        // both lines.
        allowConsole(/maybe/);
        console.error('maybe');
        console.warn('maybe');
      },
      null,
    ],
    [
      'an allowed message beside one that is not',
      () => {
        // The anchored failure pattern shows that the allowed message is left out of the report
        // altogether.
        allowConsole(/maybe/);
        console.error('maybe');
        console.error('surely not');
      },
      /^t:\nunexpected console\.error: surely not$/,
    ],
  ])('%s', (_, act, failure) => {
    startConsoleCheck('t');
    act();
    if (failure) expect(() => endConsoleCheck()).toThrow(failure);
    else expect(() => endConsoleCheck()).not.toThrow();
  });

  it('prints what it did not expect, and keeps what it expected to itself', () => {
    startConsoleCheck('t');
    expectConsoleError(/^expected$/);
    console.error('expected');
    console.error('unexpected');
    expect(() => endConsoleCheck()).toThrow();
    // The recorder gets the original arguments of the unexpected message alone, even though the
    // check as a whole failed.
    expect(printed).toEqual([['error', ['unexpected']]]);
  });

  it("gives the next test none of this one's expectations", () => {
    startConsoleCheck('first');
    expectConsoleError(/boom/);
    console.error('boom');
    // Called bare, so a throw would fail the case: the first check must accept the very message
    // that the second one refuses.
    endConsoleCheck();
    startConsoleCheck('second');
    console.error('boom');
    expect(() => endConsoleCheck()).toThrow(/^second:\nunexpected console\.error: boom$/);
  });

  it("lets a test's own spy silence the console, and checks again once it is restored", () => {
    startConsoleCheck('t');
    // The spy lies over the guard, so 'silenced' does not reach it. `mockRestore` puts the guard's
    // function back, and 'heard' is counted.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    console.error('silenced');
    spy.mockRestore();
    console.error('heard');
    expect(() => endConsoleCheck()).toThrow(/^t:\nunexpected console\.error: heard$/);
  });

  it('prints once when a later file puts its guard over the first', () => {
    // `beforeEach` has already installed a guard, so this is the second one; the single entry in
    // `printed` shows that the pair does not print a message twice.
    installConsoleGuard();
    startConsoleCheck('t');
    console.error('once');
    expect(() => endConsoleCheck()).toThrow();
    expect(printed).toEqual([['error', ['once']]]);
  });
});

describe('a message between tests', () => {
  it('fails the file, naming the test that had ended', () => {
    startConsoleCheck('early');
    endConsoleCheck();
    // No check is open at this point, so the message is held for `endStrayCheck`, which names the
    // check that ended last.
    console.error('late answer');
    expect(() => endStrayCheck()).toThrow(/console\.error after "early" had ended: late answer/);
    // The first call has used up the stray message, so it is reported only once.
    expect(() => endStrayCheck()).not.toThrow();
    expect(printed).toEqual([['error', ['late answer']]]);
  });
});

describe("the navigation library's warnings", () => {
  // Builds the whole warning, with the places on lines of their own and a comma between them, so
  // the guard has to pick the places out of the full text.
  const nested = (...places: string[]) =>
    `Found screens with the same name nested inside one another. Check:\n${places.map((p) => `\n${p}`).join(',')}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;
  const notSerialisable = (place: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${place}\n\nThis can break usage such as persisting and restoring state.`;

  // The last value of a row tells whether the check passes. 'Home, Home > Home' passes beside
  // Login but not beside Menu, so one unknown place fails the whole warning. The bell opener
  // passes on the home route and fails under Notifications, so the parameter's name alone is not
  // enough.
  it.each([
    ['the switch and its stacks', nested('Login, Login > Login', 'Home, Home > Home'), true],
    [
      'the shell tabs',
      nested(
        'Home > HomeInitial > TabsNavigator > Home, Home > HomeInitial > TabsNavigator > Home > Home',
        'Home > HomeInitial > TabsNavigator > Rewards, Home > HomeInitial > TabsNavigator > Rewards > Rewards',
      ),
      true,
    ],
    ['another name nested in itself', nested('Home, Home > Home', 'Menu, Menu > Menu'), false],
    [
      "the home header's bell opener",
      notSerialisable(
        'Home > HomeInitial > TabsNavigator > Home > Home > params.onClickNotification (Function)',
      ),
      true,
    ],
    [
      'a function in another parameter',
      notSerialisable('Home > Payment > params.onDone (Function)'),
      false,
    ],
    [
      "the bell opener on another screen's route",
      notSerialisable('Home > Notifications > params.onClickNotification (Function)'),
      false,
    ],
  ])('%s passes: %s', (_, text, passes) => {
    // The case neither expects nor allows anything, so a warning that passes does so by the
    // guard's own rules.
    startConsoleCheck('t');
    console.warn(text);
    if (passes) expect(() => endConsoleCheck()).not.toThrow();
    else expect(() => endConsoleCheck()).toThrow(/unexpected console\.warn/);
  });
});
