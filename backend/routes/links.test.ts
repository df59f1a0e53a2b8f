// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeLinkData } from '../../src/core/deeplinks/linkData';
import { createBackend, type Backend } from '../server';
import { linkData } from './links';

/**
 * Each test gets a new backend here, and follow reads the variable when it is called, so the
 * helper can be defined once.
 */
let b: Backend;
beforeEach(async () => {
  b = await createBackend({ forTests: true });
});
afterEach(async () => {
  await b.app.close();
});

/**
 * Asks for one short link and stops at its redirect, since inject does not follow it. The location
 * is a path without a host, so URL needs a base to parse it. Without a location header the text is
 * empty and `data` comes out null.
 */
async function follow(code: string) {
  const res = await b.app.inject({ method: 'GET', url: `/app-links/${code}` });
  const location = String(res.headers.location ?? '');
  return { res, location, data: new URL(location, 'http://x').searchParams.get('_data') };
}

describe('the short-link service', () => {
  it.each([
    ['settings', { navigateTo: { target: 'inapp', targetData: { targetValue: 'Settings' } } }],
    [
      'prepaid-vouchers',
      {
        navigateTo: { target: 'inapp', targetData: { targetValue: 'Notifications' } },
        accountTypes: [1],
      },
    ],
  ])('redirects %s to a landing address whose _data the app decodes', async (code, payload) => {
    const { res, location, data } = await follow(code);
    expect(res.statusCode).toBe(302);
    expect(location).toMatch(new RegExp(`^/app-links/${code}/open\\?_data=[0-9a-f]+$`));
    // The backend encrypts with linkData and the app's own code decrypts, so this passes only
    // while both sides agree on layers, key derivation and passphrase.
    expect(decodeLinkData(data!)).toEqual(payload);
    const landing = await b.app.inject({ method: 'GET', url: location });
    expect(landing.statusCode).toBe(200);
  });

  it.each([
    ['broken-outer', 'outer'],
    ['not-json', 'json'],
  ])('serves the broken link %s, which fails at the %s step', async (code, stage) => {
    const { data } = await follow(code);
    // The call is wrapped in a function so that expect can catch the throw. Only the error's
    // `stage` is compared, so its message may change freely.
    expect(() => decodeLinkData(data!)).toThrow(expect.objectContaining({ stage }));
  });

  it('serves a link whose inner layer does not decrypt', async () => {
    const { data } = await follow('broken-inner');
    // Unlike the two stages above, a failure of the inner layer comes back as null and does not
    // throw.
    expect(decodeLinkData(data!)).toBeNull();
  });

  it('answers an unknown code without a redirect', async () => {
    const res = await b.app.inject({ method: 'GET', url: '/app-links/nothing-here' });
    expect(res.statusCode).toBe(404);
    expect(res.headers.location).toBeUndefined();
  });

  it('logs the request with its query, as a deferred link sends it', async () => {
    await b.app.inject({ method: 'GET', url: '/app-links/settings?ref=install' });
    // The log keeps path and query apart: the filter takes the path alone, and the query is stored
    // without its question mark.
    expect(b.control.requests({ path: '/app-links/settings' })[0]?.query).toBe('ref=install');
  });

  it('makes a fresh payload text every time', () => {
    const payload = { navigateTo: { target: 'inapp' } };
    expect(linkData(payload)).not.toBe(linkData(payload));
  });
});
