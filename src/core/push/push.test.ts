import type { NavigationAction } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { AuthorizationStatus, type RemoteMessage } from '../../platform/push';
import { providePushTopics, subscribeAccountTopics } from '../account/pushTopics';
import { ApiServices } from '../api';
import { overrideConfigForTests } from '../../platform/config';
import { NavigationService, type TopLevelNavigator } from '../navigation/NavigationService';
import { setScreenProps } from '../navigation/screenProps';
import { ScreenEvents } from '../startup/ScreenEvents';
import { key, localData } from '../storage';
import {
  Analytics,
  FCM,
  MessagingService,
  provideMarketingPushHandOff,
  REJECTED_PERMISSIONS,
} from './index';

const { AUTHORIZED, PROVISIONAL, DENIED, NOT_DETERMINED } = AuthorizationStatus;

let navigated: string[];
let restoreConfig: () => void = () => {};

const push = () => platformFakes().push;
const settle = () => new Promise((r) => setTimeout(r, 0));

async function useServices(answer: { gms: boolean; hms: boolean }, os: 'android' | 'ios') {
  setPlatformOsForTests(os);
  platformFakes().services.answer = answer;
  await Analytics.setHMS();
  await Analytics.setGMS();
}

const message = (navigateTo?: unknown): RemoteMessage => ({
  messageId: 'm1',
  notification: { title: 'Hello' },
  data: navigateTo === undefined ? {} : { navigateTo },
});
const inapp = (targetValue: string) =>
  JSON.stringify({ target: 'inapp', targetData: { targetValue } });

beforeEach(async () => {
  navigated = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (a: NavigationAction) => {
      navigated.push((a.payload as { name: string }).name);
    },
  } as unknown as TopLevelNavigator);
  await useServices({ gms: true, hms: false }, 'android');
});

afterEach(() => {
  restoreConfig();
  restoreConfig = () => {};
  NavigationService.resetForTests();
  provideMarketingPushHandOff(null);
  setScreenProps({});
});

describe('topic subscription', () => {
  it.each([
    [
      'STAGE',
      'android',
      { gms: true, hms: false },
      'prepaid',
      ['firebase_upgrade_v6', 'prepaid_stage', 'android_stage'],
      [],
    ],
    ['PRODUCTION', 'android', { gms: false, hms: true }, 'postpaid', [], ['postpaid', 'hms']],
    [
      'STAGE',
      'ios',
      { gms: false, hms: false },
      'prepaid',
      ['firebase_upgrade_v6', 'prepaid_stage', 'ios_stage'],
      [],
    ],
    ['STAGE', 'android', { gms: true, hms: true }, 'prepaid', [], ['prepaid_stage', 'hms_stage']],
    [
      'PRODUCTION',
      'ios',
      { gms: true, hms: false },
      'postpaid',
      ['firebase_upgrade_v6', 'postpaid', 'ios'],
      [],
    ],
    [
      'stage',
      'android',
      { gms: true, hms: false },
      'prepaid',
      ['firebase_upgrade_v6', 'prepaid', 'android'],
      [],
    ],
    [
      ' STAGE',
      'android',
      { gms: true, hms: false },
      'prepaid',
      ['firebase_upgrade_v6', 'prepaid', 'android'],
      [],
    ],
    [
      undefined,
      'android',
      { gms: true, hms: false },
      'prepaid',
      ['firebase_upgrade_v6', 'prepaid', 'android'],
      [],
    ],
    ['STAGE', 'android', { gms: false, hms: false }, 'prepaid', [], []],
  ] as const)(
    'API_ENCRPT %j on %s with %j, account %s',
    async (apiEncrpt, os, services, account, firebase, huawei) => {
      restoreConfig = overrideConfigForTests({ API_ENCRPT: apiEncrpt });
      await useServices(services, os);
      await FCM.subscribeToTopic(account);
      await settle();
      expect(push().topics).toEqual({ firebase, huawei });
    },
  );

  it('is what every basic-details load asks for, and repeating it is harmless', async () => {
    // As the app's wiring fills the seam.
    providePushTopics((name) => FCM.subscribeToTopic(name));
    restoreConfig = overrideConfigForTests({ API_ENCRPT: 'STAGE' });
    subscribeAccountTopics('Prepaid');
    subscribeAccountTopics('Prepaid');
    await settle();
    expect(push().topics.firebase).toEqual([
      'firebase_upgrade_v6',
      'Prepaid_stage',
      'android_stage',
    ]);
  });

  it('starts every subscription even when one fails, and fails towards nobody', async () => {
    push().failWith('firebase', 'subscribeToTopic');
    await expect(FCM.subscribeToTopic('prepaid')).resolves.toBeUndefined();
    await settle();
    expect(
      push()
        .calls('firebase')
        .filter((c) => c === 'subscribeToTopic'),
    ).toHaveLength(3);
  });
});

