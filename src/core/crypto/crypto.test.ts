import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import {
  decryptData,
  decryptWithPassphrase,
  encryptData,
  encryptWithPassphrase,
  apiPassphrase,
} from './index';
import { deriveKeyAndIv, fromBase64, openBytes, sealBytes, toBase64 } from './openssl';

const STAGE = 'stageStageStageStageStageStage12';
const PROD = 'prodProdProdProdProdProdProdPr34';

/**
 * Undoes the override now in force; undefined when there is none.
 */
let restore: (() => void) | undefined;
function build(apiEncrpt: string | undefined, logging = false) {
  // Undoing the earlier override first keeps overrides from stacking, so a test may call `build`
  // several times to switch environments.
  restore?.();
  restore = overrideConfigForTests({
    API_ENCRPT: apiEncrpt,
    PASSPHRASE_STAGE: STAGE,
    PASSPHRASE_PRODUCTION: PROD,
    LOG_ENABLED: logging ? 'true' : 'false',
  });
}
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('key derivation and layout', () => {
  it('derives key and IV as OpenSSL does (known answer)', () => {
    // openssl enc -aes-256-cbc -md md5 -P -S 0102030405060708 -pass pass:secret
    const { key, iv } = deriveKeyAndIv(
      new TextEncoder().encode('secret'),
      new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]),
    );
    // The 48 bytes come from three MD5 digests of 16 bytes each: the first two form the key, the
    // third the IV. A change in the chaining of digests would show in the later digits.
    const hex = (b: Uint8Array) => Buffer.from(b).toString('hex').toUpperCase();
    expect(hex(key)).toBe('C9E5A1BD216DBE1317E230CEF48F38EE7F0E17AD64022144BCCEC4A1AA2879AB');
    expect(hex(iv)).toBe('E24B32BBBC4EF02ECBCB6576523AD893');
  });

  it('writes "Salted__", the salt and whole blocks, and reads them back', () => {
    const salt = new Uint8Array([9, 8, 7, 6, 5, 4, 3, 2]);
    const sealed = sealBytes(new TextEncoder().encode('x'.repeat(16)), 'p', salt);
    expect(new TextDecoder().decode(sealed.subarray(0, 8))).toBe('Salted__');
    expect([...sealed.subarray(8, 16)]).toEqual([...salt]);
    expect(sealed.length).toBe(16 + 32); // a full block of padding after 16 bytes
    // `openBytes` gets only the passphrase; it has to read the salt from the sealed bytes.
    expect(new TextDecoder().decode(openBytes(sealed, 'p'))).toBe('x'.repeat(16));
  });

  // Three rows have 5, 6 and 5 characters and fail the multiple-of-four check. The two with 8
  // characters pass it and fail on the character "!" and on four padding signs.
  it.each(['Zm9v\n', 'Zm9vYg', 'Zm9v!A==', 'Zm=9v', 'Zm9v===='])(
    'reads only strict padded Base64: refuses %j',
    (text) => {
      expect(() => fromBase64(text)).toThrow();
    },
  );

  it('encodes large byte arrays in one line', () => {
    // Long enough for the fallback encoder to work in nine pieces of up to 24,576 bytes. The
    // period of 251 shares no factor with that size, so pieces joined in the wrong order or cut
    // short would not match.
    const bytes = new Uint8Array(200_000).map((_, i) => i % 251);
    const text = toBase64(bytes);
    expect(text).not.toMatch(/\s/);
    expect(Buffer.from(fromBase64(text)).equals(Buffer.from(bytes))).toBe(true);
  });
});

