/*
 * Runs serverPath on sample addresses under two base addresses, one ending in "/" and one not.
 * Each test first sets the base with withBase, then expects either the path left for the client or
 * a ServerPathRefusedError. The undo function of that setting is kept in the shared restore
 * variable and called after each test, so one test's base does not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { serverPath, ServerPathRefusedError } from './serverPath';

let restore: () => void = () => undefined;
afterEach(() => restore());

const withBase = (base: string) => {
  restore = overrideConfigForTests({ BASE_URL: base, CHANGE_URL: 'false' });
};

describe('a server path under a base ending in "/"', () => {
  // The whole address loses the base's 22 characters, leaving "x/y?q=1". "a..b.json" stays because
  // a segment is refused only when all of it is a dot segment.
  it.each([
    ['a path', 'app-page-mgt/v1/page?id=4', 'app-page-mgt/v1/page?id=4'],
    ['a leading "/"', '/app-page-mgt/v1/page', 'app-page-mgt/v1/page'],
    ['a whole address under the base', 'https://b.example/api/x/y?q=1', 'x/y?q=1'],
    ['dots inside a name', 'files/v1.2/a..b.json', 'files/v1.2/a..b.json'],
    ['a ";" parameter after a name', 'x/page;v=1', 'x/page;v=1'],
  ])('%s is kept: %s', (_case, url, path) => {
    withBase('https://b.example/api/');
    expect(serverPath(url)).toBe(path);
  });

  it.each([
    ['".."', 'x/../../admin'],
    ['"..;" which servers resolve as ".."', 'x/..;/..;/admin'],
    ['".;"', 'x/.;/y'],
    ['encoded dots', 'x/%2e%2e/admin'],
    ['encoded dots and slash inside one segment', 'x/%2e%2e%2fadmin'],
    ['an encoded back slash', 'x/..%5cadmin'],
    ['a segment that does not decode', 'x/%E0%A4%A/y'],
    ['a whole address of another host', 'https://evil.example/api/x'],
    ['a whole address beside the base', 'https://b.example/api-evil/x'],
  ])('%s is refused', (_case, url) => {
    withBase('https://b.example/api/');
    expect(() => serverPath(url)).toThrow(ServerPathRefusedError);
  });
});

describe('a server path under a base without a trailing "/"', () => {
  it.each([
    ['a path that goes on from the base', '/x/y', '/x/y'],
    ['a whole address under it', 'https://b.example/api/x', '/x'],
  ])('%s is kept', (_case, url, path) => {
    withBase('https://b.example/api');
    expect(serverPath(url)).toBe(path);
  });

  // "-evil/x" joined to the base reads "/api-evil/x", where "/api" is not followed by "/", "?" or
  // "#".
  it.each([
    ["a path that lengthens the base's last segment", '-evil/x'],
    ['a whole address that does', 'https://b.example/api-evil/x'],
  ])('%s is refused', (_case, url) => {
    withBase('https://b.example/api');
    expect(() => serverPath(url)).toThrow(ServerPathRefusedError);
  });
});