describe('permission', () => {
  it.each([
    ['authorised at once', [AUTHORIZED], true, { enabled: true }, 1],
    ['provisional at once', [PROVISIONAL], true, { enabled: true }, 1],
    ['refused, then authorised', [DENIED, AUTHORIZED], true, { enabled: true }, 2],
    [
      'refused twice',
      [DENIED, DENIED],
      true,
      { enabled: false, errorReason: REJECTED_PERMISSIONS },
      2,
    ],
    [
      'undecided, then still undecided',
      [NOT_DETERMINED, NOT_DETERMINED],
      true,
      { enabled: false, errorReason: REJECTED_PERMISSIONS },
      2,
    ],
    ['refused without asking again', [DENIED], false, { enabled: false }, 1],
  ] as const)('%s', async (_name, answers, askAgain, expected, requests) => {
    push().permissionAnswers = [...answers];
    const result = await FCM.checkPermission(askAgain);
    expect(result).toEqual({ error: undefined, errorReason: undefined, ...expected });
    expect(
      push()
        .calls('firebase')
        .filter((c) => c === 'requestPermission'),
    ).toHaveLength(requests);
  });

  it('keeps the failure of the second request', async () => {
    const failure = new Error('dialog gone');
    push().permissionAnswers = [DENIED, failure];
    expect(await FCM.checkPermission()).toEqual({
      enabled: false,
      error: failure,
      errorReason: REJECTED_PERMISSIONS,
    });
  });

  it('rejects when the first request fails', async () => {
    push().permissionAnswers = [new Error('no service')];
    await expect(FCM.checkPermission()).rejects.toThrow('no service');
  });
});

describe('messages in the foreground', () => {
  it("light the bell on the screens' emitter and open nothing", async () => {
    const events = new ScreenEvents();
    const bell = vi.fn();
    events.addListener('notification', bell);
    setScreenProps({ globalEvents: events });
    const service = new MessagingService().initOnMessageListener();
    push().deliverForeground(message(inapp('Settings')));
    expect(bell).toHaveBeenCalledWith(true);
    expect(navigated).toEqual([]);
    service.removeOnMessageListener();
    push().deliverForeground(message());
    expect(bell).toHaveBeenCalledTimes(1);
    expect(push().listenerCounts.foreground).toBe(0);
  });

  it('survive a provider that refuses the listener', () => {
    push().failWith('firebase', 'onMessage');
    expect(() => new MessagingService().initOnMessageListener()).not.toThrow();
  });
});

describe('tapped notifications', () => {
  it.each([
    ['signed in, a main-stack target', true, inapp('Settings'), ['Settings']],
    ['signed in, the mobile-number entry', true, inapp('EnterMobile'), []],
    ['signed out, the mobile-number entry', false, inapp('EnterMobile'), ['EnterMobile']],
    ['signed out, any other target', false, inapp('Settings'), []],
    ['no target', true, undefined, []],
    ['a target that is not JSON', true, '{"target":', []],
    ['a target that is not a record', true, '"Settings"', []],
  ])('%s', async (_name, signedIn, navigateTo, expected) => {
    if (signedIn) await localData.store(key.token, JSON.stringify('tok'));
    const service = new MessagingService().initListeners();
    push().tapNotification(message(navigateTo));
    await vi.waitFor(() => expect(navigated).toEqual(expected));
    await settle();
    expect(navigated).toEqual(expected);
    service.removeListeners();
  });

  it('opens the notification that started the app', async () => {
    await localData.store(key.token, JSON.stringify('tok'));
    push().initialNotification = message(inapp('Notifications'));
    const service = new MessagingService().initListeners();
    await vi.waitFor(() => expect(navigated).toEqual(['Notifications']));
    service.removeListeners();
  });

  it('stop being handled once the listeners are removed', async () => {
    await localData.store(key.token, JSON.stringify('tok'));
    const service = new MessagingService().initListeners();
    expect(push().listenerCounts).toEqual({ foreground: 0, background: 1, opened: 1 });
    service.removeListeners();
    expect(push().listenerCounts).toEqual({ foreground: 0, background: 0, opened: 0 });
    push().tapNotification(message(inapp('Settings')));
    await settle();
    expect(navigated).toEqual([]);
  });
});

