import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installPlatformFakes } from '../platform/fakes';

beforeEach(() => {
  installPlatformFakes();
});

afterEach(() => {
  cleanup();
});
