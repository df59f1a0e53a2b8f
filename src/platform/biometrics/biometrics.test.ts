/*
 * Checks the rule that tells a cancelled prompt from other failures, then the two sensors that
 * rely on it. The scripted one plays a set outcome; the browser one runs against stubbed Web
 * Authentication globals, so no real prompt appears. In both, refusals are rejections, which the
 * tests catch as values to pass to `isBiometricCancel`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedBiometrics } from './fake';
import {
  BIOMETRIC_CANCEL,
  BIOMETRIC_FAILURE,
  BIOMETRIC_UNSUPPORTED,
  BiometricError,
  isBiometricCancel,
} from './types';
import { WebBiometrics } from './web';

describe('a cancelled prompt', () => {
  // The spellings differ on purpose in these rows: a cancel has "canceled" in its message and
  // "cancelled" in its details. One match alone is not enough, and values without both fields give
  // false instead of throwing.
  it.each([
    ['the cancel refusal', BiometricError.of(BIOMETRIC_CANCEL), true],
    [
      'a plain record spelled the same way',
      { message: 'User canceled', details: 'cancelled' },
      true,
    ],
    ['a failed recognition', BiometricError.of(BIOMETRIC_FAILURE), false],
    ['"cancelled" in the message only', { message: 'cancelled', details: 'cancelled' }, false],
    ['"canceled" in the details only', { message: 'canceled', details: 'canceled' }, false],
    ['no details', { message: 'canceled' }, false],
    ['nothing', undefined, false],
    ['a text', 'canceled cancelled', false],
  ])('%s → %s', (_what, failure, cancel) => {
    expect(isBiometricCancel(failure)).toBe(cancel);
  });
});

describe('the scripted sensor', () => {
  it('refuses both calls until a kind is set, then plays the outcome', async () => {
    const s = new ScriptedBiometrics();
    await expect(s.isSupported()).rejects.toMatchObject(BIOMETRIC_UNSUPPORTED);
    await expect(s.authenticate()).rejects.toMatchObject(BIOMETRIC_UNSUPPORTED);
    s.supported = 'FaceID';
    await expect(s.isSupported()).resolves.toBe('FaceID');
    await expect(s.authenticate()).resolves.toBe(true);
    s.outcome = 'cancel';
    const cancel = await s.authenticate().catch((e: unknown) => e);
    expect(isBiometricCancel(cancel)).toBe(true);
    s.outcome = 'failure';
    const failure = await s.authenticate().catch((e: unknown) => e);
    expect(isBiometricCancel(failure)).toBe(false);
    // `authenticate` was called four times: refused, accepted, cancelled and failed. The refusal
    // before a kind was set counts too, the `isSupported` calls do not.
    expect(s.prompts).toBe(4);
  });
});

describe('the browser sensor', () => {
  // The stubs replace globals, so they would otherwise leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  function withPlatformAuthenticator(available: boolean, create: () => Promise<unknown>) {
    vi.stubGlobal('PublicKeyCredential', {
      isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.resolve(available),
    });
    // Spreading copies own enumerable properties only; what `navigator` inherits from its
    // prototype is absent from the stub.
    vi.stubGlobal('navigator', { ...navigator, credentials: { create } });
  }

  it('refuses without Web Authentication or a platform authenticator', async () => {
    vi.stubGlobal('PublicKeyCredential', undefined);
    await expect(new WebBiometrics().isSupported()).rejects.toBeInstanceOf(BiometricError);
    withPlatformAuthenticator(false, async () => ({}));
    await expect(new WebBiometrics().isSupported()).rejects.toMatchObject(BIOMETRIC_UNSUPPORTED);
  });

  it.each(['127.0.0.1', '::1'])(
    'refuses on the address %s, which cannot hold credentials',
    async (hostname) => {
      // The authenticator is reported as available, so the refusal can only come from the
      // hostname. Web Authentication ties credentials to a domain name, which an IP address is
      // not.
      withPlatformAuthenticator(true, async () => ({}));
      vi.stubGlobal('location', { ...location, hostname });
      await expect(new WebBiometrics().isSupported()).rejects.toMatchObject(BIOMETRIC_UNSUPPORTED);
      await expect(new WebBiometrics().authenticate()).rejects.toMatchObject(BIOMETRIC_UNSUPPORTED);
    },
  );

  it('asks the platform authenticator to verify the user', async () => {
    const create = vi.fn(async () => ({}));
    withPlatformAuthenticator(true, create);
    const b = new WebBiometrics();
    await expect(b.isSupported()).resolves.toBe('Biometrics');
    await expect(b.authenticate()).resolves.toBe(true);
    // Only the two options that matter are pinned: the device's own authenticator, and a user
    // check that may not be skipped.
    expect(create).toHaveBeenCalledWith({
      publicKey: expect.objectContaining({
        authenticatorSelection: expect.objectContaining({
          authenticatorAttachment: 'platform',
          userVerification: 'required',
        }),
      }),
    });
  });

  // Both kinds of error arrive wrapped in a `BiometricError`; the browser's error name decides
  // whether the wrapper reads as a cancel.
  it.each([
    ['NotAllowedError', true],
    ['AbortError', true],
    ['InvalidStateError', false],
    ['SecurityError', false],
  ])('a %s of the browser is a cancel: %s', async (name, cancel) => {
    withPlatformAuthenticator(true, () => Promise.reject(Object.assign(new Error('x'), { name })));
    const e = await new WebBiometrics().authenticate().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(BiometricError);
    expect(isBiometricCancel(e)).toBe(cancel);
  });
});
