import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDeviceInfo } from './web';

afterEach(() => vi.unstubAllGlobals());

describe('whether the browser’s device has a screen lock', () => {
  it.each([
    ['a user-verifying platform authenticator', async () => true, true],
    ['none', async () => false, false],
    ['a failing check', async () => Promise.reject(new Error('blocked')), false],
  ])('with %s: %s', async (_w, check, answer) => {
    vi.stubGlobal('PublicKeyCredential', {
      isUserVerifyingPlatformAuthenticatorAvailable: check,
    });
    expect(await new WebDeviceInfo().isPinOrFingerprintSet()).toBe(answer);
  });

  it('without Web Authentication: no lock', async () => {
    vi.stubGlobal('PublicKeyCredential', undefined);
    expect(await new WebDeviceInfo().isPinOrFingerprintSet()).toBe(false);
  });
});
