/*
 * Pins down the behaviour of the store's slices: their initial values, which slice answers which
 * action, what a handled action changes, and what a logout resets or keeps. Most checks run a
 * reducer on undefined state to get a fresh initial record, apply actions built by `act`, and
 * compare the result. Two kinds of comparison are used on purpose: `toStrictEqual` for content and
 * `toBe` for object identity, because an untouched slice or field must stay the very same object.
 * The `handledBy` table drives both the check of the action type list and the check of every type
 * against every slice.
 */
import { describe, expect, it } from 'vitest';
import { configValue, overrideConfigForTests } from '../../platform/config';
import { actionTypes, type ActionType, type AppAction } from './actionTypes';
import {
  initialSliceStates,
  rootReducer,
  SLICE_NAMES,
  sliceRootReducer,
  type SliceName,
} from './rootReducer';
import { addOnsReducer } from './slices/addOns';
import { comReducer } from './slices/com';
import { deviceReducer, initialDeviceState } from './slices/device';
import { ekycReducer } from './slices/ekyc';
import { emptyLoginData, homeReducer, initialHomeState } from './slices/home';
import { layoutReducer } from './slices/layout';
import { mySubscriptionReducer } from './slices/mySubscription';
import { paymentReducer } from './slices/payment';
import { tutorialReducer } from './slices/tutorial';
import { initialUserState, userReducer } from './slices/user';

/**
 * Takes a plain string as type and an unknown payload, so tests can also send types outside the
 * table and payloads of the wrong shape. Without a second argument the `payload` key is still
 * there, holding undefined.
 */
const act = (type: string, payload?: unknown): AppAction => ({ type, payload });
/**
 * Matches no entry of `handledBy`, so a reducer given undefined state answers with its untouched
 * initial value.
 */
const init = { type: '@@test/INIT' };

/**
 * The state parameter is `never` so that reducers with different state types can be cast to this
 * one type and share the helper below.
 */
type AnyReducer = (state: never, action: AppAction) => unknown;

/**
 * Applies one action and checks that exactly the fields of `patch` changed: a new slice
 * record, the patched fields as given, every other field the very same value as before.
 */
function expectPatched(reducer: AnyReducer, action: AppAction, patch: Record<string, unknown>) {
  // Each call starts from the reducer's own initial state, so a patch is judged against the
  // initial values and not against earlier actions.
  const before = reducer(undefined as never, init) as Record<string, unknown>;
  const after = (reducer as (s: unknown, a: AppAction) => Record<string, unknown>)(before, action);
  // Checked apart from the content, because a reducer that changed the old record in place and
  // returned it would hand back the same object.
  expect(after).not.toBe(before);
  // Strict equality tells a missing key from a key holding undefined. A patch such as `{
  // dgsPurchaseUrl: undefined }` therefore demands that the key is present. Keys that the patch
  // adds to the initial record are covered here too, as the loop below walks only the old keys.
  expect(after).toStrictEqual({ ...before, ...patch });
  for (const key of Object.keys(before)) {
    // Tests for the key with `in` and not by its value, so a field patched to undefined or false
    // still counts as patched. `toBe` catches a field that was needlessly copied, which the
    // content check above would let pass. The second argument of `expect` names the field in the
    // failure message.
    if (!(key in patch)) expect(after[key], key).toBe(before[key]);
  }
}

