import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { EventBus } from '../core/events';
import { installPlatformFakes } from '../platform/fakes';
import { loadSanitizer } from '../core/html/sanitizer';
import { loadCipher } from '../core/crypto';
import { loadAnimatedLists } from '../platform/animatedListSlot';
import { loadAllLanguages } from '../strings/strings';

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

beforeEach(() => {
  installPlatformFakes();
});

afterEach(() => {
  cleanup();
  // The bus is module state: no sticky value or listener may leak into the next test.
  EventBus.removeAllListeners();
});
