import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { EventBus } from '../core/events';
import { installPlatformFakes } from '../platform/fakes';

beforeEach(() => {
  installPlatformFakes();
});

afterEach(() => {
  cleanup();
  // The bus is module state: no sticky value or listener may leak into the next test.
  EventBus.removeAllListeners();
});