/** Which slices handle each action type. */
const handledBy: Record<ActionType, SliceName[]> = {
  ADD_COUNT: [],
  UPDATE_LANGUAGE: ['Device'],
  BASE_URL: ['Device'],
  LOGIN_DATA: ['Home'],
  BASIC_DETAIL: ['user', 'Home'],
  STATUS_DETAIL: ['user'],
  PROFILE_STATUS: ['user'],
  MENU_DATA: ['user'],
  NOTIFICATION_ARRIVED: ['user'],
  CLOSE_SERVICE_MESSAGE: ['user'],
  CLOSE_ANOUNCEMENT_MESSAGE: ['user'],
  DGS_UPDATED: ['MySubscription'],
  ROMING_UPDATE: ['MySubscription'],
  COVANA_UPDATE: ['MySubscription'],
  SERVICE_MESSAGE: ['Home'],
  DFS_LOADING: ['MySubscription'],
  COVANA_FULL_UPDATE: ['MySubscription'],
  DROPDOWN_DATA: ['com'],
  WALLET_AND_CREDIT: ['user'],
  WALLET_AND_CREDIT_LOADING: ['user'],
  CLEAR_DATA: ['user', 'Home', 'MySubscription', 'com', 'Layout'],
  BILL_DETAILS_UPDATE: ['user'],
  BILL_DETAILS_LOADING: ['user'],
  UPDATE_EXCLUSIVE: ['user'],
  LOCAITON_FAULT_REPORTING: ['user'],
  USAGE_DETAILS: ['user'],
  HOME_LAYOUT_UPDATE: ['Layout'],
  HOME_LOADING: ['Layout'],
  BASIC_DETAIL_LOADING: ['user'],
  RATE_ALERT: ['Home'],
  UPDATE_ADD_ONS: ['AddOns'],
  PAYMENT_TIME: ['Payment'],
  PAYMENT_LOADING: ['Payment'],
  TAX_INVOICE: ['Payment'],
  TAX_INVOICE_TIME: ['Payment'],
  HOME_REFRESH: ['Home'],
  MENU_LOAD: ['user'],
  LOCATION_DATA: ['user'],
  PERSONALISED_OFFERS_DATA: ['user'],
  ACTIVE_SESSION_TIME: ['user'],
  UPDATE_USAGE: ['Tutorial'],
  UPDATE_VIEWBILL: ['Tutorial'],
  UPDATE_TOPUP: ['Tutorial'],
  UPDATE_ALLSERVICE: ['Tutorial'],
  UPDATE_CLOSE: ['Tutorial'],
  UPDATE_USAGE_TITLE: ['Tutorial'],
  UPDATE_LANGUAGE_POPUP: ['Ekyc'],
  SESSION_TIME: ['Ekyc'],
};

describe('action types', () => {
  it('lists every type in order, each valued by its own name', () => {
    // Array equality is sensitive to order, so `handledBy` must list the types in the same order
    // as `actionTypes`. The `Record` type makes the compiler demand each key but says nothing
    // about order.
    expect(Object.keys(actionTypes)).toEqual(Object.keys(handledBy));
    for (const [name, value] of Object.entries(actionTypes)) expect(value).toBe(name);
  });
});

