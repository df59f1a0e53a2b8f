// @vitest-environment node
/**
 * The short-link payload cipher against independent implementations: the OpenSSL command-line
 * tool for the outer layer and Node's own crypto for the inner one, in both directions.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { dec, decrypt, enc, encrypt } from './LinkCipher';
import { decodeLinkData } from './linkData';

const PASSPHRASE = 'vector-passphrase-0123456789abcd';

function openssl(args: string[], input: string | Buffer): Buffer {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', ...args], {
    input,
    env: { ...process.env, LINK_PASS: PASSPHRASE },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
}

/** The outer layer as the tool makes it: "Salted__", salt and cipher text, in hex. */
const opensslOuter = (inner: string) =>
  openssl(['-salt', '-pass', 'env:LINK_PASS'], Buffer.from(inner, 'utf8')).toString('hex');
const opensslOpen = (hex: string) =>
  openssl(['-d', '-pass', 'env:LINK_PASS'], Buffer.from(hex, 'hex')).toString('utf8');

/** The inner layer as Node makes it: hex salt, hex IV, Base64 cipher text. */
function nodeInner(plain: string, pass = PASSPHRASE, hash = 'sha1'): string {
  const salt = randomBytes(16);
  const iv = randomBytes(16);
  const key = pbkdf2Sync(pass, salt, 100, 32, hash);
  const c = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([c.update(plain, 'utf8'), c.final()]);
  return salt.toString('hex') + iv.toString('hex') + body.toString('base64');
}

function nodeInnerOpen(inner: string): string {
  const salt = Buffer.from(inner.slice(0, 32), 'hex');
  const iv = Buffer.from(inner.slice(32, 64), 'hex');
  const key = pbkdf2Sync(PASSPHRASE, salt, 100, 32, 'sha1');
  const d = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([d.update(Buffer.from(inner.slice(64), 'base64')), d.final()]).toString(
    'utf8',
  );
}

/** A `_data` value as the link service builds it. */
const linkData = (payload: unknown) => opensslOuter(nodeInner(JSON.stringify(payload)));

// Made once with `openssl enc -S 0102030405060708` and Node's pbkdf2/AES with fixed salt and IV.
const KNOWN = {
  json: '{"navigateTo":{"target":"inapp","targetData":{"targetValue":"Settings"}},"accountTypes":[1,2]}',
  inner:
    '00112233445566778899aabbccddeeff0f1e2d3c4b5a69788796a5b4c3d2e1f0EfmZrSWFGb9PJfFKDjgmSFSeu/1+kzMFyrtehkpBs778+blaG/uxSS1zSW7JfmDm2bsUIm7IYB75+thayEIlK1zHxNNiznLXlJrGnHma+EvG3gczM4D8glpsQgmjGqqq',
  outer:
    '53616c7465645f5f0102030405060708' +
    '459002cfe73ac2863899eeb4717533f6f12ec1d03718eb1313e8cae6677c6a68bc8cd1d8dd27314ab513d3ded9b77a27d643dabe4eedc68962a8b273e76b3e275313ed6002b365faa0dc775c33fc0511f5c5d408228f66bc4c413df8050e55c728759a482d4cd2e1a4f6d0735a27d58edd6e2730f0a8491abb2d1bde2217d36fa536273165fefef619a423a90bf0e7c4e7cbb9074e49b6140d000cf38c7de89a952439b4f3f2cd3fe6501f367a899db9d989f2b6c9c4dadd3d87bf28cff350bf03f6e3d9265fa9c7574fadde521853a1',
};

let restore: () => void = () => {};
beforeAll(() => {
  // The tool must be there: these vectors are the proof of the format.
  expect(execFileSync('openssl', ['version'], { encoding: 'utf8' })).toMatch(/OpenSSL/);
});
beforeEach(() => {
  restore = overrideConfigForTests({ CRYPTO_PASSWORD: PASSPHRASE });
});
afterEach(() => restore());

describe('a fixed vector', () => {
  it('opens layer by layer to the payload text', () => {
    expect(dec(KNOWN.outer)).toBe(KNOWN.inner);
    expect(decrypt(KNOWN.inner)).toBe(KNOWN.json);
  });

  it('decodes to the payload with its account types', () => {
    expect(decodeLinkData(KNOWN.outer)).toEqual({
      navigateTo: { target: 'inapp', targetData: { targetValue: 'Settings' } },
      accountTypes: [1, 2],
    });
  });

  it('reads upper-case hexadecimal too', () => {
    expect(dec(KNOWN.outer.toUpperCase())).toBe(KNOWN.inner);
  });
});