describe('encryptData and decryptData', () => {
  it('gives a fresh cipher text for the same record each time; both decrypt to it', () => {
    build('STAGE');
    const record = { a: 1, b: [true, null, 'ü€😀'], c: { d: 'x' } };
    const one = encryptData(record);
    const two = encryptData(record);
    expect(one).not.toBe(two);
    expect(decryptData(one)).toEqual(record);
    expect(decryptData(two)).toEqual(record);
  });

  it('makes texts that start with the same ten characters, a letter first', () => {
    build('STAGE');
    for (const v of [null, {}, 'abc', [1]]) {
      const c = encryptData(v)!;
      expect(c.slice(0, 10)).toBe('U2FsdGVkX1');
      // Anchored at both ends, the pattern also rules out line breaks and anything after the
      // padding.
      expect(c).toMatch(/^[A-Za-z][A-Za-z0-9+/]*={0,2}$/);
    }
  });

  // Strings are encrypted as they are and parsed as JSON when read. So "42" comes back as the
  // number 42, while "abc", "042" and the empty text are not JSON and give no value.
  it.each([
    ['a record', { x: 1 }, { x: 1 }],
    ['an array', [1, 'two'], [1, 'two']],
    ['null', null, null],
    ['the JSON text of a string', '"abc"', 'abc'],
    ['a plain string that is not JSON', 'abc', undefined],
    ['bare digits', '42', 42],
    ['the text "1"', '1', 1],
    ['digits with a leading zero', '042', undefined],
    ['the empty text', '', undefined],
  ])('round trip of %s', (_name, value, expected) => {
    build('STAGE');
    const cipher = encryptData(value);
    // Rows that expect undefined still get a cipher text: they are refused on reading, not on
    // writing.
    expect(typeof cipher).toBe('string');
    expect(decryptData(cipher)).toEqual(expected);
  });

  // Only strings and objects, null included, are encrypted. The last row passes that test by type
  // but fails in `JSON.stringify`, which throws on a big integer; the error must not reach the
  // caller.
  it.each([
    ['a number', 5],
    ['a boolean', true],
    ['nothing', undefined],
    ['a function', () => 1],
    ['a big integer', 10n],
    ['a record that cannot become JSON', { n: 10n }],
  ])('cannot encrypt %s: no value, logged without the value, nothing thrown', (_n, value) => {
    // Logging is switched on, because the refusal shows only as a debug message besides the
    // missing value.
    build('STAGE', true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(encryptData(value)).toBeUndefined();
    expect(debug).toHaveBeenCalled();
    expect(JSON.stringify(debug.mock.calls)).not.toContain(STAGE);
  });

  it.each([
    ['a number', 42],
    ['a record', { a: 1 }],
    ['null', null],
    ['nothing', undefined],
    ['a boolean', false],
  ])('hands back %s unchanged', (_n, value) => {
    build('STAGE');
    expect(decryptData(value)).toBe(value);
  });

  it('does not open a production cipher text in a stage build, nor the reverse', () => {
    build('PRODUCTION');
    const prodText = encryptData({ env: 'prod' });
    expect(decryptData(prodText)).toEqual({ env: 'prod' });
    // Replaces the production setting while `prodText` lives on, so each text meets a build with
    // the other passphrase.
    build('STAGE');
    const stageText = encryptData({ env: 'stage' });
    expect(decryptData(prodText)).toBeUndefined();
    build('PRODUCTION');
    expect(decryptData(stageText)).toBeUndefined();
  });

  it('never logs the plain text or the passphrase when decryption fails', () => {
    build('STAGE', true);
    // Sealed under a passphrase the build does not have, so decryption fails with a real cipher
    // text in hand.
    const secret = encryptWithPassphrase({ pin: '123456' }, 'another-passphrase-of-32-chars!!');
    const spies = (['debug', 'info', 'warn', 'log'] as const).map((l) =>
      vi.spyOn(console, l).mockImplementation(() => {}),
    );
    expect(decryptData(secret)).toBeUndefined();
    const printed = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(printed).not.toContain('123456');
    expect(printed).not.toContain(STAGE);
    // The cipher text itself must stay out of the log too.
    expect(printed).not.toContain(secret);
  });

  it('refuses to work without a configured passphrase', () => {
    // Set directly, since `build` would supply both passphrases. Assigning to `restore` still lets
    // the hook after the test undo it.
    restore = overrideConfigForTests({ API_ENCRPT: 'STAGE', PASSPHRASE_STAGE: undefined });
    expect(apiPassphrase()).toBe('');
    expect(encryptData({ a: 1 })).toBeUndefined();
    // The text is valid under the stage passphrase, so the refusal comes from the missing
    // configuration alone.
    expect(decryptData(encryptWithPassphrase({ a: 1 }, STAGE))).toBeUndefined();
  });

  it('ignores a second argument', () => {
    build('STAGE');
    // The second arguments differ between the two calls, so a result that depended on them would
    // not come back equal.
    const c = encryptData({ a: 1 }, { language: 2, baseUrl: 'x' });
    expect(decryptData(c, { language: 3 })).toEqual({ a: 1 });
  });
});

describe('apiPassphrase', () => {
  // Only the exact upper-case "PRODUCTION" selects the production passphrase; the lower-case,
  // empty and missing settings fall to stage.
  it.each([
    ['PRODUCTION', PROD],
    ['STAGE', STAGE],
    ['production', STAGE],
    ['', STAGE],
    [undefined, STAGE],
  ])('API_ENCRPT %j picks its passphrase', (setting, expected) => {
    build(setting);
    expect(apiPassphrase()).toBe(expected);
  });
});

describe('passphrase-explicit variants', () => {
  it('follow the same rules under their own passphrase', () => {
    const c = encryptWithPassphrase({ slice: true }, 'store-passphrase');
    expect(decryptWithPassphrase(c, 'store-passphrase')).toEqual({ slice: true });
    expect(decryptWithPassphrase(c, 'other')).toBeUndefined();
    expect(encryptWithPassphrase(3, 'store-passphrase')).toBeUndefined();
    expect(decryptWithPassphrase(7, 'store-passphrase')).toBe(7);
  });
});

/** A small deterministic generator, so a failing case can be replayed. */
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so the sequence depends on the seed alone.
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // `Math.imul` keeps the exact low 32 bits of the product; ordinary multiplication would round
    // once it passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The division by 2^32 gives a value from 0 up to but not including 1, so `int(n)` yields 0 to
    // n - 1 and is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const bytes = (n: number) => Uint8Array.from({ length: n }, () => int(256));
  return { next, int, bytes };
}