describe('initial values', () => {
  const point = { x: 0, y: 0 };
  // Splits twenty field names and gives each an empty string, so `fName` becomes `['fName', '']`
  // and then `fName: ''` in the expected profile.
  const text20 = Object.fromEntries(
    'fName idType idNo email dob nationality race gender addrLine1 addrLine2 postCode city state country altContactNo homeContactNo faxContactNo adrSeq csId csIdPub'
      .split(' ')
      .map((f) => [f, '']),
  );
  // One row per slice, with the expected value written out by hand and not taken from the slice's
  // own factory, so an accidental change of a default fails here. The row type does not force
  // completeness: a new slice needs its row added by hand.
  it.each<[SliceName, unknown]>([
    [
      'user',
      {
        msisdn: '',
        accountType: { id: 0, name: '' },
        exclusiveUser: false,
        basicDetail: {
          loading: true,
          msisdn: '',
          accountType: { id: null, name: '', secUserAccType: 0 },
          existplan: { id: '', name: '', ratePlanCode: '' },
          serviceMsg: { message: '', active: true },
          announcementMsg: { message: '' },
          isPrincipleLine: false,
          isBarried: false,
          limited: false,
          identityType: 0,
          id: 0,
          name: '',
          cleanStatus: true,
          nameIdEditableType: false,
          barringStatus: false,
          lifeCycleStatus: '',
          isProfileEdited: false,
          isPrepaid: false,
          isPostpaid: false,
          prinsupIndicator: '',
          constantUrls: {},
          rewardsData: { rewardStatus: true, prompt: null },
        },
        profile: text20,
        creditWallet: {
          loading: false,
          creditBalance: null,
          supervisionExpiryRemainingDays: '',
          supervisionExpiryDate: '',
          lifeCycleStatus: '',
          eaiTxnID: '',
          supervisionExpiry: '',
          specialMsg: '',
          wallet: [{ daId: '', name: '', dispSeq: '', daKey: '' }],
        },
        menuDetail: [],
        billDetailas: {
          loading: false,
          creditLimit: '',
          unbilledAmt: '',
          prevBalance: '',
          curBalance: '',
          availableCreditBalance: '',
          activationDate: '',
          dueDate: null,
          billDate: null,
        },
        usageDetails: {},
        canMenuLoad: true,
        location: { latitude: 0, longitude: 0 },
        isNotificationArrived: false,
        isServiceMessageClose: true,
        isAnnouncementClose: true,
        faultReportingLocation: { location: '', index: -1 },
        personalised_offers: {
          addOns: [],
          creditShare: [],
          goodsAndServices: [],
          payBills: [],
          ratePlan: [],
          roaming: [],
          topUp: [],
          usages: [],
        },
        session: { sessionStart: 0, sessionEnd: 0 },
      },
    ],
    [
      'Home',
      {
        loginData: {
          msisd: '',
          pin: '',
          deviceName: '',
          deviceId: '',
          fcmToken: '',
          deviceOs: '',
          signalStrength: '',
          connectionType: '',
          isBioAuth: false,
          token: '',
        },
        rateCount: { count: 1, isIncrement: true },
        refresh: false,
      },
    ],
    ['Device', { language: 1, baseUrl: { url: configValue('STAGE1'), value: 'Stage 1' } }],
    [
      'MySubscription',
      {
        dgs: [],
        dgsPurchaseUrl: '',
        dfs: [],
        dfsActivePlan: '',
        dfsFqaLink: {},
        dfsMetaData: { image: '', text: '', link: '' },
        dfsLoading: false,
        roaming: [],
      },
    ],
    ['com', { dropdown: {} }],
    ['Layout', { home: { loading: false, pageHistoryId: null, isUpdated: false, items: [] } }],
    ['AddOns', { addOnsData: false }],
    [
      'Payment',
      { payment: { paymentTime: '' }, loading: false, taxInvoice: [], taxInvoiceTime: '' },
    ],
    [
      'Tutorial',
      {
        usagePoints: point,
        viewBillPoints: point,
        usageTitle: point,
        topupPoints: point,
        allServicesPoints: point,
        close: false,
      },
    ],
    ['Ekyc', { session: { sessionStart: 0, sessionEnd: 0 }, close: false }],
  ])('%s', (name, expected) => {
    // Strict comparison also shows that optional fields are absent at the start. `Home` must not
    // have a `basicDetail` key, even one holding undefined.
    expect(rootReducer(undefined, init)[name]).toStrictEqual(expected);
  });
});

describe('which slice handles which action', () => {
  // Shared by the cases below, which works because reducers return new records and leave the given
  // state as it was.
  const state = rootReducer(undefined, init);
  // Pairs each action type with each slice and records whether the table expects that slice to
  // answer. `BASIC_DETAIL` gives ten cases, of which `user` and `Home` are expected to be handled
  // and the other eight are not.
  const cases = (Object.keys(handledBy) as ActionType[]).flatMap((type) =>
    SLICE_NAMES.map((slice) => [type, slice, handledBy[type].includes(slice)] as const),
  );

  it.each(cases)('%s on %s: handled %s', (type, slice, handled) => {
    // The slices' own answers: the root keeps a slice rewritten with equal content.
    const next = sliceRootReducer(state, act(type, { some: 'payload' }));
    // Handled means a new slice object, even if its content is equal. `CLEAR_DATA` on this fresh
    // state is such a case: the slices reset to values equal to the ones they had, and
    // `rootReducer` would hide that.
    if (handled) expect(next[slice]).not.toBe(state[slice]);
    else expect(next[slice]).toBe(state[slice]);
  });

  it.each([
    ['a type outside the table', act('SOMETHING_ELSE', { x: 1 })],
    ['the unhandled ADD_COUNT', act(actionTypes.ADD_COUNT, 5)],
    ['an action of the persistence layer', act('persist/PERSIST')],
  ])('%s keeps the whole state and every slice identical', (_, action) => {
    // Identity of the whole state implies that of the slices in it, so one check covers both. Code
    // that compares states by reference then sees no change.
    expect(rootReducer(state, action)).toBe(state);
  });
});

