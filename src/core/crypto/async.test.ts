/**
 * The asynchronous forms (the platform's cipher) against the synchronous ones (the cipher in
 * JavaScript): each reads the other's cipher text, they refuse the same inputs, the
 * asynchronous ones work without the platform's cipher, the form for work off the main thread
 * keeps to the platform's cipher, and the synchronous ones give no value until their cipher is
 * loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  decryptWithPassphrase,
  decryptWithPassphraseAsync,
  encryptWithPassphrase,
  encryptWithPassphraseAsync,
  encryptWithPassphraseOffThread,
} from './index';
import { fromBase64, toBase64 } from './format';
import { hasPlatformCipher } from './webCipher';

const PASS = 'aSyncAsyncAsyncAsyncAsyncAsync32';
/**
 * 3000 records of roughly 40 bytes each, well over 100,000 bytes of JSON, with characters of two,
 * three and four UTF-8 bytes in every name.
 */
const big = { items: Array.from({ length: 3000 }, (_, i) => ({ i, name: `item ${i} ✓ ü€😀` })) };

/**
 * Each row holds a title, the value to encrypt and the value expected back. A string is encrypted
 * as it stands and parsed as JSON on the way out, so the text "tok" with its quotes returns
 * without them. The block row is 14 characters plus two quotes, 16 bytes, which makes the padding
 * a whole block of its own.
 */
const VALUES: [string, unknown, unknown][] = [
  ['a record', { a: 1, b: [true, null, 'ü€😀'] }, { a: 1, b: [true, null, 'ü€😀'] }],
  ['null', null, null],
  ['the JSON text of a string', '"tok"', 'tok'],
  ['exactly one block of text', '"0123456789abcd"', '0123456789abcd'],
  ['a large record', big, big],
];

// Puts the real `crypto` back even when a test fails before its own unstub.
afterEach(() => vi.unstubAllGlobals());

/** The operations of a fresh module: the cipher in JavaScript not loaded, as at start-up. */
async function beforeCipherLoads() {
  // The reset has to come before the import, or the import would return the module already
  // evaluated. The functions imported at the top of the file stay on their earlier instance, which
  // these tests use as the one with the cipher in JavaScript loaded.
  vi.resetModules();
  return import('./index');
}

describe('the platform cipher and the cipher in JavaScript read each other', () => {
  it.each(VALUES)('%s', async (_, value, expected) => {
    // Before the cipher in JavaScript loads, every value goes through the platform's cipher.
    const platform = await beforeCipherLoads();
    const ours = await platform.encryptWithPassphraseAsync(value, PASS);
    // Ten Base64 characters carry 60 of the 64 bits of "Salted__". The eleventh also holds the
    // first two bits of the salt, so it varies and is left out of the fixed prefix.
    expect(ours).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    expect(decryptWithPassphrase(ours, PASS)).toEqual(expected);
    expect(
      await platform.decryptWithPassphraseAsync(encryptWithPassphrase(value, PASS), PASS),
    ).toEqual(expected);
    expect(await platform.decryptWithPassphraseAsync(ours, PASS)).toEqual(expected);
    // With it loaded, small values go through it.
    const mixed = await encryptWithPassphraseAsync(value, PASS);
    // Crosses over once more: sealed by the instance with the JavaScript cipher loaded, opened by
    // the one without it.
    expect(await platform.decryptWithPassphraseAsync(mixed, PASS)).toEqual(expected);
    expect(await decryptWithPassphraseAsync(ours, PASS)).toEqual(expected);
  });

  it('gives a fresh cipher text each time', async () => {
    const [a, b] = await Promise.all([
      encryptWithPassphraseAsync({ a: 1 }, PASS),
      encryptWithPassphraseAsync({ a: 1 }, PASS),
    ]);
    // A new random salt goes into key and IV for each call, so equal records under one passphrase
    // still give different texts.
    expect(a).not.toBe(b);
  });
});

describe('the form for work off the main thread', () => {
  // `vi.resetModules` leaves mock registrations in place, so without this the counting wrapper
  // would reach later imports of ./openssl.
  afterEach(() => vi.doUnmock('./openssl'));

  it('seals on the platform cipher at every size, also with the cipher in JavaScript loaded', async () => {
    vi.resetModules();
    let jsSeals = 0;
    // `doMock` is not hoisted and affects only later imports, so it must stand between the reset
    // and the import of ./index.
    vi.doMock('./openssl', async () => {
      const actual = await vi.importActual<typeof import('./openssl')>('./openssl');
      return {
        ...actual,
        // Counts each seal made by the JavaScript cipher and passes it on, so results stay real.
        sealBytes: (...args: Parameters<typeof actual.sealBytes>) => {
          jsSeals += 1;
          return actual.sealBytes(...args);
        },
      };
    });
    const fresh = await import('./index');
    // Loaded on purpose: a count of zero below then shows that the cipher was passed over, not
    // that it was unavailable.
    await fresh.loadCipher();
    for (const [, value, expected] of VALUES) {
      const text = await fresh.encryptWithPassphraseOffThread(value, PASS);
      expect(decryptWithPassphrase(text, PASS)).toEqual(expected);
    }
    expect(jsSeals).toBe(0);
    // The general asynchronous form takes the cipher in JavaScript for a small value.
    await fresh.encryptWithPassphraseAsync({ a: 1 }, PASS);
    // Also proves that the counter works, without which the zero above would mean little.
    expect(jsSeals).toBe(1);
  });
});

