/*
 * Checks how the platform's permission answers are reduced to the three outcomes of
 * askCameraPermission. Each case picks the platform, loads the faked answers or a failure, and
 * then asks once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { IOS_PERMISSIONS, PERMISSIONS, type PermissionStatus } from '../../platform/permissions';
import { askCameraPermission } from './cameraPermission';

// Passing null drops the platform override so it cannot leak into other tests.
afterEach(() => setPlatformOsForTests(null));

describe('the camera permission of the SIM scanner', () => {
  // Permissions left out of a row count as granted, as the empty first row shows. A single
  // "never_ask_again" is enough for "blocked", even with the other two granted.
  it.each([
    ['all three granted', {}, 'granted'],
    ['the camera refused', { [PERMISSIONS.CAMERA]: 'denied' }, 'deny'],
    [
      'the camera granted, storage refused',
      { [PERMISSIONS.READ_EXTERNAL_STORAGE]: 'denied' },
      'deny',
    ],
    [
      'storage refused for good',
      { [PERMISSIONS.WRITE_EXTERNAL_STORAGE]: 'never_ask_again' },
      'blocked',
    ],
    ['the camera refused for good', { [PERMISSIONS.CAMERA]: 'never_ask_again' }, 'blocked'],
  ] as const)('on Android: %s gives %s', async (_case, answers, outcome) => {
    setPlatformOsForTests('android');
    platformFakes().permissions.answers = answers as Record<string, PermissionStatus>;
    expect(await askCameraPermission()).toBe(outcome);
    // The three permissions go out in one request, in this order.
    expect(platformFakes().permissions.requests.at(-1)).toEqual([
      PERMISSIONS.CAMERA,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
  });

  // Only "granted" and "denied" have outcomes of their own; every other status falls through to
  // "blocked".
  it.each([
    ['granted', 'granted'],
    ['denied', 'deny'],
    ['blocked', 'blocked'],
    ['unavailable', 'blocked'],
    ['limited', 'blocked'],
  ] as const)('on an iPhone: %s gives %s', async (status, outcome) => {
    setPlatformOsForTests('ios');
    platformFakes().permissions.iosAnswers = { [IOS_PERMISSIONS.CAMERA]: status };
    expect(await askCameraPermission()).toBe(outcome);
  });

  it.each(['android', 'ios'] as const)(
    'a request that fails on %s shows the settings dialog',
    async (os) => {
      setPlatformOsForTests(os);
      // The thrown error is caught inside askCameraPermission, so the caller gets an outcome and
      // not a rejection.
      platformFakes().permissions.failure = new Error('no camera service');
      expect(await askCameraPermission()).toBe('blocked');
    },
  );
});