describe('user', () => {
  const r = userReducer as AnyReducer;
  // The payloads differ from the initial values, for example `canMenuLoad` starts true and is set
  // to false, so an ignored action cannot pass as a handled one.
  it.each([
    [actionTypes.UPDATE_EXCLUSIVE, true, 'exclusiveUser'],
    [actionTypes.MENU_DATA, [{ title: 'Bills' }], 'menuDetail'],
    [actionTypes.USAGE_DETAILS, { voice: [] }, 'usageDetails'],
    [actionTypes.MENU_LOAD, false, 'canMenuLoad'],
    [actionTypes.LOCATION_DATA, { latitude: 3.1, longitude: 101.6 }, 'location'],
    [actionTypes.NOTIFICATION_ARRIVED, true, 'isNotificationArrived'],
    [actionTypes.CLOSE_SERVICE_MESSAGE, false, 'isServiceMessageClose'],
    [actionTypes.CLOSE_ANOUNCEMENT_MESSAGE, false, 'isAnnouncementClose'],
    [actionTypes.LOCAITON_FAULT_REPORTING, { location: 'KL', index: 2 }, 'faultReportingLocation'],
    [actionTypes.PERSONALISED_OFFERS_DATA, { addOns: [1] }, 'personalised_offers'],
    [actionTypes.ACTIVE_SESSION_TIME, { sessionStart: 1, sessionEnd: 2 }, 'session'],
  ])('%s sets or replaces its field', (type, payload, field) => {
    expectPatched(r, act(type, payload), { [field]: payload });
  });

  // Serves as the reference for defaults that a partial payload must leave alone.
  const basic = initialUserState().basicDetail;

  it('BASIC_DETAIL merges one level deep and ends loading', () => {
    const s0 = userReducer(
      undefined,
      act(actionTypes.BASIC_DETAIL, {
        msisdn: '60123',
        existplan: { id: 'P1', name: 'Plan', ratePlanCode: 'RP', snCode: 'SN' },
        extra: 'kept',
      }),
    );
    // The initial record has `loading: true`, so false here can only come from the action.
    expect(s0.basicDetail.loading).toBe(false);
    expect(s0.basicDetail.accountType).toStrictEqual(basic.accountType);

    const withoutPlan = userReducer(s0, act(actionTypes.BASIC_DETAIL, { name: 'Ali' }));
    // A nested record the payload does not mention is carried over as the same object, not as a
    // copy.
    expect(withoutPlan.basicDetail.existplan).toBe(s0.basicDetail.existplan);
    expect(withoutPlan.basicDetail).toMatchObject({ name: 'Ali', msisdn: '60123', extra: 'kept' });

    const newPlan = userReducer(s0, act(actionTypes.BASIC_DETAIL, { existplan: { id: 'P2' } }));
    // One level deep means nested records are replaced, not merged: the plan's old `name`,
    // `ratePlanCode` and `snCode` are gone, and only `id` is left.
    expect(newPlan.basicDetail.existplan).toStrictEqual({ id: 'P2' });
  });

  it('BASIC_DETAIL ends loading even when the payload says otherwise', () => {
    // The payload's fields are merged into the record, so the reducer's own `loading: false` has
    // to win over a `loading` that comes with them.
    const s = userReducer(undefined, act(actionTypes.BASIC_DETAIL, { loading: true }));
    expect(s.basicDetail.loading).toBe(false);
  });

  it('STATUS_DETAIL merges but leaves loading as it was; only BASIC_DETAIL ends it', () => {
    const loading = userReducer(undefined, act(actionTypes.BASIC_DETAIL_LOADING, true));
    let s = userReducer(loading, act(actionTypes.STATUS_DETAIL, { isProfileEdited: true }));
    expect(s.basicDetail.rewardsData).toBe(loading.basicDetail.rewardsData);
    // `toMatchObject` looks only at the fields named here: the flag is still true, the new field
    // has arrived and the untouched number keeps its initial empty text.
    expect(s.basicDetail).toMatchObject({ loading: true, isProfileEdited: true, msisdn: '' });
    // An empty payload adds no fields, yet it still ends loading.
    s = userReducer(s, act(actionTypes.BASIC_DETAIL, {}));
    expect(s.basicDetail.loading).toBe(false);
  });

  it('PROFILE_STATUS merges into the profile', () => {
    let s = userReducer(
      undefined,
      act(actionTypes.PROFILE_STATUS, { fName: 'Ali', email: 'a@b.c' }),
    );
    // The second merge overrides `email`, keeps `fName` from the first and adds `address`, which
    // is not among the initial profile fields.
    s = userReducer(s, act(actionTypes.PROFILE_STATUS, { email: 'x@y.z', address: { line: 1 } }));
    expect(s.profile).toMatchObject({
      fName: 'Ali',
      email: 'x@y.z',
      city: '',
      address: { line: 1 },
    });
  });

  it('WALLET_AND_CREDIT replaces the wallet whole, placeholder included, and ends loading', () => {
    let s = userReducer(undefined, act(actionTypes.WALLET_AND_CREDIT_LOADING, true));
    expect(s.creditWallet.loading).toBe(true);
    // The loading action touches only the flag, so the one-entry placeholder list is still in
    // place until real data arrives.
    expect(s.creditWallet.wallet).toEqual([{ daId: '', name: '', dispSeq: '', daKey: '' }]);
    s = userReducer(s, act(actionTypes.WALLET_AND_CREDIT, { creditBalance: 12.5 }));
    expect(s.creditWallet).toStrictEqual({ creditBalance: 12.5, loading: false });
    // The placeholder does not come back when the payload brings no `wallet`, so code reading the
    // wallet after this action must allow for a missing list.
    expect('wallet' in s.creditWallet).toBe(false);
  });

  it('BILL_DETAILS_UPDATE replaces the bill and ends loading; BILL_DETAILS_LOADING keeps it', () => {
    let s = userReducer(undefined, act(actionTypes.BILL_DETAILS_UPDATE, { curBalance: '10.00' }));
    // Replaced, not merged: the initial `creditLimit`, `dueDate` and other fields are gone, and
    // what is left is the payload plus the flag.
    expect(s.billDetailas).toStrictEqual({ curBalance: '10.00', loading: false });
    s = userReducer(s, act(actionTypes.BILL_DETAILS_LOADING, true));
    expect(s.billDetailas).toStrictEqual({ curBalance: '10.00', loading: true });
  });

  // Covers a missing payload and payloads that are not records. Only the absence of an exception
  // is fixed here; the resulting state is not compared.
  it.each([null, undefined, 'text', 7])(
    'record actions with a payload of %s do not throw',
    (payload) => {
      for (const type of [
        actionTypes.BASIC_DETAIL,
        actionTypes.STATUS_DETAIL,
        actionTypes.PROFILE_STATUS,
        actionTypes.WALLET_AND_CREDIT,
        actionTypes.BILL_DETAILS_UPDATE,
      ]) {
        expect(() => userReducer(undefined, act(type, payload))).not.toThrow();
      }
    },
  );

  it('CLEAR_DATA brings back the initial value, loading true again', () => {
    // Moves `loading` to false first, so that the reset to true is a visible change and not a
    // leftover from the start.
    let s = userReducer(undefined, act(actionTypes.BASIC_DETAIL, { msisdn: '60123' }));
    s = userReducer(s, act(actionTypes.CLEAR_DATA));
    expect(s).toStrictEqual(initialUserState());
    expect(s.basicDetail.loading).toBe(true);
  });

  it('gives a fresh initial record each time, never a shared one', () => {
    const a = initialUserState();
    // Changes a record two levels down, because a factory that copied only the outer object would
    // still share `existplan` and fail the next check.
    a.basicDetail.existplan.name = 'changed';
    expect(initialUserState().basicDetail.existplan.name).toBe('');
  });
});

