import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, freshUrl, loadModule } from './loadModule';

describe('the address a failed import names', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/newLogin-D49ryXub.js',
      'http://127.0.0.1:8080/assets/newLogin-D49ryXub.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: https://app.example/assets/a.js',
      'https://app.example/assets/a.js',
    ],
    [
      'a retried address',
      'Failed to fetch dynamically imported module: http://h/assets/a.js?retry=1',
      'http://h/assets/a.js',
    ],
    [
      'the development server',
      'Failed to fetch dynamically imported module: http://127.0.0.1:5173/src/auth/newLogin/index.ts',
      'http://127.0.0.1:5173/src/auth/newLogin/index.ts',
    ],
    ['Safari', 'Importing a module script failed.', undefined],
    ['no error text', undefined, undefined],
  ])('%s', (_browser, message, url) => {
    expect(failedModuleUrl(message === undefined ? {} : new TypeError(message))).toBe(url);
  });

  it('adds a query of its own to the address', () => {
    expect(freshUrl('http://h/a.js', 2)).toBe('http://h/a.js?retry=2');
    expect(freshUrl('http://h/a.js?v=1', 3)).toBe('http://h/a.js?v=1&retry=3');
  });
});

describe('loading a module', () => {
  const failure = new TypeError(
    'Failed to fetch dynamically imported module: http://h/assets/a.js',
  );

  it('passes the first failure on as it is', async () => {
    const fresh = vi.fn();
    await expect(loadModule(() => Promise.reject(failure), 0, fresh)).rejects.toBe(failure);
    expect(fresh).not.toHaveBeenCalled();
  });

  it('on a retry imports as always, and the module it gets is the one', async () => {
    const fresh = vi.fn();
    await expect(loadModule(async () => ({ a: 1 }), 1, fresh)).resolves.toEqual({ a: 1 });
    expect(fresh).not.toHaveBeenCalled();
  });

  it('when the retry fails again, imports the address afresh', async () => {
    const fresh = vi.fn(async () => ({ a: 2 }));
    await expect(loadModule(() => Promise.reject(failure), 1, fresh)).resolves.toEqual({ a: 2 });
    expect(fresh).toHaveBeenCalledWith('http://h/assets/a.js?retry=1');
  });

  it('passes a failure that names no address on', async () => {
    const fresh = vi.fn();
    const other = new Error('Importing a module script failed.');
    await expect(loadModule(() => Promise.reject(other), 2, fresh)).rejects.toBe(other);
    expect(fresh).not.toHaveBeenCalled();
  });
});
