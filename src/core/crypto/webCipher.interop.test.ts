// @vitest-environment node
/**
 * The platform cipher's texts (the asynchronous forms) against the real OpenSSL command-line
 * tool, both ways, as openssl.interop.test.ts shows for the synchronous ones.
 */
import { execFileSync } from 'node:child_process';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { hasPlatformCipher } from './webCipher';

// A fresh module, as at start-up: without the cipher in JavaScript every value goes through
// the platform's.
let ours: typeof import('./index');
beforeAll(async () => {
  vi.resetModules();
  ours = await import('./index');
});

const PASSPHRASE = 'Hq2Wv8LmN4pX7rT1yZ6bC3dF9gH0jK5s';

function openssl(args: string[], input: string | Buffer): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    env: { ...process.env, VELMORA_PASS: PASSPHRASE },
    stdio: ['pipe', 'pipe', 'pipe'],
  }).toString('utf8');
}

const big = { items: Array.from({ length: 2000 }, (_, i) => ({ i, name: `item ${i} ✓` })) };

describe('the platform cipher and openssl', () => {
  it('is the one used here', () => {
    expect(hasPlatformCipher()).toBe(true);
    expect(ours.isCipherLoaded()).toBe(false);
  });

  it.each([
    ['a record', { a: 1, b: 'ü€😀' }, '{"a":1,"b":"ü€😀"}'],
    ['a plain string as itself', 'abc', 'abc'],
    ['exactly one block of text', '0123456789abcdef', '0123456789abcdef'],
    ['a large record', big, JSON.stringify(big)],
  ])('our text of %s decrypts with openssl', async (_, value, plain) => {
    const cipher = (await ours.encryptWithPassphraseAsync(value, PASSPHRASE))!;
    expect(openssl(['-d', '-pass', 'env:VELMORA_PASS'], cipher)).toBe(plain);
  });

  it.each([
    ['a JSON record', '{"x":"ü","n":[1,2]}', { x: 'ü', n: [1, 2] }],
    ['a bare string that is not JSON gives no value', 'abc', undefined],
    ['empty plain text gives no value', '', undefined],
    ['a large record', JSON.stringify(big), big],
  ])("openssl's text of %s decrypts with ours", async (_, plain, expected) => {
    const cipher = openssl(['-salt', '-pass', 'env:VELMORA_PASS'], Buffer.from(plain, 'utf8'));
    expect(await ours.decryptWithPassphraseAsync(cipher, PASSPHRASE)).toEqual(expected);
  });
});
