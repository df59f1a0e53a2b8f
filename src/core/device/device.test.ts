import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { FakeDeviceInfo } from '../../platform/device/fake';
import { deviceInfoSlot } from '../../platform/device';
import { setPlatformOsForTests, type AppOs } from '../../platform/os';
import { PERMISSIONS } from '../../platform/permissions';
import { Analytics } from '../analytics';
import {
  deviceSnapshot,
  getCurrentLocation,
  getHMSCurrentLocation,
  getHMSLocation,
  getPermissionForLocation,
  getPermissionForNearMeLocation,
  provideGeofencing,
} from './index';

const KL = { latitude: 3.139, longitude: 101.6869 };

async function phone(os: AppOs, services: 'google' | 'huawei') {
  setPlatformOsForTests(os);
  platformFakes().services.answer =
    services === 'huawei' ? { gms: false, hms: true } : { gms: true, hms: false };
  await Analytics.setHMS();
  await Analytics.setGMS();
}

/** Runs a flow to its end and gives every value its callback received. */
async function run(flow: (cb: (v?: unknown) => void) => Promise<void>): Promise<unknown[]> {
  const calls: unknown[] = [];
  await flow((v) => calls.push(v));
  await vi.runAllTimersAsync();
  return calls;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  provideGeofencing(undefined);
});

describe('device snapshot', () => {
  it('holds brand, device id, model and system version, read once', () => {
    const fake = platformFakes().device;
    fake.set({ brand: 'HUAWEI', deviceId: 'ELS-NX9', model: 'P40 Pro', systemVersion: '10' });
    const first = deviceSnapshot.device;
    expect(first).toEqual({
      brand: 'HUAWEI',
      deviceId: 'ELS-NX9',
      model: 'P40 Pro',
      version: '10',
    });
    fake.set({ brand: 'changed' });
    expect(deviceSnapshot.device).toBe(first);
  });

  it('gives empty texts for facts the platform cannot read', () => {
    const broken = new FakeDeviceInfo();
    broken.getModel = () => {
      throw new Error('no model');
    };
    deviceInfoSlot.install(broken);
    expect(deviceSnapshot.device.model).toBe('');
    expect(deviceSnapshot.device.brand).toBe('samsung');
  });
});