describe('Home', () => {
  const r = homeReducer as AnyReducer;
  // Uses `msisdn` as the number field, while the empty login record has `msisd`. The tests below
  // rely on this difference to tell a replacement from a merge.
  const login = { msisdn: '60123', token: 'T', loginRef: 'newLogin' };
  // `basicDetail` and `serviceMessage` do not exist in the initial state, so for these two rows
  // the action adds a key. `Home` takes the basic details as they come, unlike `user`, which
  // merges them.
  it.each([
    [actionTypes.LOGIN_DATA, login, 'loginData'],
    [actionTypes.BASIC_DETAIL, { msisdn: '60123' }, 'basicDetail'],
    [actionTypes.SERVICE_MESSAGE, { message: 'Down' }, 'serviceMessage'],
    [actionTypes.HOME_REFRESH, true, 'refresh'],
  ])('%s replaces or sets its field', (type, payload, field) => {
    expectPatched(r, act(type, payload), { [field]: payload });
  });

  it('RATE_ALERT stores a copy of the payload', () => {
    const payload = { count: 4, isIncrement: false };
    const s = homeReducer(undefined, act(actionTypes.RATE_ALERT, payload));
    expect(s.rateCount).toStrictEqual(payload);
    // Since the stored record is a separate object, a sender that later changes a field of its
    // payload does not alter the state.
    expect(s.rateCount).not.toBe(payload);
  });

  it('LOGIN_DATA replaces the empty record whole', () => {
    const s = homeReducer(undefined, act(actionTypes.LOGIN_DATA, login));
    expect(s.loginData).toStrictEqual(login);
    // A merge would have left the empty record's `msisd` next to the new `msisdn`.
    expect('msisd' in s.loginData).toBe(false);
  });

  it('CLEAR_DATA after sign-in returns the empty login record and forgets the copies', () => {
    let s = homeReducer(undefined, act(actionTypes.LOGIN_DATA, login));
    s = homeReducer(s, act(actionTypes.BASIC_DETAIL, { a: 1 }));
    s = homeReducer(s, act(actionTypes.SERVICE_MESSAGE, 'm'));
    s = homeReducer(s, act(actionTypes.CLEAR_DATA));
    expect(s).toStrictEqual(initialHomeState());
    expect(s.loginData).toStrictEqual(emptyLoginData());
    expect(s.loginData.msisd).toBe('');
    // The optional keys must be gone, not just set to undefined, because their absence is what the
    // initial state has.
    expect('basicDetail' in s || 'serviceMessage' in s).toBe(false);
  });
});