describe('the hand-off to push marketing', () => {
  it('gets every message first, whatever listener received it', async () => {
    const order: string[] = [];
    provideMarketingPushHandOff({
      setRemoteMessage: (m) => order.push(`marketing ${m.messageId}`),
      isPushFromMapp: async () => false,
    });
    setScreenProps({ globalEvents: { emit: () => order.push('bell') } });
    await localData.store(key.token, JSON.stringify('tok'));
    NavigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: () => order.push('navigate'),
    } as unknown as TopLevelNavigator);
    const service = new MessagingService().initListeners().initOnMessageListener();
    push().deliverForeground({ ...message(), messageId: 'fg' });
    push().deliverBackground({ ...message(), messageId: 'bg' });
    push().tapNotification({ ...message(inapp('Settings')), messageId: 'tap' });
    await vi.waitFor(() => expect(order).toContain('navigate'));
    expect(order).toEqual(['marketing fg', 'bell', 'marketing bg', 'marketing tap', 'navigate']);
    service.removeListeners();
    service.removeOnMessageListener();
  });
});

describe('tokens', () => {
  it('registers the Huawei token with the back-end without making anyone wait', async () => {
    const update = vi.spyOn(ApiServices, 'updateFCMToken').mockResolvedValue(undefined);
    push().huaweiToken = 'hms-token-1';
    await expect(FCM.getHMSToken()).resolves.toBe('');
    await vi.waitFor(() => expect(update).toHaveBeenCalledWith('hms-token-1'));
    expect(push().records.find((r) => r.call === 'getToken')).toEqual({
      service: 'huawei',
      call: 'getToken',
      args: [''],
    });
  });

  it.each([
    ['an empty token', () => (push().huaweiToken = '')],
    ['a failing provider', () => push().failWith('huawei', 'getToken')],
  ])('registers nothing for %s', async (_name, arrange) => {
    arrange();
    const update = vi.spyOn(ApiServices, 'updateFCMToken').mockResolvedValue(undefined);
    await expect(FCM.getHMSToken()).resolves.toBe('');
    await settle();
    expect(update).not.toHaveBeenCalled();
  });

  it('hands out the Firebase token, and its failure to the caller', async () => {
    push().firebaseToken = 'fcm-1';
    await expect(FCM.getDeviceToken()).resolves.toBe('fcm-1');
    push().failWith('firebase', 'getToken');
    await expect(FCM.getDeviceToken()).rejects.toThrow();
    await expect(FCM.getDeviceLogToken()).resolves.toBeUndefined();
  });

  it('never prints the token in the debug log', async () => {
    restoreConfig = overrideConfigForTests({ LOG_ENABLED: 'true' });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    push().firebaseToken = 'fcm-secret-token-98765';
    await FCM.getDeviceLogToken();
    expect(debug).toHaveBeenCalled();
    expect(JSON.stringify(debug.mock.calls)).not.toContain('fcm-secret-token-98765');
  });

  it.each([
    ['Google', { gms: true, hms: false }, 'firebase', 'deleteToken'],
    ['Huawei', { gms: false, hms: true }, 'huawei', 'deleteToken'],
  ] as const)('deletes the token at %s', async (_name, services, service, call) => {
    await useServices(services, 'android');
    push().failWith(service, call);
    await expect(FCM.unsubscribeToTopic()).resolves.toBeUndefined();
    expect(push().calls(service)).toEqual([call]);
  });
});
