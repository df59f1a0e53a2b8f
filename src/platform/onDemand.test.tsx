/*
 * Checks the life of an on-demand module through mocked importers: concurrent and later loads
 * share one import, a failed import is tried again, and a component using the hook redraws when
 * the module arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './onDemand';

describe('a module loaded on demand', () => {
  it('is fetched once for any number of callers, and is there at once afterwards', async () => {
    const importer = vi.fn(() => Promise.resolve({ text: 'Weekly 5GB' }));
    const m = onDemand(importer);
    expect(m.current()).toBeUndefined();
    // Both calls start before the import settles, so they share the promise in flight; `toBe`
    // checks that they get the same object.
    const [a, b] = await Promise.all([m.load(), m.load()]);
    expect(b).toBe(a);
    expect(m.current()).toBe(a);
    await m.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed load', async () => {
    const importer = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ text: 'Weekly 5GB' });
    const m = onDemand(importer);
    await expect(m.load()).rejects.toThrow(TypeError);
    expect(m.current()).toBeUndefined();
    await expect(m.load()).resolves.toEqual({ text: 'Weekly 5GB' });
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('draws a user again once the module arrives, having asked for it', async () => {
    // Keeps the resolver, so the waiting state can be checked before the module arrives.
    let arrive!: (m: { text: string }) => void;
    const importer = vi.fn(() => new Promise<{ text: string }>((resolve) => (arrive = resolve)));
    const m = onDemand(importer);
    function User() {
      const loaded = m.use();
      return <Text>{loaded ? loaded.text : 'waiting'}</Text>;
    }
    render(<User />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's callbacks and the redraw finish before the next check.
    await act(async () => arrive({ text: 'Weekly 5GB' }));
    expect(screen.getByText('Weekly 5GB')).toBeTruthy();
  });
});