describe('Device', () => {
  it('starts in English on the first environment, read from the settings', () => {
    // Takes effect because `initialDeviceState` reads the setting on each call and not once at
    // import.
    const restore = overrideConfigForTests({ STAGE1: 'https://stage1.example/' });
    try {
      expect(initialDeviceState()).toStrictEqual({
        language: 1,
        baseUrl: { url: 'https://stage1.example/', value: 'Stage 1' },
      });
    } finally {
      // Runs even when the expectation fails; otherwise the overridden address would leak into
      // later tests that build an initial device state.
      restore();
    }
  });

  it.each([
    [actionTypes.UPDATE_LANGUAGE, 3, 'language'],
    [actionTypes.BASE_URL, { url: '/stage3/', value: 'Stage 3' }, 'baseUrl'],
  ])('%s changes only its field', (type, payload, field) => {
    expectPatched(deviceReducer as AnyReducer, act(type, payload), { [field]: payload });
  });

  it('keeps language and environment through CLEAR_DATA', () => {
    const s = deviceReducer(undefined, act(actionTypes.UPDATE_LANGUAGE, 2));
    // The same object comes back because the slice has no case for `CLEAR_DATA` and falls through
    // to its default.
    expect(deviceReducer(s, act(actionTypes.CLEAR_DATA))).toBe(s);
  });
});

