/*
 * Checks how a port is read from a setting and handed out to several servers; the variables are
 * passed in as an object, so the real environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { nthPort, portSetting } from './ports';

describe('port settings', () => {
  it.each([
    // value of the variable, fallback, port
    [undefined, 8080, 8080],
    ['', 8080, 8080],
    ['  ', 0, 0],
    ['9123', 8080, 9123],
    [' 9123 ', 8080, 9123],
    ['0', 8080, 0],
    ['65535', 0, 65535],
  ])('%j with fallback %s gives %s', (value, fallback, port) => {
    expect(portSetting('BENCH_PORT', fallback, { BENCH_PORT: value })).toBe(port);
  });

  // "0x50" must fail on the digits-only check, since `Number` alone would read it as 80.
  it.each(['65536', '-1', '80a', '8.5', '0x50', 'free'])('refuses %j, naming the variable', (v) => {
    expect(() => portSetting('E2E_PORT', 0, { E2E_PORT: v })).toThrow(/E2E_PORT .*"/);
  });

  it('gives several servers of one setting their own ports, or free ones from 0', () => {
    expect([0, 1, 2].map((i) => nthPort(9100, i))).toEqual([9100, 9101, 9102]);
    expect([0, 1, 2].map((i) => nthPort(0, i))).toEqual([0, 0, 0]);
    // 65535 + 1 is past the last port, so it throws.
    expect(() => nthPort(65535, 1)).toThrow(/65535/);
  });
});
