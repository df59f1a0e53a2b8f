/*
 * Drives a real `AnalyticsService` against the platform fakes and checks which calls reach
 * Facebook, Huawei, Firebase and the crash reporter, with which arguments and in what order. A
 * test sets the phone's answer, builds the service, usually clears the records of that set-up,
 * acts, and reads the fakes. Identity and sign-in events also depend on the basic profile: it has
 * to be in local storage and announced on the event bus, and tests vary the order of those two
 * steps against the service call. Time is faked, so delays are stepped through by hand and pending
 * promises need an explicit settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests, type AppOs } from '../../platform/os';
import { strings } from '../../strings';
import { EventBus } from '../events';
import { key, localData } from '../storage';
import { AnalyticsService } from './index';

/**
 * The expectations below trace back to these fields: `encrypted_bundle` comes out as the user id
 * at Firebase and Huawei, `msisdn` as the Facebook id and phone, and `existplan.name` as the plan
 * name.
 */
const PREPAID = {
  encrypted_bundle: 'AID-1',
  msisdn: '60123456789',
  email: 'ali@example.com',
  lifeCycleStatus: 'Active',
  accountType: { name: 'prepaid' },
  existplan: { name: 'Velmora 30' },
  isPrepaid: true,
};
/**
 * The account type name and the `isPrepaid` flag change together, so the profile stays consistent.
 * The id stays `AID-1`, which lets both kinds of account share the same expected `user_id`.
 */
const POSTPAID = { ...PREPAID, accountType: { name: 'postpaid' }, isPrepaid: false };

type Services = { gms: boolean; hms: boolean };

/**
 * The platform and the services answer are set before the service is made, and both checks are
 * awaited, so the flags are final when a test gets the instance. Making it also leaves a Firebase
 * record, which is why tests comparing whole record lists clear them first.
 */
async function service(os: AppOs = 'android', answer: Services = { gms: true, hms: false }) {
  setPlatformOsForTests(os);
  platformFakes().services.answer = answer;
  const a = new AnalyticsService();
  await a.setHMS();
  await a.setGMS();
  return a;
}

/**
 * A function rather than a constant, so each use reads the recorder that the fakes hold at that
 * moment.
 */
const recorded = () => platformFakes().analytics;
/** Lets pending profile reads and service calls finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Only writes the profile. The `basicLocalStorage` event is left to each test, because whether and
 * when it is emitted is part of what is being tested.
 */
async function storeProfile(profile: unknown) {
  await localData.store(key.basicProfile, profile);
}