describe('MySubscription', () => {
  const r = mySubscriptionReducer as AnyReducer;
  // Shows that these updates write each of their fields even when the payload lacks some.
  // `DGS_UPDATED` with just `list: [1]` sets `dgsPurchaseUrl` to undefined and does not keep the
  // old text. `COVANA_FULL_UPDATE` with just `dfs` does the same to the active plan, the link and
  // the metadata.
  it.each([
    [
      act(actionTypes.DGS_UPDATED, { list: [1, 2], purchaseUrl: 'https://buy' }),
      { dgs: [1, 2], dgsPurchaseUrl: 'https://buy' },
    ],
    [act(actionTypes.DGS_UPDATED, { list: [1] }), { dgs: [1], dgsPurchaseUrl: undefined }],
    [act(actionTypes.COVANA_UPDATE, [{ product_id: 'A' }]), { dfs: [{ product_id: 'A' }] }],
    [
      act(actionTypes.COVANA_FULL_UPDATE, {
        dfs: [{ product_id: 'B' }],
        dfsActivePlan: 'B',
        dfsFqaLink: { url: 'faq' },
        dfsMetaData: { image: 'i', text: 't', link: 'l' },
      }),
      {
        dfs: [{ product_id: 'B' }],
        dfsActivePlan: 'B',
        dfsFqaLink: { url: 'faq' },
        dfsMetaData: { image: 'i', text: 't', link: 'l' },
      },
    ],
    [
      act(actionTypes.COVANA_FULL_UPDATE, { dfs: [] }),
      { dfs: [], dfsActivePlan: undefined, dfsFqaLink: undefined, dfsMetaData: undefined },
    ],
    [act(actionTypes.DFS_LOADING, true), { dfsLoading: true }],
    [act(actionTypes.ROMING_UPDATE, [{ country: 'SG' }]), { roaming: [{ country: 'SG' }] }],
  ])('%o', (action, patch) => {
    expectPatched(r, action, patch);
  });

  it('DGS_UPDATED without a payload does not throw', () => {
    // With no payload `dgs` ends up undefined, not an empty list, so readers of the field cannot
    // count on an array.
    expect(mySubscriptionReducer(undefined, act(actionTypes.DGS_UPDATED)).dgs).toBeUndefined();
  });
});

describe('com', () => {
  it('DROPDOWN_DATA replaces the lists', () => {
    const lists = { gender: [{ key: 'M' }], nationality: [] };
    expectPatched(comReducer as AnyReducer, act(actionTypes.DROPDOWN_DATA, lists), {
      dropdown: lists,
    });
  });
});

describe('Layout', () => {
  it('HOME_LOADING sets loading and keeps the other fields of home', () => {
    const s = layoutReducer(undefined, act(actionTypes.HOME_LOADING, true));
    // Only `loading` differs from the initial `home`.
    expect(s.home).toStrictEqual({
      loading: true,
      pageHistoryId: null,
      isUpdated: false,
      items: [],
    });
  });

  it('HOME_LAYOUT_UPDATE replaces home and ends loading whatever the payload says', () => {
    let s = layoutReducer(undefined, act(actionTypes.HOME_LOADING, true));
    s = layoutReducer(
      s,
      act(actionTypes.HOME_LAYOUT_UPDATE, { items: [{ component: 'X' }], loading: true }),
    );
    // `pageHistoryId` and `isUpdated` disappear because the payload replaces `home` whole, while
    // the payload's `loading: true` gives way to false.
    expect(s.home).toStrictEqual({ items: [{ component: 'X' }], loading: false });
  });
});

describe('AddOns', () => {
  // Each row is wrapped in its own array because `it.each` spreads a row into arguments. The
  // `false` row is the value that stands for no cache.
  it.each([[{ type: 'addons', lastUpdate: new Date(0), data: [1] }], [false]])(
    'UPDATE_ADD_ONS replaces the cache with %o',
    (payload) => {
      expectPatched(addOnsReducer as AnyReducer, act(actionTypes.UPDATE_ADD_ONS, payload), {
        addOnsData: payload,
      });
    },
  );
});

describe('Payment', () => {
  // The two times have different shapes: `PAYMENT_TIME` carries a record holding the time, while
  // `TAX_INVOICE_TIME` carries the bare number.
  it.each([
    [actionTypes.PAYMENT_TIME, { paymentTime: 1700000000000 }, 'payment'],
    [actionTypes.PAYMENT_LOADING, true, 'loading'],
    [actionTypes.TAX_INVOICE, [{ month: 'May' }], 'taxInvoice'],
    [actionTypes.TAX_INVOICE_TIME, 1700000000000, 'taxInvoiceTime'],
  ])('%s changes only its field', (type, payload, field) => {
    expectPatched(paymentReducer as AnyReducer, act(type, payload), { [field]: payload });
  });
});

