/** The push registration by the phone's services, and what its end removes. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiServices } from '../../core/api';
import { Analytics, FCM } from '../../core/push';
import { startupServices, type StartupMarketing } from '../../core/startup/services';
import { platformFakes } from '../../platform/fakes';
import { AuthorizationStatus } from '../../platform/push';
import { PushRegistration } from './pushRegistration';

type TokenAnswer = Awaited<ReturnType<typeof ApiServices.updateFCMToken>>;
let registered: string[];
/**
 * Called anew for each registration, so a test can replace it before `start` to have the token
 * refused.
 */
let tokenAnswer: () => Promise<TokenAnswer>;
const marketing = { setToken: vi.fn() };

/**
 * Waits one real timer turn, by which time the chain of already settled promises behind `start`
 * has run through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Sets both checks together, so that at most one service is present; `start` asks for Huawei
 * first.
 */
const services = (s: 'google' | 'huawei' | 'none') => {
  vi.spyOn(Analytics, 'isGMS').mockReturnValue(s === 'google');
  vi.spyOn(Analytics, 'isHMS').mockReturnValue(s === 'huawei');
};

beforeEach(() => {
  registered = [];
  tokenAnswer = async () => ({ statusCode: 200, data: null }) as TokenAnswer;
  marketing.setToken.mockReset();
  startupServices.registerMarketing(marketing as unknown as StartupMarketing);
  // The token is recorded before the answer is made, so a refused registration is counted in
  // `registered` as well.
  vi.spyOn(ApiServices, 'updateFCMToken').mockImplementation((token) => {
    registered.push(String(token));
    return tokenAnswer() as ReturnType<typeof ApiServices.updateFCMToken>;
  });
});
afterEach(() => startupServices.reset());

describe('with Google services', () => {
  it('asks permission, gets the token, starts the listeners and registers the token', async () => {
    services('google');
    const order: string[] = [];
    for (const step of [
      'checkPermission',
      'getDeviceToken',
      'getDeviceLogToken',
      'initOnMessageListener',
    ] as const) {
      // The original is bound before the spy replaces it, so each step is noted and then still
      // does its real work on the platform fakes.
      const original = FCM[step].bind(FCM) as (...a: unknown[]) => unknown;
      vi.spyOn(FCM, step).mockImplementation(((...a: unknown[]) => {
        order.push(step);
        return original(...a);
      }) as never);
    }
    const push = new PushRegistration();
    push.start();
    await settle();
    const fakes = platformFakes();
    expect(order).toEqual([
      'checkPermission',
      'getDeviceToken',
      'getDeviceLogToken',
      'initOnMessageListener',
    ]);
    expect(registered).toEqual([fakes.push.firebaseToken]);
    // The marketing service gets the token only after the back-end has accepted it.
    expect(marketing.setToken).toHaveBeenCalledWith(fakes.push.firebaseToken);
    expect(fakes.dynamicLinks.listenerCount).toBe(1);
    expect(fakes.push.listenerCounts.foreground).toBe(1);

    push.end();
    expect(fakes.dynamicLinks.listenerCount).toBe(0);
    expect(fakes.push.listenerCounts.foreground).toBe(0);
  });

  it('a refused permission starts no message listener; the token is still registered', async () => {
    services('google');
    // The permission decides only about the message listener; the token is fetched and sent to the
    // back-end either way.
    platformFakes().push.permission = AuthorizationStatus.DENIED;
    const push = new PushRegistration();
    push.start();
    await settle();
    expect(platformFakes().push.listenerCounts.foreground).toBe(0);
    expect(registered).toHaveLength(1);
    push.end();
  });

  it('a refused registration keeps the token from the push-marketing service', async () => {
    services('google');
    // The rejection leaves `registerFirebase` at its last `await`, so the marketing call after it
    // is not reached; `start` catches the error and logs it.
    tokenAnswer = () => Promise.reject(new Error('refused'));
    const push = new PushRegistration();
    push.start();
    await settle();
    expect(registered).toHaveLength(1);
    expect(marketing.setToken).not.toHaveBeenCalled();
    push.end();
  });

  it('without a token the steps end there, quietly', async () => {
    services('google');
    platformFakes().push.firebaseToken = null;
    const push = new PushRegistration();
    push.start();
    await settle();
    expect(registered).toEqual([]);
    // No dynamic-link listener shows that the run stopped before the link manager was made, not
    // just before the registration.
    expect(platformFakes().dynamicLinks.listenerCount).toBe(0);
    push.end();
  });

  it('new Huawei tokens are not listened to', () => {
    services('google');
    const push = new PushRegistration();
    // Returns at once without Huawei services, so the token delivered next finds no listener from
    // here.
    push.listenToHuaweiTokens();
    platformFakes().push.deliverHuaweiToken('hms-new');
    expect(registered).toEqual([]);
  });
});

describe('with Huawei services', () => {
  it('registers the Huawei token, and every new one Push Kit hands over until the end', async () => {
    services('huawei');
    const push = new PushRegistration();
    // Listening is separate from `start`: `start` registers the present token, this listener the
    // later ones.
    push.listenToHuaweiTokens();
    push.start();
    await settle();
    const fakes = platformFakes();
    expect(registered).toEqual([fakes.push.huaweiToken]);
    // No wait is needed here, since the listener calls `updateFCMToken` directly when the token is
    // delivered.
    fakes.push.deliverHuaweiToken('hms-renewed');
    expect(registered.at(-1)).toBe('hms-renewed');
    // The Huawei branch of `start` returns before the Firebase steps, so no dynamic-link handler
    // is made.
    expect(fakes.dynamicLinks.listenerCount).toBe(0);
    push.end();
    // `end` has called the removal function kept from `listenToHuaweiTokens`, so the last
    // registered token stays the renewed one.
    fakes.push.deliverHuaweiToken('hms-after-the-end');
    expect(registered.at(-1)).toBe('hms-renewed');
  });
});

it('a phone with neither service registers nothing', async () => {
  services('none');
  const push = new PushRegistration();
  push.listenToHuaweiTokens();
  push.start();
  await settle();
  expect(registered).toEqual([]);
  // `end` also works when nothing was started: its steps skip the fields that are still null.
  push.end();
});
