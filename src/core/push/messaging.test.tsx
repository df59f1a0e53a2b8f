/**
 * The push service loads with its first call: calls made before it is there are carried out
 * once it is, in order, with their answers; a service that cannot be fetched offers a retry.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const UNAVAILABLE =
  'Sorry, the service is temporarily unavailable. We are upgrading to serve you better. Please try again later.';

/** A fresh `FCM` whose service module the test lets arrive (or fail) by hand. */
async function freshPush() {
  vi.resetModules();
  const calls: string[] = [];
  const service = {
    checkPermission: async (askAgain: boolean) => {
      calls.push(`checkPermission ${askAgain}`);
      return { enabled: true, error: undefined, errorReason: undefined };
    },
    getDeviceToken: async () => 'token-1',
    initListeners() {
      calls.push('initListeners');
      return this;
    },
    removeListeners: () => void calls.push('removeListeners'),
  };
  const loads: { resolve(): void; reject(e: unknown): void }[] = [];
  // The browser's idle time, which the test lets come by hand.
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
  const becomeIdle = () => act(async () => void idle.splice(0).forEach((cb) => cb()));
  vi.doMock(
    './MessagingService',
    () =>
      new Promise((resolve, reject) => loads.push({ resolve: () => resolve({ service }), reject })),
  );
  await (await import('../../strings')).loadLanguage(1);
  const { FCM } = await import('./messaging');
  const overlays = await import('../overlays/testing');
  overlays.renderAppOverlays();
  return { FCM, calls, loads, overlays, becomeIdle };
}

const settle = () => act(async () => undefined);

afterEach(() => {
  vi.doUnmock('./MessagingService');
  vi.unstubAllGlobals();
});

describe('the push service before it has loaded', () => {
  it('carries out the calls made meanwhile, in order and with their answers', async () => {
    const { FCM, calls, loads, becomeIdle } = await freshPush();
    const permission = FCM.checkPermission(false);
    const token = FCM.getDeviceToken();
    // As the app root does: the listeners are registered, and removed again on unmount.
    const listeners = FCM.initListeners();
    listeners.removeListeners();
    await settle();
    // Not fetched while the browser is busy (drawing the first screen).
    expect(loads).toHaveLength(0);
    await becomeIdle();
    expect(calls).toEqual([]);
    expect(loads).toHaveLength(1);

    loads[0]!.resolve();
    await expect(permission).resolves.toMatchObject({ enabled: true });
    await expect(token).resolves.toBe('token-1');
    expect(calls).toEqual(['checkPermission false', 'initListeners', 'removeListeners']);
    // Once there, a call that gives no answer is carried out at once.
    FCM.initListeners();
    expect(calls.at(-1)).toBe('initListeners');
  });

  it('a service that does not load: the service-unavailable dialog; after Try Again the call is answered', async () => {
    const { FCM, calls, loads, overlays, becomeIdle } = await freshPush();
    const permission = FCM.checkPermission();
    await becomeIdle();
    loads[0]!.reject(new TypeError('Failed to fetch dynamically imported module: http://h/p.js'));
    await settle();
    expect(overlays.drawn(UNAVAILABLE)).toBe(true);

    overlays.pressButton('Try Again');
    await becomeIdle();
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await expect(permission).resolves.toMatchObject({ enabled: true });
    expect(calls).toEqual(['checkPermission true']);
  });
});