describe('decryptData never throws', () => {
  // Besides the Base64 characters this holds white space, URL characters, an accented letter and a
  // lone surrogate, which `btoa`-style code and UTF-8 encoders treat specially.
  const ALPHABET =
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=\n -_.%\u00e9\ud800';

  it('on random texts, random Base64 and random bytes after "Salted__"', () => {
    build('STAGE');
    const g = generator(20240305);
    for (let i = 0; i < 600; i++) {
      const len = g.int(120);
      // Takes the three kinds in turn, 200 cases of each.
      const kind = i % 3;
      let input: string;
      if (kind === 0) {
        input = Array.from({ length: len }, () => ALPHABET[g.int(ALPHABET.length)]).join('');
      } else if (kind === 1) {
        input = toBase64(g.bytes(len));
      } else {
        // The length is 16 + 16k + r, with k from 0 to 3 and r 0 or 1. With k = 2 and r = 0 the 48
        // bytes pass the layout check and reach the cipher; r = 1 makes 49, not whole blocks; k =
        // 0 is too short in either case.
        const salted = new Uint8Array(16 + 16 * g.int(4) + g.int(2));
        salted.set(new TextEncoder().encode('Salted__'));
        // Random from byte 8 on, so salt and cipher text vary while the header stays valid.
        salted.set(g.bytes(salted.length - 8), 8);
        input = toBase64(salted);
      }
      // The message carries the case number and the input, enough to repeat a failure by hand.
      expect(() => decryptData(input), `case ${i}: ${JSON.stringify(input)}`).not.toThrow();
    }
  });

  it('on every truncation and on bit flips of a real cipher text', () => {
    build('STAGE');
    const good = encryptData({ msisdn: '60123456789', list: [1, 2, 3], text: 'x'.repeat(40) })!;
    // Most cuts fail on length, but some reach the cipher: 64 characters are 48 bytes, a header
    // and two whole blocks. Those decrypt to the true start of the JSON, whose last byte is a text
    // character and not valid padding.
    for (let n = 0; n < good.length; n++) {
      expect(() => decryptData(good.slice(0, n)), `first ${n} characters`).not.toThrow();
      expect(decryptData(good.slice(0, n))).toBeUndefined();
    }
    const raw = fromBase64(good);
    const g = generator(7);
    for (let i = 0; i < 300; i++) {
      // A copy for each round, so that flips do not add up.
      const flipped = raw.slice();
      const at = g.int(flipped.length);
      // Flips exactly one of the eight bits of one byte. The position may also fall in the header,
      // which is then refused before decryption.
      flipped[at] = flipped[at]! ^ (1 << g.int(8));
      const out = (() => decryptData(toBase64(flipped)))();
      // A flip inside the salt or the cipher text must not throw; it may decode to garbage
      // only if the result is still JSON, which is vanishingly rare.
      expect(out === undefined || typeof out === 'object' || typeof out === 'number').toBe(true);
    }
  });

  it('on values of every kind', () => {
    build('STAGE');
    // None of these is a string, so each should go back without being inspected. The proxy throws
    // on any property read and would expose code that looks inside.
    const odd: unknown[] = [
      Symbol('s'),
      () => 1,
      10n,
      new Uint8Array(3),
      Object.create(null),
      NaN,
      new Proxy(
        {},
        {
          get: () => {
            throw new Error('trap');
          },
        },
      ),
    ];
    for (const v of odd) expect(() => decryptData(v)).not.toThrow();
  });
});

