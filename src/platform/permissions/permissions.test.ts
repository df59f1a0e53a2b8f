/*
 * Pins down the storage write permission in both implementations: the browser one grants it from
 * the start, while the scripted one moves from not held, through a refusal, to held.
 */
import { describe, expect, it } from 'vitest';
import { FakePermissions } from './fake';
import { PERMISSIONS } from './types';
import { WebPermissions } from './web';

const WRITE = PERMISSIONS.WRITE_EXTERNAL_STORAGE;

describe('the write permission of downloaded files', () => {
  it('is always held in the browser, without a prompt', async () => {
    const p = new WebPermissions();
    expect(await p.check(WRITE)).toBe(true);
    expect(await p.request(WRITE)).toBe('granted');
    expect(await p.requestMultiple([WRITE])).toEqual({ [WRITE]: 'granted' });
  });

  it('the stand-in holds it once a request is granted, and can refuse', async () => {
    const p = new FakePermissions();
    // Nothing is held at first, although an unscripted request would be granted.
    expect(await p.check(WRITE)).toBe(false);
    p.answers[WRITE] = 'denied';
    expect(await p.request(WRITE)).toBe('denied');
    expect(await p.check(WRITE)).toBe(false);
    p.answers[WRITE] = 'granted';
    expect(await p.request(WRITE)).toBe('granted');
    expect(await p.check(WRITE)).toBe(true);
    // The refused request is logged as well as the granted one.
    expect(p.requests).toEqual([[WRITE], [WRITE]]);
  });
});
