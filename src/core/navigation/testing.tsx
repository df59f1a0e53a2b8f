/** Test helpers of screens: a navigation stand-in that records what a screen asks of it. */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';

export function fakeNavigation() {
  const options: Record<string, unknown>[] = [];
  return {
    navigate: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    isFocused: vi.fn(() => true),
    setOptions: vi.fn((o: Record<string, unknown>) => void options.push(o)),
    /** Every option record the screen set, merged. */
    get options(): Record<string, unknown> {
      return Object.assign({}, ...options) as Record<string, unknown>;
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders the header-left element a screen put into its options. */
export function renderHeaderLeft(navigation: Pick<FakeNavigation, 'options'>) {
  const left = navigation.options.headerLeft as (() => ReactElement) | undefined;
  if (!left) throw new Error('no header left');
  return render(left());
}