// Listeners on the shared bus outlive the test that added them; without the removal, a service
// from an earlier test could react to an event emitted in this one and add its own calls.
beforeEach(() => {
  vi.useFakeTimers();
  EventBus.removeAllListeners();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('services flags', () => {
  it('an iPhone counts as Google without asking the phone', async () => {
    // The spy is in place before the service exists, so a query made during construction would be
    // counted too.
    const detect = vi.spyOn(platformFakes().services, 'detect');
    // The fake answer is the opposite of the expected flags: had the phone been asked, the result
    // would be `[false, true]`.
    const a = await service('ios', { gms: false, hms: true });
    expect([a.isGMS(), a.isHMS()]).toEqual([true, false]);
    expect(detect).not.toHaveBeenCalled();
  });

  it.each([
    [{ gms: true, hms: false }],
    [{ gms: false, hms: true }],
    [{ gms: true, hms: true }],
    [{ gms: false, hms: false }],
  ])('an Android phone takes its answer %j', async (answer) => {
    // All four combinations are covered because the two flags are independent: both can be true on
    // one phone, and both can be false.
    const a = await service('android', answer);
    expect({ gms: a.isGMS(), hms: a.isHMS() }).toEqual(answer);
  });

  it('a failing check leaves the flags false and does not fail', async () => {
    setPlatformOsForTests('android');
    // Built by hand instead of through `service`, because the promises of both checks are
    // themselves under test: each must resolve although detection rejects.
    vi.spyOn(platformFakes().services, 'detect').mockRejectedValue(new Error('no module'));
    const a = new AnalyticsService();
    await expect(a.setHMS()).resolves.toBeUndefined();
    await expect(a.setGMS()).resolves.toBeUndefined();
    expect([a.isGMS(), a.isHMS()]).toEqual([false, false]);
  });

  it('switches Firebase collection on when made', () => {
    new AnalyticsService();
    expect(recorded().records).toContainEqual({
      service: 'firebase',
      call: 'setAnalyticsCollectionEnabled',
      args: [true],
    });
  });
});

describe('log', () => {
  it('a phone with both services: Facebook, Huawei, then Firebase', async () => {
    // With both services present no destination is skipped, so the full sending order shows.
    // Facebook comes first, and the same name and parameters go to each.
    const a = await service('android', { gms: true, hms: true });
    recorded().clear();
    a.log('bill_payment', { understand_bill: true });
    expect(recorded().records.map((r) => [r.service, r.call, ...r.args])).toEqual([
      ['facebook', 'logEvent', 'bill_payment', { understand_bill: true }],
      ['huawei', 'onEvent', 'bill_payment', { understand_bill: true }],
      ['firebase', 'logEvent', 'bill_payment', { understand_bill: true }],
    ]);
  });

  // Facebook is in every row, even with neither service present; only Firebase and Huawei depend
  // on the flags.
  it.each([
    [{ gms: true, hms: false }, ['facebook', 'firebase']],
    [{ gms: false, hms: true }, ['facebook', 'huawei']],
    [{ gms: false, hms: false }, ['facebook']],
  ])('with %j reaches %j', async (answer, reached) => {
    const a = await service('android', answer);
    recorded().clear();
    a.log('notifications', { clear_all: true });
    expect(recorded().records.map((r) => r.service)).toEqual(reached);
  });

  it('a failing service does not reach the caller or stop the others', async () => {
    const a = await service('android', { gms: true, hms: true });
    const fake = recorded();
    // Two kinds of failure are set up: Facebook throws synchronously and Huawei returns a rejected
    // promise. Firebase is called after both, so its one event shows that neither stopped the
    // sequence.
    vi.spyOn(fake.facebook, 'logEvent').mockImplementation(() => {
      throw new Error('sdk');
    });
    vi.spyOn(fake.huawei, 'onEvent').mockRejectedValue(new Error('kit'));
    fake.clear();
    expect(() => a.log('settings', { biometric_login: true })).not.toThrow();
    // Gives the rejected Huawei promise time to be handled before the test ends.
    await settle();
    expect(fake.events('firebase')).toEqual([['settings', { biometric_login: true }]]);
  });
});

describe('init', () => {
  it('reports the screen 500 ms later to each service', async () => {
    const a = await service('android', { gms: true, hms: true });
    recorded().clear();
    a.init('Home');
    // Checks the delay from both sides: nothing is recorded at 499 ms, and everything at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(recorded().records).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const calls = recorded().records.map((r) => [r.service, r.call, ...r.args]);
    // The screen calls come first, then a `view_section` event in the order `log` uses. Facebook
    // gets no screen call, only the event.
    expect(calls).toEqual([
      ['firebase', 'logScreenView', { screen_name: 'Home', screen_class: 'Home' }],
      ['huawei', 'setCurrentScreen', 'Home', 'Home'],
      ['facebook', 'logEvent', 'view_section', { section_name: 'Home' }],
      ['huawei', 'onEvent', 'view_section', { section_name: 'Home' }],
      ['firebase', 'logEvent', 'view_section', { section_name: 'Home' }],
    ]);
  });

  it.each(['', null, undefined])('does nothing for the name %j', async (name) => {
    const a = await service();
    recorded().clear();
    a.init(name);
    // Twice the 500 ms delay, so a report that was merely postponed would still be caught.
    await vi.advanceTimersByTimeAsync(1000);
    expect(recorded().records).toEqual([]);
  });

  // Removes just the Facebook and Firebase reporting calls. Huawei's `setCurrentScreen` and
  // `onEvent` stay in, so whole-list comparisons suit phones without Huawei services; the Huawei
  // test picks out its calls by name.
  const identityCalls = () =>
    recorded().records.filter((r) => r.call !== 'logEvent' && r.call !== 'logScreenView');

  it('three screens before sign-in: one identity waits, set once when the profile is stored', async () => {
    const a = await service('android', { gms: true, hms: false });
    for (const s of ['Login', 'New login', 'OTP Verification']) a.init(s);
    await vi.advanceTimersByTimeAsync(500);
    // Drops the three screen reports, so what follows is caused by the profile arriving.
    recorded().clear();

    await storeProfile(PREPAID);
    EventBus.emit(EventBus.events.basicLocalStorage);
    await settle();
    const fbIds = recorded().records.filter((r) => r.call === 'setUserID');
    // Three screens were opened while no profile was stored, yet the announcement gives one
    // identity, not three.
    expect(fbIds).toHaveLength(1);
    expect(identityCalls().map((r) => [r.service, r.call, ...r.args])).toEqual([
      ['facebook', 'setUserID', '60123456789'],
      ['facebook', 'setUserData', { email: 'ali@example.com', phone: '60123456789' }],
      ['firebase', 'setUserId', 'AID-1'],
      [
        'firebase',
        'setUserProperties',
        {
          user_first_login: 'No',
          user_account_status: 'Active',
          user_plan_type: 'prepaid',
          user_plan_name: 'Velmora 30',
        },
      ],
    ]);
    // These records are separate from the analytics ones and are not cleared in this test, so the
    // two calls also show that no crash identity was set while the profile was missing.
    expect(platformFakes().crash.records.map((r) => r.call)).toEqual([
      'setUserId',
      'setAttributes',
    ]);
    // The crash reporter gets the device's unique id, not the `AID-1` used for Firebase.
    expect(platformFakes().crash.records[0]!.args).toEqual(['test-unique-id']);

    // Every later screen sets the identity again at once.
    recorded().clear();
    a.init('Home');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(identityCalls().filter((r) => r.call === 'setUserID')).toHaveLength(1);
  });

  it('a Huawei phone with both services sets the user id at Firebase and at Huawei', async () => {
    const a = await service('android', { gms: true, hms: true });
    // Turns `user_first_login` into `Yes`; the previous test, which leaves it unset, gets `No`.
    a.setUserFirstLogin(true);
    await storeProfile(POSTPAID);
    EventBus.emit(EventBus.events.basicLocalStorage);
    recorded().clear();
    a.init('Home');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    const calls = identityCalls().map((r) => [r.service, r.call, ...r.args]);
    expect(calls).toContainEqual(['firebase', 'setUserId', 'AID-1']);
    expect(calls).toContainEqual(['huawei', 'setUserId', 'AID-1']);
    // Huawei takes one call per property, where Firebase takes a single object holding all four.
    expect(calls.filter((c) => c[1] === 'setUserProfile')).toEqual([
      ['huawei', 'setUserProfile', 'user_first_login', 'Yes'],
      ['huawei', 'setUserProfile', 'user_account_status', 'Active'],
      ['huawei', 'setUserProfile', 'user_plan_type', 'postpaid'],
      ['huawei', 'setUserProfile', 'user_plan_name', 'Velmora 30'],
    ]);
  });

  it('no crash user id when the device has no unique id', async () => {
    // Without a device id only the user id call is left out; the crash attributes are still set.
    platformFakes().device.set({ uniqueId: null });
    const a = await service();
    await storeProfile(PREPAID);
    EventBus.emit(EventBus.events.basicLocalStorage);
    a.init('Home');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(platformFakes().crash.records.map((r) => r.call)).toEqual(['setAttributes']);
  });

  it('sets no identity while the stored profile does not decrypt', async () => {
    const a = await service();
    // Written straight into the fake storage, bypassing `localData.store`, so the read meets text
    // that was not encrypted on the way in. The event is still emitted, so it is the unreadable
    // profile, not a missing announcement, that holds the identity back.
    platformFakes().storage.data.set(key.basicProfile, 'U2FsdGVkX1garbage');
    EventBus.emit(EventBus.events.basicLocalStorage);
    recorded().clear();
    a.init('Home');
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect(identityCalls()).toEqual([]);
  });
});

describe('login', () => {
  const loginParams = {
    user_id: 'AID-1',
    user_first_login: 'Yes',
    user_account_status: 'Active',
    user_plan_type: 'prepaid',
    user_plan_name: 'Velmora 30',
  };

  it('waits for the basic profile of the sign-in, then sends once', async () => {
    const a = await service();
    a.setUserFirstLogin(true);
    a.login('sign_up');
    // Lets anything pending finish first, so the empty list below means that the event is waiting,
    // not just slow.
    await settle();
    expect(recorded().events('firebase')).toEqual([]);
    await storeProfile(PREPAID);
    EventBus.emit(EventBus.events.basicLocalStorage);
    // The second announcement must not repeat the event: the wait is used up by the first.
    EventBus.emit(EventBus.events.basicLocalStorage);
    await settle();
    expect(recorded().events('firebase')).toEqual([['sign_up', loginParams]]);
  });

  it('sends at once when the profile was stored earlier in this run', async () => {
    const a = await service();
    a.setUserFirstLogin(true);
    await storeProfile(PREPAID);
    EventBus.emit(EventBus.events.basicLocalStorage);
    // The announcement came before this call, so nothing is left to wait for. Without an argument
    // the event is named `login`.
    a.login();
    await settle();
    expect(recorded().events('facebook')).toEqual([['login', loginParams]]);
  });
});

describe('typed builders', () => {
  // The profile is stored but not announced: these builders read it from storage without waiting
  // for the event. Pass `null` for no profile, since `undefined` would select the prepaid default.
  // The settle covers builders whose work goes on after they return.
  async function sent(build: (a: AnalyticsService) => unknown, profile: unknown = PREPAID) {
    const a = await service();
    if (profile) await storeProfile(profile);
    recorded().clear();
    await build(a);
    await settle();
    return recorded().events('firebase');
  }

  // The step is appended to a prefix chosen by account type, here `topup_`. The amount stays text:
  // `RM30.00` is sent as the value and also ends the denomination.
  it('payment "begin" of RM30.00 for a prepaid subscriber', async () => {
    expect(
      await sent((a) => a.payment('begin', { amount: 'RM30.00', paymentMethod: 'FPX' })),
    ).toEqual([
      [
        'topup_begin',
        {
          user_id: 'AID-1',
          currency: 'MYR',
          value: 'RM30.00',
          payment_method: 'FPX',
          topup_channel: 'Top up for own',
          topup_denomination: 'Top Up Prepaid RM30.00',
        },
      ],
    ]);
  });

  it('payment "failed" for a postpaid subscriber, with the error text', async () => {
    const events = await sent(
      (a) =>
        a.payment('failed', { amount: 'RM10.00', paymentMethod: 'Card' }, { message: 'Declined' }),
      POSTPAID,
    );
    // The same method for a postpaid account switches to the `pay_bill_` prefix and to `bill_`
    // keys, and the message of the third argument becomes `error_message`.
    expect(events).toEqual([
      [
        'pay_bill_failed',
        {
          user_id: 'AID-1',
          currency: 'MYR',
          value: 'RM10.00',
          payment_method: 'Card',
          bill_channel: 'Pay for self',
          bill_denomination: 'Pay bill RM10.00',
          error_message: 'Declined',
        },
      ],
    ]);
  });

  const addOn = {
    addOnsType: 'addons',
    cmsPattern: 'Data 5GB',
    id: 77,
    amount: 10,
    categoryDispName: 'Internet',
  };

  // Only the checkout rows cover both account types, and there the event name itself differs:
  // `ecommerce_checkout` for postpaid, `begin_checkout` for prepaid.
  it.each([
    ['checkout', POSTPAID, 'ecommerce_checkout', 'Postpaid Add-On'],
    ['checkout', PREPAID, 'begin_checkout', 'Prepaid Add-On'],
    ['purchase', PREPAID, 'ecommerce_purchase', 'Prepaid Add-On'],
    ['error', POSTPAID, 'ecommerce_error', 'Postpaid Add-On'],
  ])('addOns %s for %o gives %s', async (step, profile, name, category) => {
    const events = await sent((a) => a.addOns(step, addOn), profile);
    expect(events).toEqual([
      [
        name,
        {
          item_category: category,
          item_name: 'Data 5GB',
          item_id: 77,
          item_price: 10,
          item_brand: 'Internet',
          currency: 'MYR',
          value: 10,
          user_id: 'AID-1',
          payment_method: 'Wallet',
        },
      ],
    ]);
  });

  it('addOns of another type sends nothing', async () => {
    expect(await sent((a) => a.addOns('checkout', { ...addOn, addOnsType: 'enterprise' }))).toEqual(
      [],
    );
  });

  // The presence of `data.type` separates the two cases; the label `RM5` then gives, for example,
  // `Credit Transfer RM5` as the denomination.
  it.each([
    [
      'a request (no data.type)',
      { data: {}, selectedItem: { label: 'RM5' } },
      'credit_request_begin',
      'Credit Request',
    ],
    [
      'a transfer',
      { data: { type: 'share' }, selectedItem: { label: 'RM5' } },
      'credit_share_begin',
      'Credit Transfer',
    ],
  ])('creditShare "begin" for %s', async (_n, record, name, type) => {
    expect(await sent((a) => a.creditShare('begin', record))).toEqual([
      [
        name,
        {
          credit_type: type,
          credit_denomination: `${type} RM5`,
          currency: 'MYR',
          value: 'RM5',
          user_id: 'AID-1',
        },
      ],
    ]);
  });

  it('creditShareBioValidation adds the validation status and the error text', async () => {
    // The error object is empty, so the text falls back to the general "currently unavailable"
    // string. The step name gets the prefix `credit_share_`.
    const events = await sent((a) =>
      a.creditShareBioValidation(
        'biometrics_validation',
        { data: { type: 1 }, selectedItem: { label: 'RM3' }, status: 'unsuccessful' },
        {},
      ),
    );
    expect(events[0]![0]).toBe('credit_share_biometrics_validation');
    expect(events[0]![1]).toMatchObject({
      validation_status: 'unsuccessful',
      error_message: strings.home.currently_unavailable,
    });
  });

  it('covana trims the product name and pays by wallet', async () => {
    const events = await sent((a) =>
      a.covana('ecommerce_purchase', { name: '  Covana Basic ', product_id: 'CV1', amount: 4.5 }),
    );
    expect(events).toEqual([
      [
        'ecommerce_purchase',
        {
          item_category: 'Covana',
          item_name: 'Covana Basic',
          item_id: 'CV1',
          item_price: 4.5,
          currency: 'MYR',
          value: 4.5,
          user_id: 'AID-1',
          payment_method: 'Wallet',
        },
      ],
    ]);
  });

  it('switchPlan carries the plan type of the profile', async () => {
    const events = await sent(
      (a) =>
        a.switchPlan('change_plan_complete', {
          oldRatePlan: 'A',
          newRatePlan: 'B',
          lifeCycleStatus: 'Active',
          ratePlanName: 'Velmora 50',
        }),
      POSTPAID,
    );
    // `plan_type` is read from the stored profile, as the arguments carry no such field; the
    // remaining plan fields are passed through under new names.
    expect(events).toEqual([
      [
        'change_plan_complete',
        {
          user_id: 'AID-1',
          plan_type: 'postpaid',
          plan_name_old: 'A',
          plan_name_new: 'B',
          life_cycle_status: 'Active',
          rate_plan_name: 'Velmora 50',
        },
      ],
    ]);
  });

  // These events carry a user id taken from the profile, so without a stored one they are dropped
  // rather than sent incomplete.
  it.each([
    ['payment', (a: AnalyticsService) => a.payment('begin', { amount: 'RM1.00' })],
    ['creditShare', (a: AnalyticsService) => a.creditShare('begin', { data: {} })],
    ['covana', (a: AnalyticsService) => a.covana('x', {})],
    ['switchPlan', (a: AnalyticsService) => a.switchPlan('x', {})],
    ['addOns', (a: AnalyticsService) => a.addOns('checkout', { addOnsType: 'addons' })],
  ])('%s sends nothing while nobody has signed in since install', async (_n, build) => {
    expect(await sent(build, null)).toEqual([]);
  });

  // The last row shows that a deal type given as text is accepted like the number: `'3'` gives
  // `Information`, as 3 does.
  it.each([
    [1, 'Store'],
    [2, 'Online'],
    [3, 'Information'],
    [4, 'Pick'],
    [5, 'OptIn'],
    ['3', 'Information'],
  ])('reward of deal type %j reports %s', async (typeId, rewardType) => {
    const events = await sent(
      (a) =>
        a.reward('view_reward', {
          title: 'Coffee',
          id: 9,
          merchant_name: 'Kopi',
          deal_type_id: typeId,
          DealCategory: { name: 'Food' },
        }),
      null,
    );
    expect(events).toEqual([
      [
        'view_reward',
        {
          item_name: 'Coffee',
          item_id: 9,
          item_brand: 'Kopi',
          reward_type: rewardType,
          item_category: 'Food',
        },
      ],
    ]);
  });

  it('reward of another deal type has no reward type, and a missing category is "Unknown"', async () => {
    const events = await sent(
      (a) => a.reward('redeem_reward', { deal_type_id: 9, DealCategory: { name: '' } }),
      null,
    );
    // The key must be absent altogether, not present with an undefined value.
    expect(events[0]![1]).not.toHaveProperty('reward_type');
    expect(events[0]![1]).toMatchObject({ item_category: 'Unknown' });
  });

  // Unlike the deal type of a reward, the issue id has to match by type as well: the number 2
  // finds `Billing`, while the text `'2'` ends up as `Unknown`, just like an id that is not in the
  // list.
  it.each([
    [2, 'Billing'],
    [99, 'Unknown'],
    ['2', 'Unknown'],
  ])('support with issue %j reports feedback type %s', async (issueId, type) => {
    const events = await sent(
      (a) =>
        a.support({ device: 'samsung SM-G991B', os: 'android', osVersion: '14', issueId }, [
          { value: 1, label: 'Network' },
          { value: 2, label: 'Billing' },
        ]),
      null,
    );
    expect(events).toEqual([
      [
        'submit_feedback',
        { device: 'samsung SM-G991B', os: 'android', osVersion: '14', feedback_type: type },
      ],
    ]);
  });

  it('publicAccess, taxInvoice and socialShare send what they are given', async () => {
    // The block body returns nothing to await, so the three sends rely on the settle inside
    // `sent`. No profile is stored, so these events do not need one.
    const events = await sent((a) => {
      a.publicAccess('view_banner', { item_category: 'Banner', banner_name: 'B', banner_id: 1 });
      a.taxInvoice('download_invoice', { download_date: '2024-06-15', user_id: '6012' });
      a.socialShare('share_option', { item_category: 'Share' });
    }, null);
    expect(events.map((e) => e[0])).toEqual(['view_banner', 'download_invoice', 'share_option']);
  });
});
