// @vitest-environment node
/**
 * Our cipher texts against the real OpenSSL command-line tool, both ways. The back-end and
 * the tools around it use `openssl enc -aes-256-cbc -md md5 -a -A`, so this is the contract.
 */
import { execFileSync } from 'node:child_process';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { decryptData, decryptWithPassphrase, encryptData, encryptWithPassphrase } from './index';

const PASSPHRASE = 'kq2Wv8LmN4pX7rT1yZ6bC3dF9gH0jK5s';

function openssl(args: string[], input: string | Buffer): Buffer {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    env: { ...process.env, VELMORA_PASS: PASSPHRASE },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
}

/** What `openssl enc -d` makes of our cipher text: the exact plain bytes. */
const opensslDecrypt = (cipher: string) =>
  openssl(['-d', '-pass', 'env:VELMORA_PASS'], cipher).toString('utf8');
/** OpenSSL's own salted cipher text of some plain text. */
const opensslEncrypt = (plain: string) =>
  openssl(['-salt', '-pass', 'env:VELMORA_PASS'], Buffer.from(plain, 'utf8')).toString('utf8');

let restore: () => void = () => {};
beforeAll(() => {
  // The tool must be there: this test is the proof of the format and may not be skipped.
  expect(execFileSync('openssl', ['version'], { encoding: 'utf8' })).toMatch(/OpenSSL/);
});
afterEach(() => restore());

const big = { items: Array.from({ length: 2000 }, (_, i) => ({ i, name: `item ${i} ✓` })) };

describe('our cipher text decrypts with openssl', () => {
  it.each([
    ['a record as its JSON text', { a: 1, b: 'ü€😀' }, '{"a":1,"b":"ü€😀"}'],
    ['null as "null"', null, 'null'],
    ['a plain string as itself, without quotes', 'abc', 'abc'],
    ['the JSON text of a string unchanged', '"tok"', '"tok"'],
    ['exactly one block of text', '0123456789abcdef', '0123456789abcdef'],
    ['a large record', big, JSON.stringify(big)],
  ])('%s', (_name, value, plain) => {
    const cipher = encryptWithPassphrase(value, PASSPHRASE)!;
    expect(opensslDecrypt(cipher)).toBe(plain);
  });

  it('under the passphrase the build configuration chooses', () => {
    restore = overrideConfigForTests({ API_ENCRPT: 'STAGE', PASSPHRASE_STAGE: PASSPHRASE });
    expect(opensslDecrypt(encryptData({ ok: true })!)).toBe('{"ok":true}');
  });
});

describe("openssl's cipher text decrypts with ours", () => {
  it.each([
    ['a JSON record', '{"x":"ü","n":[1,2]}', { x: 'ü', n: [1, 2] }],
    ['the JSON text of a string gives the string', '"abc"', 'abc'],
    ['a bare string that is not JSON gives no value', 'abc', undefined],
    ['bare digits give a number', '42', 42],
    ['"1" gives the number 1', '1', 1],
    ['digits with a leading zero give no value', '042', undefined],
    ['"null" gives null', 'null', null],
    ['a large record', JSON.stringify(big), big],
  ])('%s', (_name, plain, expected) => {
    const cipher = opensslEncrypt(plain);
    expect(cipher.startsWith('U2FsdGVkX1')).toBe(true);
    expect(decryptWithPassphrase(cipher, PASSPHRASE)).toEqual(expected);
  });

  it('empty plain text gives no value', () => {
    expect(decryptWithPassphrase(opensslEncrypt(''), PASSPHRASE)).toBeUndefined();
  });

  it('with the other passphrase gives no value', () => {
    const cipher = opensslEncrypt('{"a":1}');
    restore = overrideConfigForTests({
      API_ENCRPT: 'PRODUCTION',
      PASSPHRASE_PRODUCTION: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2Rr1Qq0Pp',
    });
    expect(decryptData(cipher)).toBeUndefined();
    restore();
    restore = overrideConfigForTests({ API_ENCRPT: 'STAGE', PASSPHRASE_STAGE: PASSPHRASE });
    expect(decryptData(cipher)).toEqual({ a: 1 });
  });
});