describe('Base64 through the platform encoders', () => {
  // Stand-ins with the platform's behaviour that matters here: the decoder skips ASCII white
  // space and throws on other characters outside the alphabet.
  const proto = Uint8Array.prototype as { toBase64?: () => string };
  const ctor = Uint8Array as { fromBase64?: (text: string) => Uint8Array };
  beforeEach(() => {
    proto.toBase64 = function (this: Uint8Array) {
      // Offset and length limit the view to this array's own bytes; `this.buffer` alone would take
      // in the whole buffer behind a subarray.
      return Buffer.from(this.buffer, this.byteOffset, this.length).toString('base64');
    };
    ctor.fromBase64 = (text: string) => {
      // Skipping white space here is the behaviour that `fromBase64` has to make up for with its
      // length check.
      const clean = text.replace(/[\t\n\f\r ]/g, '');
      if (/[^A-Za-z0-9+/=]|=[^=]/.test(clean)) throw new SyntaxError('bad Base64');
      return new Uint8Array(Buffer.from(clean, 'base64'));
    };
  });
  afterEach(() => {
    delete proto.toBase64;
    delete ctor.fromBase64;
  });

  it('gives the same text as the fallback and reads it back', () => {
    // 70,001 leaves a remainder of 2 when divided by 3, so the text ends in one padding sign, and
    // the fallback needs three pieces.
    const bytes = new Uint8Array(70_001).map((_, i) => (i * 7) % 256);
    const text = toBase64(bytes);
    // `toBase64` looks for the platform encoder on each call, so from here on the fallback runs.
    delete proto.toBase64;
    expect(toBase64(bytes)).toBe(text);
    expect(Buffer.from(fromBase64(text)).equals(Buffer.from(bytes))).toBe(true);
  });

  // "Zm9 vYmE" shows the rule: its 8 characters without padding promise 6 bytes, but with the
  // space skipped only 5 come out, and the mismatch is refused. The row ending in a line break has
  // 5 characters and never reaches the decoder.
  it.each(['Zm9v\n', 'Zm9 vYmE', 'Zm9v Ym=', ' Zm9vYg=', 'Zm9v!A=='])(
    'still refuses %j, which the platform decoder would partly accept',
    (text) => {
      expect(() => fromBase64(text)).toThrow();
    },
  );

  it('round-trips the envelope', () => {
    // The text alone is 45,000 bytes of UTF-8, more than one piece of the fallback encoder.
    const value = { a: 'ü€😀'.repeat(5000), n: [1, 2, 3] };
    const cipher = encryptWithPassphrase(value, STAGE)!;
    expect(decryptWithPassphrase(cipher, STAGE)).toEqual(value);
    delete proto.toBase64;
    delete ctor.fromBase64;
    // The fallback decoder must read what the platform encoder wrote, as texts may outlive a
    // change of engine.
    expect(decryptWithPassphrase(cipher, STAGE)).toEqual(value);
  });
});