describe('getCurrentLocation', () => {
  it('asks with the fixed request and hands over the coordinates after geofencing starts', async () => {
    await phone('android', 'google');
    const order: string[] = [];
    provideGeofencing(() => order.push('geofencing'));
    const calls = await run((cb) =>
      getCurrentLocation((v) => {
        order.push('callback');
        cb(v);
      }),
    );
    expect(platformFakes().location.requests).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 },
    ]);
    expect(calls).toEqual([expect.objectContaining(KL)]);
    expect(order).toEqual(['geofencing', 'callback']);
  });

  it('a failing geofencing start does not stop the position', async () => {
    provideGeofencing(() => {
      throw new Error('marketing down');
    });
    expect(await run(getCurrentLocation)).toEqual([expect.objectContaining(KL)]);
    provideGeofencing(() => Promise.reject(new Error('later')));
    expect(await run(getCurrentLocation)).toEqual([expect.objectContaining(KL)]);
  });

  it.each([
    [5_000, 'the cached one', { latitude: 1, longitude: 2 }],
    [15_000, 'a fresh one', KL],
  ])('a cached position %d ms old: %s is used', async (age, _n, expected) => {
    const loc = platformFakes().location;
    loc.cached = { coords: { latitude: 1, longitude: 2 }, timestamp: Date.now() - age };
    expect(await run(getCurrentLocation)).toEqual([expect.objectContaining(expected)]);
  });

  it('a failed request calls back with no value', async () => {
    platformFakes().location.fresh = new Error('timeout');
    expect(await run(getCurrentLocation)).toEqual([undefined]);
  });

  it('a service that never answers ends after 15 seconds with no value, exactly once', async () => {
    platformFakes().location.fresh = 'never';
    const cb = vi.fn();
    const flow = getCurrentLocation(cb);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(cb).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await flow;
    expect(cb.mock.calls).toEqual([[undefined]]);
  });

  it('an answer that comes after the time limit is dropped', async () => {
    const loc = platformFakes().location;
    loc.delayMs = 20_000;
    const geofencing = vi.fn();
    provideGeofencing(geofencing);
    const cb = vi.fn();
    void getCurrentLocation(cb);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(cb.mock.calls).toEqual([[undefined]]);
    expect(geofencing).not.toHaveBeenCalled();
  });

  it('a callback that throws does not break the flow', async () => {
    await expect(
      getCurrentLocation(() => {
        throw new Error('screen gone');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('getPermissionForLocation, Google branch', () => {
  it('Android with location services off: no value at once, no permission dialog', async () => {
    await phone('android', 'google');
    platformFakes().location.enabled = false;
    expect(await run(getPermissionForLocation)).toEqual([undefined]);
    expect(platformFakes().permissions.requests).toEqual([]);
    expect(platformFakes().location.requests).toEqual([]);
  });

  it('a failing services check counts as off', async () => {
    await phone('android', 'google');
    platformFakes().location.enabled = new Error('settings');
    expect(await run(getPermissionForLocation)).toEqual([undefined]);
  });

  it('Android asks for coarse and fine location together, then gives the position', async () => {
    await phone('android', 'google');
    expect(await run(getPermissionForLocation)).toEqual([expect.objectContaining(KL)]);
    expect(platformFakes().permissions.requests).toEqual([
      [PERMISSIONS.ACCESS_COARSE_LOCATION, PERMISSIONS.ACCESS_FINE_LOCATION],
    ]);
  });

  it.each([
    ['fine refused, coarse granted', 'denied', 'granted', undefined, 'deny'],
    ['fine refused for good', 'never_ask_again', 'granted', undefined, 'never_ask_again'],
    ['coarse refused for good', 'denied', 'never_ask_again', undefined, 'never_ask_again'],
    ['both refused', 'denied', 'denied', undefined, 'deny'],
  ] as const)('Android, %s', async (_n, fine, coarse, plain, nearMe) => {
    await phone('android', 'google');
    const perms = platformFakes().permissions;
    perms.answers = {
      [PERMISSIONS.ACCESS_FINE_LOCATION]: fine,
      [PERMISSIONS.ACCESS_COARSE_LOCATION]: coarse,
    };
    expect(await run(getPermissionForLocation)).toEqual([plain]);
    expect(await run(getPermissionForNearMeLocation)).toEqual([nearMe]);
    expect(platformFakes().location.requests).toEqual([]);
  });

  it('Android, asking fails: no value in both flows', async () => {
    await phone('android', 'google');
    platformFakes().permissions.failure = new Error('activity gone');
    expect(await run(getPermissionForLocation)).toEqual([undefined]);
    expect(await run(getPermissionForNearMeLocation)).toEqual([undefined]);
  });

  it('iPhone with the authorisation refused: asks, then the position fails: no value', async () => {
    await phone('ios', 'google');
    const loc = platformFakes().location;
    loc.authorization = 'denied';
    loc.fresh = new Error('not authorised');
    expect(await run(getPermissionForLocation)).toEqual([undefined]);
    expect(loc.authorizationRequests).toEqual(['whenInUse']);
    expect(loc.requests).toHaveLength(1);
  });

  it('iPhone: a position after the authorisation, whatever its answer', async () => {
    await phone('ios', 'google');
    platformFakes().location.authorization = 'restricted';
    expect(await run(getPermissionForLocation)).toEqual([expect.objectContaining(KL)]);
  });

  it('iPhone, the authorisation request fails: no value and no position request', async () => {
    await phone('ios', 'google');
    const loc = platformFakes().location;
    loc.authorization = new Error('no plist entry');
    expect(await run(getPermissionForLocation)).toEqual([undefined]);
    expect(loc.requests).toEqual([]);
  });

  it('iPhone near-me flow asks for no authorisation', async () => {
    await phone('ios', 'google');
    const loc = platformFakes().location;
    expect(await run(getPermissionForNearMeLocation)).toEqual([expect.objectContaining(KL)]);
    expect(loc.authorizationRequests).toEqual([]);
  });

  it('two flows started together each call their own callback once', async () => {
    await phone('android', 'google');
    const a = vi.fn();
    const b = vi.fn();
    await Promise.all([getPermissionForLocation(a), getPermissionForNearMeLocation(b)]);
    await vi.runAllTimersAsync();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('Huawei branch', () => {
  it('with the permission: the last location', async () => {
    await phone('android', 'huawei');
    const native = platformFakes().hmsLocation;
    expect(await run(getPermissionForLocation)).toEqual([expect.objectContaining(KL)]);
    expect(native.calls).toEqual(['hasPermission', 'getLastLocation']);
    expect(platformFakes().location.requests).toEqual([]);
  });

  it.each([
    ['grant', [expect.objectContaining(KL)]],
    ['deny', [undefined]],
  ] as const)(
    'without the permission: asks, then the last location whatever the user chose (%s)',
    async (choice, expected) => {
      await phone('android', 'huawei');
      const native = platformFakes().hmsLocation;
      native.permission = false;
      native.userChoice = choice;
      expect(await run(getPermissionForLocation)).toEqual(expected);
      expect(native.calls).toEqual(['hasPermission', 'requestPermission', 'getLastLocation']);
    },
  );

  it('a failing permission check counts as no permission', async () => {
    await phone('android', 'huawei');
    const native = platformFakes().hmsLocation;
    native.hasPermissionFailure = new Error('kit');
    expect(await run(getPermissionForLocation)).toEqual([expect.objectContaining(KL)]);
    expect(native.calls).toContain('requestPermission');
  });

  it('a failing permission request: no value and no location asked', async () => {
    await phone('android', 'huawei');
    const native = platformFakes().hmsLocation;
    native.permission = false;
    native.requestPermissionFailure = new Error('kit');
    expect(await run(getPermissionForLocation)).toEqual([undefined]);
    expect(native.calls).not.toContain('getLastLocation');
  });

  it('does not check whether location services are on; the near-me flow behaves the same', async () => {
    await phone('android', 'huawei');
    platformFakes().location.enabled = false;
    platformFakes().hmsLocation.lastLocation = null;
    expect(await run(getPermissionForLocation)).toEqual([undefined]);
    expect(await run(getPermissionForNearMeLocation)).toEqual([undefined]);
  });

  it('getHMSCurrentLocation gives no value and getHMSLocation "never_ask_again" on failure', async () => {
    platformFakes().hmsLocation.lastLocation = null;
    expect(await run(getHMSCurrentLocation)).toEqual([undefined]);
    expect(await run(getHMSLocation)).toEqual(['never_ask_again']);
    platformFakes().hmsLocation.lastLocation = { ...KL };
    expect(await run(getHMSLocation)).toEqual([KL]);
  });
});