describe('Tutorial', () => {
  // The five point fields start out equal at 0, 0. A type wired to the wrong field is caught
  // because that field would change while the expected one stayed the same.
  it.each([
    [actionTypes.UPDATE_USAGE, 'usagePoints'],
    [actionTypes.UPDATE_VIEWBILL, 'viewBillPoints'],
    [actionTypes.UPDATE_USAGE_TITLE, 'usageTitle'],
    [actionTypes.UPDATE_TOPUP, 'topupPoints'],
    [actionTypes.UPDATE_ALLSERVICE, 'allServicesPoints'],
  ])('%s replaces %s', (type, field) => {
    expectPatched(tutorialReducer as AnyReducer, act(type, { x: 10, y: 20 }), {
      [field]: { x: 10, y: 20 },
    });
  });

  it('UPDATE_CLOSE sets the done flag', () => {
    expectPatched(tutorialReducer as AnyReducer, act(actionTypes.UPDATE_CLOSE, true), {
      close: true,
    });
  });
});

describe('Ekyc', () => {
  // The language prompt's action writes to the field named `close`.
  it.each([
    [actionTypes.SESSION_TIME, { sessionStart: 5, sessionEnd: 9 }, 'session'],
    [actionTypes.UPDATE_LANGUAGE_POPUP, true, 'close'],
  ])('%s changes only its field', (type, payload, field) => {
    expectPatched(ekycReducer as AnyReducer, act(type, payload), { [field]: payload });
  });
});

describe('logging out (CLEAR_DATA)', () => {
  it('resets the account slices and keeps language, add-on cache, payments, tutorial and eKYC', () => {
    // Kept in a variable so that the end of the test can check that this very object survived.
    const cache = { type: 'addons', lastUpdate: new Date(), data: [{ id: 1 }] };
    let s = rootReducer(undefined, init);
    // Between them these actions change all ten slices away from their initial values. Without
    // that, a slice that was reset could not be told from one that was kept.
    for (const a of [
      act(actionTypes.LOGIN_DATA, { msisdn: '60123', token: 'T' }),
      act(actionTypes.BASIC_DETAIL, { msisdn: '60123', id: '900101' }),
      act(actionTypes.UPDATE_LANGUAGE, 3),
      act(actionTypes.UPDATE_ADD_ONS, cache),
      act(actionTypes.PAYMENT_TIME, { paymentTime: 123 }),
      act(actionTypes.UPDATE_CLOSE, true),
      act(actionTypes.SESSION_TIME, { sessionStart: 1, sessionEnd: 2 }),
      act(actionTypes.DROPDOWN_DATA, { gender: [] }),
      act(actionTypes.HOME_LAYOUT_UPDATE, { items: [{ component: 'TimerBanner' }] }),
      act(actionTypes.ROMING_UPDATE, [{ country: 'SG' }]),
    ]) {
      s = rootReducer(s, a);
    }
    const after = rootReducer(s, act(actionTypes.CLEAR_DATA));

    for (const name of ['user', 'Home', 'MySubscription', 'com', 'Layout'] as const) {
      // Compared by content, because the logout has to restore values and not any particular
      // object.
      expect(after[name], name).toStrictEqual(initialSliceStates[name]());
    }
    for (const name of ['Device', 'AddOns', 'Payment', 'Tutorial', 'Ekyc'] as const) {
      // Compared by identity with the state just before the logout, which is stricter than equal
      // content.
      expect(after[name], name).toBe(s[name]);
    }
    // The identity checks above would also pass if a setup action had been ignored, so these lines
    // confirm that the values really were stored before the logout.
    expect(after.Device.language).toBe(3);
    expect(after.AddOns.addOnsData).toBe(cache);
    expect(after.Tutorial.close).toBe(true);
    expect(after.Layout.home.items).toEqual([]);
  });
});