describe('payloads built by the tools decode in the app', () => {
  it.each([
    [
      'a plain in-app target',
      { navigateTo: { target: 'inapp', targetData: { targetValue: 'Home' } } },
    ],
    [
      'texts beyond ASCII',
      {
        navigateTo: {
          target: 'web',
          targetData: { targetValue: 'https://x.example', name: '优惠 ü' },
        },
      },
    ],
    [
      'account types of several kinds',
      {
        navigateTo: { target: 'inapp', targetData: { targetValue: 'Rewards' } },
        accountTypes: [1, '2'],
      },
    ],
    [
      'a long payload',
      { navigateTo: { target: 'inapp', targetData: { targetValue: 'x'.repeat(5000) } } },
    ],
  ])('%s', (_name, payload) => {
    expect(decodeLinkData(linkData(payload))).toEqual(payload);
  });
});

describe('what the app encodes opens with the tools', () => {
  it.each([
    ['a short text', 'abc'],
    ['exactly one block', '0123456789abcdef'],
    ['JSON beyond ASCII', '{"name":"优惠 ü 😀"}'],
  ])('%s', (_name, text) => {
    const inner = encrypt(text);
    expect(inner).not.toBe(false);
    expect(inner as string).toMatch(/^[0-9a-f]{64}[A-Za-z0-9+/]+={0,2}$/);
    expect(nodeInnerOpen(inner as string)).toBe(text);
    const outer = enc(inner as string);
    expect(outer).toMatch(/^53616c7465645f5f[0-9a-f]+$/);
    expect(opensslOpen(outer)).toBe(inner);
  });

  it('uses a fresh salt and IV every time', () => {
    const a = encrypt('same');
    const b = encrypt('same');
    expect(a).not.toBe(b);
    expect(enc('same')).not.toBe(enc('same'));
  });
});

describe('payloads that do not decode', () => {
  const otherPass = (inner: string) =>
    execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-salt', '-pass', 'pass:other'], {
      input: inner,
      stdio: ['pipe', 'pipe', 'pipe'],
    }).toString('hex');

  it.each([
    ['not hexadecimal', 'zz' + KNOWN.outer.slice(2)],
    ['an odd number of digits', KNOWN.outer.slice(0, -1)],
    ['no "Salted__" header', KNOWN.outer.slice(16)],
    ['the outer layer under another passphrase', otherPass(KNOWN.inner)],
    ['Base64 instead of hexadecimal', Buffer.from(KNOWN.outer, 'hex').toString('base64')],
  ])('the outer layer fails: %s', (_name, data) => {
    expect(() => decodeLinkData(data)).toThrow(
      expect.objectContaining({ name: 'ShortLinkError', stage: 'outer' }),
    );
  });

  it.each([
    ['an inner text that is not of the three parts', opensslOuter('hello')],
    ['an inner layer under another passphrase', opensslOuter(nodeInner('{"a":1}', 'other'))],
    [
      'an inner layer keyed with SHA-256',
      opensslOuter(nodeInner('{"navigateTo":{"target":"inapp"}}', PASSPHRASE, 'sha256')),
    ],
  ])('the inner layer fails, so nothing opens: %s', (_name, data) => {
    expect(decodeLinkData(data)).toBeNull();
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON cut short', '{"navigateTo":'],
  ])('the payload fails to parse: %s', (_name, text) => {
    expect(() => decodeLinkData(opensslOuter(nodeInner(text)))).toThrow(
      expect.objectContaining({ stage: 'json' }),
    );
  });

  it.each([
    ['JSON that is not a record', '"Settings"'],
    ['a record without a target', '{"accountTypes":[1]}'],
    ['a target without a kind', '{"navigateTo":{"targetData":{"targetValue":"Settings"}}}'],
  ])('the payload names no target, so nothing opens: %s', (_name, text) => {
    expect(decodeLinkData(opensslOuter(nodeInner(text)))).toBeNull();
  });

  it('fails without a configured passphrase', () => {
    restore();
    restore = overrideConfigForTests({ CRYPTO_PASSWORD: undefined });
    expect(() => dec(KNOWN.outer)).toThrow();
    expect(decrypt(KNOWN.inner)).toBe(false);
    expect(encrypt('x')).toBe(false);
  });
});
