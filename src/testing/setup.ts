import { act, cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { EventBus } from '../core/events';
import { installPlatformFakes } from '../platform/fakes';
import { loadSanitizer } from '../core/html/sanitizer';
import { loadCipher } from '../core/crypto';
import { loadAnimatedLists } from '../platform/animatedListSlot';
import { loadAllLanguages } from '../strings/strings';
import { endConsoleCheck, endStrayCheck, installConsoleGuard, startConsoleCheck } from './console';

// An error or warning a test prints fails it, unless the test expects it (./console.ts).
installConsoleGuard();

// A wait for what the app does in its own time (a first draw, a chunk's load, an answer taken in
// after a pause) gives up only after this long: on a loaded CI machine that can take several
// seconds, far past the one second both libraries wait by default. A wait that passes returns
// as soon as it passes, and the test's own timeout (vitest.config.ts) stays well above this.
const ASYNC_WAIT_MS = 15_000;
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
// Vitest has no setting for the default of `vi.waitFor` / `vi.waitUntil`: a wait that names no
// timeout of its own gets the one above.
type WaitOptions = number | { timeout?: number; interval?: number } | undefined;
const withDefaultTimeout = (options: WaitOptions) =>
  typeof options === 'number' ? options : { timeout: ASYNC_WAIT_MS, ...options };
// While it waits, the renders the app makes in its own time are not React's "update outside
// act" (the testing library's own waits work so too), and what the last of them started is
// run inside act before the test goes on.
type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };
async function waitingOutsideAct<T>(wait: () => Promise<T>): Promise<T> {
  const g = globalThis as ActGlobal;
  const before = g.IS_REACT_ACT_ENVIRONMENT;
  if (!before) return wait();
  g.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await wait();
  } finally {
    g.IS_REACT_ACT_ENVIRONMENT = before;
    await act(async () => await Promise.resolve());
  }
}
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: WaitOptions) =>
  waitingOutsideAct(() => waitFor(callback, withDefaultTimeout(options)))) as typeof waitFor;
vi.waitUntil = ((callback: Parameters<typeof waitUntil>[0], options?: WaitOptions) =>
  waitingOutsideAct(() => waitUntil(callback, withDefaultTimeout(options)))) as typeof waitUntil;

// Every table loaded before a test file is read (some build their case tables from texts), so
// that a test may switch languages at once, as the app does with a table it has loaded.
await loadAllLanguages();

// The synchronous cipher, which the app loads after its first screen, is there from the start,
// so that a test may encrypt and decrypt at once.
await loadCipher();

// The animated lists, which the app loads after its first screen, are there from the start.
await loadAnimatedLists();

// The sanitiser, which the app loads on first use, is there from the start in tests, so that a
// test may draw markup at once; the test DOM needs its shim before the sanitiser loads.
// (Files that run in plain Node have no DOM and no use for it.)
if (typeof document !== 'undefined') {
  await import('../core/html/testing/virtualDomGetters');
  await loadSanitizer();
}

// The dialog cards, which the app loads after its first screen, are there before the first
// test, so that a test sees a dialog as soon as it is shown. Loaded once the test file has
// been read: they use the animation library, which some files load in a mode of their own.
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { loadDialogCards } = await import('../core/overlays/cardSlot');
  await loadDialogCards();
});

beforeEach(({ task }) => {
  startConsoleCheck(task.fullName);
  installPlatformFakes();
});

afterEach(async () => {
  // What the test's last step started (an answer taken in, an effect after it) runs inside
  // act before the screen is taken down, as it would have had the test awaited it.
  if (typeof document !== 'undefined') {
    for (let i = 0; i < 5; i++) await act(async () => await Promise.resolve());
  }
  cleanup();
  // The bus is module state: no sticky value or listener may leak into the next test.
  EventBus.removeAllListeners();
  // Last, so that what the unmounting prints counts too.
  endConsoleCheck();
});

afterAll(() => endStrayCheck());