describe('both refuse the same inputs', () => {
  // A function, not a value, because the rows of `it.each` are built while tests are collected.
  // The sealing waits until the test runs.
  const good = () => encryptWithPassphrase({ msisdn: '60123456789', text: 'x'.repeat(40) }, PASS)!;
  const flipped = () => {
    const raw = fromBase64(good());
    // Under CBC a changed byte in the last cipher block scrambles that whole block of plain text,
    // which spoils its padding or the JSON.
    raw[raw.length - 1] = raw[raw.length - 1]! ^ 0x55;
    return toBase64(raw);
  };
  // The rows fail at different stages. Forty characters decode to 30 bytes, below the 32 of a
  // header and one block; "not base64!" has 11 characters, not a multiple of four; the 48 plain
  // bytes have a valid length but no "Salted__". The other passphrase and the damaged block get
  // past the layout check and fail only when decrypted.
  it.each<[string, () => unknown, string]>([
    ['a truncated text', () => good().slice(0, 40), PASS],
    ['a text that is not Base64', () => 'not base64!', PASS],
    ['Base64 without the header', () => toBase64(new Uint8Array(48)), PASS],
    ['the other passphrase', good, 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp'],
    ['no passphrase', good, ''],
    ['a damaged last block', flipped, PASS],
  ])('%s gives no value', async (_, input, passphrase) => {
    // Built once, so that the three calls below judge the same text; each `good()` would draw
    // another salt.
    const text = input();
    const platform = await beforeCipherLoads();
    expect(decryptWithPassphrase(text, passphrase)).toBeUndefined();
    expect(await decryptWithPassphraseAsync(text, passphrase)).toBeUndefined();
    expect(await platform.decryptWithPassphraseAsync(text, passphrase)).toBeUndefined();
  });

  it.each([
    ['a number', 5],
    ['nothing', undefined],
  ])('%s is not encrypted', async (_, value) => {
    const platform = await beforeCipherLoads();
    expect(encryptWithPassphrase(value, PASS)).toBeUndefined();
    expect(await encryptWithPassphraseAsync(value, PASS)).toBeUndefined();
    expect(await platform.encryptWithPassphraseAsync(value, PASS)).toBeUndefined();
    expect(await platform.encryptWithPassphraseAsync({ a: 1 }, '')).toBeUndefined();
  });

  it('hands back what is not a text', async () => {
    const value = { already: 'open' };
    // `toBe` asks for the same object, not an equal copy.
    expect(await decryptWithPassphraseAsync(value, PASS)).toBe(value);
  });
});

describe('without the platform cipher', () => {
  it('the asynchronous forms use the cipher in JavaScript', async () => {
    const real = await import('node:crypto');
    // The stub has no `subtle`, so the platform's cipher is missing, but keeps `getRandomValues`,
    // which `freshSalt` needs for every encryption.
    vi.stubGlobal('crypto', {
      getRandomValues: <T extends Uint8Array>(a: T) => real.getRandomValues(a),
    });
    expect(hasPlatformCipher()).toBe(false);
    const text = await encryptWithPassphraseAsync(big, PASS);
    expect(await decryptWithPassphraseAsync(text, PASS)).toEqual(big);
    const offThread = await encryptWithPassphraseOffThread(big, PASS);
    // The real `crypto` returns before the last two checks, which open both texts through the
    // synchronous form.
    vi.unstubAllGlobals();
    expect(decryptWithPassphrase(text, PASS)).toEqual(big);
    expect(decryptWithPassphrase(offThread, PASS)).toEqual(big);
  });
});

describe('the synchronous forms before their cipher is loaded', () => {
  it('give no value, then work once it is loaded', async () => {
    const fresh = await beforeCipherLoads();
    expect(fresh.isCipherLoaded()).toBe(false);
    expect(fresh.encryptWithPassphrase({ a: 1 }, PASS)).toBeUndefined();
    // Sealed by the loaded instance. The text is good, so the missing value below comes from the
    // unloaded cipher alone, and the same text opens after `loadCipher`.
    const text = encryptWithPassphrase({ a: 1 }, PASS);
    expect(fresh.decryptWithPassphrase(text, PASS)).toBeUndefined();
    // The asynchronous forms need no loading.
    expect(await fresh.decryptWithPassphraseAsync(text, PASS)).toEqual({ a: 1 });
    await fresh.loadCipher();
    expect(fresh.isCipherLoaded()).toBe(true);
    expect(fresh.decryptWithPassphrase(text, PASS)).toEqual({ a: 1 });
  });
});
