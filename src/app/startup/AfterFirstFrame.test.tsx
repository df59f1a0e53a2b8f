import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstFrame } from './AfterFirstFrame';

afterEach(() => {
  vi.useRealTimers();
});

describe('drawing after the first frame', () => {
  it('leaves its children out of the first commit and draws them once that frame is past', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    render(
      <AfterFirstFrame>
        <Text>later</Text>
      </AfterFirstFrame>,
    );
    expect(screen.queryByText('later')).toBeNull();
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    // The frame callback runs before its frame is painted: still nothing.
    expect(screen.queryByText('later')).toBeNull();
    await act(async () => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('schedules nothing more once it is gone before the frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    const { unmount } = render(
      <AfterFirstFrame>
        <Text>later</Text>
      </AfterFirstFrame>,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
