import { describe, expect, it, vi } from 'vitest';
import { key } from '../../core/storage/keys';
import { platformFakes } from '../../platform/fakes';
import { preloadFirstScreen, rememberLanguage } from './preload';

const loadLanguage = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../strings', async (original) => ({
  ...(await original<typeof import('../../strings')>()),
  loadLanguage,
}));

const hint = () => platformFakes().storage.data.get(key.languageHint);

describe('the language fetched before the stored state is back', () => {
  it.each([
    ['the hinted language', '3', 3],
    ['English without a hint', undefined, 1],
    ['English for a hint that names no language', '7', 1],
  ])('%s', async (_, stored, expected) => {
    if (stored !== undefined) platformFakes().storage.data.set(key.languageHint, stored);
    loadLanguage.mockClear();
    preloadFirstScreen();
    await vi.waitFor(() => expect(loadLanguage).toHaveBeenCalledWith(expected));
    expect(loadLanguage).toHaveBeenCalledTimes(1);
  });

  it('English when the hint cannot be read', async () => {
    platformFakes().storage.failOn('getItem');
    loadLanguage.mockClear();
    preloadFirstScreen();
    await vi.waitFor(() => expect(loadLanguage).toHaveBeenCalledWith(1));
  });
});

describe('the language hint', () => {
  function fakeStore(language: unknown) {
    const listeners: (() => void)[] = [];
    let bootstrapped = false;
    const state = { Device: { language } };
    return {
      store: {
        getState: () => state as never,
        subscribe: (l: () => void) => (listeners.push(l), () => undefined),
      },
      persistor: {
        getState: () => ({ bootstrapped }),
        subscribe: (l: () => void) => (listeners.push(l), () => undefined),
      },
      change(next: Partial<{ language: unknown; bootstrapped: boolean }>) {
        if ('language' in next) state.Device.language = next.language;
        if (next.bootstrapped !== undefined) bootstrapped = next.bootstrapped;
        listeners.forEach((l) => l());
      },
    };
  }

  it('follows the state once it is read back, writing only what changed', async () => {
    platformFakes().storage.data.set(key.languageHint, '2');
    const app = fakeStore(1);
    const writes = vi.spyOn(platformFakes().storage, 'setItem');
    await rememberLanguage(app.store, app.persistor);
    // The initial state's English before the read-back is not the stored language.
    expect(writes).not.toHaveBeenCalled();
    app.change({ language: 2, bootstrapped: true });
    expect(writes).not.toHaveBeenCalled();
    app.change({ language: 3 });
    app.change({ language: 3 });
    app.change({ language: '1' });
    expect(writes.mock.calls).toEqual([
      [key.languageHint, '3'],
      [key.languageHint, '1'],
    ]);
    expect(hint()).toBe('1');
  });

  it('is written for a first start and left alone for a language without a table', async () => {
    const app = fakeStore(1);
    app.change({ bootstrapped: true });
    await rememberLanguage(app.store, app.persistor);
    expect(hint()).toBe('1');
    app.change({ language: 9 });
    expect(hint()).toBe('1');
  });
});
