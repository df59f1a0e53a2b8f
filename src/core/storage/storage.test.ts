/*
 * Exercises `localData` against the platform fakes, whose data maps show the raw text each store
 * holds. Values go in through `store` or are planted directly in a map, as an older build would
 * have left them, and come back through `retrive`. The PIN takes its own route through the secure
 * store, so its cases look at both maps. The last cases make a store operation or the
 * configuration fail and expect the calls to resolve all the same.
 */
import { describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { overrideConfigForTests } from '../../platform/config';
import { decryptData, encryptData, encryptWithPassphrase } from '../crypto';
import { key, localData } from './index';

describe('localData', () => {
  it('reads a key that was never stored as null, not as no value', async () => {
    // Null means that nothing is stored, while undefined means that something is there but cannot
    // be read; callers can tell the two apart.
    await expect(localData.retrive(key.token)).resolves.toBeNull();
    await expect(localData.retrive(key.basicProfile)).resolves.toBeNull();
  });

  it('stores a record as a cipher text that reads back equal', async () => {
    const profile = { msisdn: '60123456789', accountType: { name: 'prepaid' }, id: '900101145678' };
    await localData.store(key.basicProfile, profile);
    const raw = platformFakes().storage.data.get('@velmora:basicProfile')!;
    // The leading letter matters: it keeps a cipher text from passing the plain-digits test, which
    // would hand it back undecrypted.
    expect(raw).toMatch(/^[A-Za-z][A-Za-z0-9+/]*={0,2}$/);
    expect(raw).not.toContain('60123456789');
    expect(decryptData(raw)).toEqual(profile);
    await expect(localData.retrive(key.basicProfile)).resolves.toEqual(profile);
  });

  // Callers pass JSON text, and the read parses it: "012345" in quotes stays text and keeps its
  // leading zero, a bare 1 comes back as a number, and tok.en without quotes is not JSON, so it
  // reads as no value.
  it.each([
    ['the session token as JSON text', key.token, '"tok.en"', 'tok.en'],
    ['the number as JSON text', key.msisdn, '"60123456789"', '60123456789'],
    ['the PIN as JSON text', key.pin, '"012345"', '012345'],
    ['the biometric flag "1"', key.isBioAuth, '1', 1],
    ['the biometric flag "0"', key.isBioAuth, '0', 0],
    ['a token without its JSON quotes', key.token, 'tok.en', undefined],
  ])('round trip of %s', async (_n, k, value, expected) => {
    await localData.store(k, value);
    await expect(localData.retrive(k)).resolves.toEqual(expected);
  });

  // Planted text skips `store`. Digits under the PIN, number and biometric keys come back
  // untouched, spaces and sign included, so the flag is the text "1" here and not the number 1 of
  // the round trip. Other keys, and a PIN that does not start like a number, go to decryption and
  // give no value.
  it.each([
    [key.pin, '123456', '123456'],
    [key.pin, '  123456', '  123456'],
    [key.msisdn, '+60123456789', '+60123456789'],
    [key.msisdn, '-1', '-1'],
    [key.isBioAuth, '1', '1'],
    [key.basicProfile, '123456', undefined],
    [key.token, '123456', undefined],
    [key.pin, 'abc', undefined],
  ])('reads a plain stored text %s = %j as %j', async (k, stored, expected) => {
    platformFakes().storage.data.set(k, stored);
    await expect(localData.retrive(k)).resolves.toEqual(expected);
  });

  it('reads an entry of the other environment as no value (present, not null)', async () => {
    platformFakes().storage.data.set(
      key.msisdn,
      encryptWithPassphrase('"60123"', 'a-passphrase-of-another-backend')!,
    );
    const read = await localData.retrive(key.msisdn);
    expect(read).toBeUndefined();
    expect(read).not.toBeNull();
  });

  describe('the PIN', () => {
    it('is kept in the secure store, never in the key-value store any script of the app reads', async () => {
      await localData.store(key.pin, JSON.stringify('482915'));
      expect(platformFakes().storage.data.has(key.pin)).toBe(false);
      expect([...platformFakes().storage.data.values()].join()).not.toContain('482915');
      // The quotes belong to the stored text: a string is kept as it was passed, and the read
      // parses it.
      expect(platformFakes().secureStore.data.get(key.pin)).toBe('"482915"');
      await expect(localData.retrive(key.pin)).resolves.toBe('482915');
      await localData.remove(key.pin);
      // Null here needs both stores to be empty, since a PIN missing from the secure store is next
      // looked up in the key-value store.
      await expect(localData.retrive(key.pin)).resolves.toBeNull();
    });

    // Both forms read as the text 482915 and are moved as its JSON, quotes included. Moved without
    // quotes, the digits would parse as a number on the second read, which is answered by the
    // secure store.
    it.each([
      ['encrypted by an older build', () => encryptData('"482915"')!],
      ['as plain digits', () => '482915'],
    ])('an entry %s moves to the secure store when read, and is removed', async (_c, stored) => {
      platformFakes().storage.data.set(key.pin, stored());
      await expect(localData.retrive(key.pin)).resolves.toBe('482915');
      expect(platformFakes().storage.data.has(key.pin)).toBe(false);
      expect(platformFakes().secureStore.data.get(key.pin)).toBe('"482915"');
      await expect(localData.retrive(key.pin)).resolves.toBe('482915');
    });

    it("a new PIN replaces an older build's entry", async () => {
      platformFakes().storage.data.set(key.pin, encryptData('"111111"')!);
      await localData.store(key.pin, JSON.stringify('222222'));
      expect(platformFakes().storage.data.has(key.pin)).toBe(false);
      await expect(localData.retrive(key.pin)).resolves.toBe('222222');
    });
  });

  it('removes an entry, and removing an absent key completes', async () => {
    await localData.store(key.token, '"t"');
    await localData.remove(key.token);
    expect(platformFakes().storage.data.has('token')).toBe(false);
    await expect(localData.remove(key.token)).resolves.toBeUndefined();
  });

  // With `getItem` failing the value is written but cannot be read, hence undefined; with
  // `setItem` failing nothing was written, hence null; with `removeItem` failing the write and the
  // read both work.
  it.each([
    // failing operation, what a read gives afterwards
    ['getItem', undefined],
    ['setItem', null],
    ['removeItem', '1'],
  ] as const)('never rejects when the store fails on %s', async (op, readBack) => {
    platformFakes().storage.failOn(op);
    await expect(localData.store(key.msisdn, '"1"')).resolves.toBeUndefined();
    await expect(localData.retrive(key.msisdn)).resolves.toBe(readBack);
    await expect(localData.remove(key.msisdn)).resolves.toBeUndefined();
  });

  // A failed secure read gives undefined at once, without trying the key-value store. After a
  // failed secure write both stores are empty, so the read falls through to null.
  it.each([
    ['getItem', undefined],
    ['setItem', null],
    ['removeItem', '1'],
  ] as const)('never rejects when the secure store fails on %s', async (op, readBack) => {
    platformFakes().secureStore.failOn(op);
    await expect(localData.store(key.pin, '"1"')).resolves.toBeUndefined();
    await expect(localData.retrive(key.pin)).resolves.toBe(readBack);
    await expect(localData.remove(key.pin)).resolves.toBeUndefined();
  });

  it('keeps the old entry when a value cannot be encrypted', async () => {
    await localData.store(key.isBioAuth, '1');
    await localData.store(key.isBioAuth, 1);
    await expect(localData.retrive(key.isBioAuth)).resolves.toBe(1);
  });

  it('never rejects when no passphrase is configured', async () => {
    const restore = overrideConfigForTests({ PASSPHRASE_STAGE: undefined, API_ENCRPT: 'STAGE' });
    try {
      await expect(localData.store(key.token, '"t"')).resolves.toBeUndefined();
      expect(platformFakes().storage.data.has('token')).toBe(false);
    } finally {
      // Restored even when an assertion fails, so that the missing passphrase does not leak into
      // other tests.
      restore();
    }
  });
});
