/**
 * The account-data actions against the stand-in back-end and its fixture accounts: what each
 * dispatches, in which order, and what the store holds afterwards.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import { overrideConfigForTests } from '../../platform/config';
import { EventBus } from '../events';
import { pressButton, renderAppOverlays } from '../overlays/testing';
import { key, localData } from '../storage';
import { actionTypes, getAppStore } from '../store';
import { dropdownActions } from './dropdownActions';
import { dialogs, state, unwatch, watch, type Watch } from './testing/harness';
import {
  signInAs,
  standInFixture,
  startStandIn,
  type FixtureAccount,
  type StandIn,
} from './testing/standIn';
import { NoCurrentPlanError, userActions } from './userActions';

type AnyRecord = Record<string, unknown>;

const PATH = {
  basic: '/app-user-mgt/v1/user/basic-details',
  status: '/app-user-mgt/v1/user/profileStatus',
  profile: '/app-user-mgt/v1/user/getProfile',
  wallet: '/app-balance-mgt/v1/wallet/info',
  bill: '/app-balance-mgt/v1/bills/summary',
  usage: '/app-balance-mgt/v1/balance/balance-information',
  member: '/app-balance-mgt/v1/balance/member-data-balance-information',
  menu: '/app-page-mgt/v1/user/menuList',
  offers: '/app-reward-mgt/rewards/personalOffers',
  exclusive: '/app-subscriptions-mgt/v1/wallet/exclusive-member-check',
};

/**
 * Wraps data the way the back-end wraps a good answer, for the tests that send data of their own
 * in place of a fixture.
 */
const success = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });
/**
 * A failure that arrives as a normal answer: the faults that use it set no HTTP status, and the
 * body says 200 but carries an error text and null data. The actions therefore have to look at the
 * error field, because the promise does not reject.
 */
const reportedFailure = (error: string) => ({ statusCode: 200, status: 200, error, data: null });

/**
 * The sections of an account fixture that the tests compare with. It is a compile-time view:
 * standInFixture passes the type on and does no check of its own.
 */
interface AccountFile {
  basicDetails: AnyRecord & { existplan: AnyRecord };
  profileStatus: AnyRecord;
  profile: AnyRecord;
  wallet: AnyRecord & { wallet: AnyRecord[] };
  bill: AnyRecord;
  usage: AnyRecord & { detailedComponents: AnyRecord[] };
  memberData: AnyRecord;
  menu: AnyRecord[];
  offers: AnyRecord;
  exclusive: boolean;
}
/**
 * Throws until startStandIn has loaded the fixtures. The tables of it.each are evaluated while
 * tests are collected, before beforeAll runs, so a table that needs a fixture has to hold a
 * function that calls this later.
 */
const account = (name: FixtureAccount) => standInFixture<AccountFile>(`accounts/${name}`);

let standIn: StandIn;
/**
 * Replaced before every test, so the timeline, the actions and the topics start empty.
 */
let w: Watch;

beforeAll(async () => {
  // One back-end serves all tests of the file. Starting it also loads the fixture reader that
  // signInAs and account need, so nothing may use those two earlier.
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.install();
  await signInAs('prepaid');
  w = watch();
});
// Real timers come back first, since a test that stops halfway could leave the fake ones in place.
// unwatch then clears the store, and the flush is awaited so that its writing does not run on into
// the next test.
afterEach(async () => {
  vi.useRealTimers();
  unwatch();
  await getAppStore().persistor.flush();
});

/**
 * Overwrites the token that beforeEach stored, so later requests answer for this account. What the
 * store already holds stays as it is.
 */
async function as(name: FixtureAccount) {
  await signInAs(name);
}

/** Stores basic details as a load would, without any request. */
function storeBasic(details: AnyRecord) {
  // Goes to the store directly and not through w.dispatch, so this preparation appears neither in
  // the timeline nor in the recorded actions. Tests can call it and still expect an empty
  // timeline.
  getAppStore().store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: details });
}

// Besides its own answer, this load sets off three other things: the push topics, the balance
// request that fits the account type, and the flags isPrepaid and isPostpaid in the store.
describe('getBasicDetails', () => {
  // The timelines are compared whole, so the order counts: topics are asked for and the balance
  // request starts before BASIC_DETAIL is stored, while the balance itself arrives after it. The
  // last column is the field of the user state that receives the balance.
  it.each<[FixtureAccount, string[], string]>([
    [
      'prepaid',
      [
        'call getBasicDetails',
        'topics prepaid',
        'WALLET_AND_CREDIT_LOADING true',
        'call getWalletAndCreditBalance',
        'BASIC_DETAIL',
        'PAYMENT_LOADING false',
        'WALLET_AND_CREDIT',
      ],
      'creditWallet',
    ],
    [
      'postpaid',
      [
        'call getBasicDetails',
        'topics postpaid',
        'BILL_DETAILS_LOADING true',
        'call getBillDetails',
        'BASIC_DETAIL',
        'BILL_DETAILS_UPDATE',
      ],
      'billDetailas',
    ],
  ])('a %s account: topics, its balance, then the details', async (name, order, balance) => {
    await as(name);
    // The promise gives the answer for the basic details. The balance request may still be running
    // at that point, so settle() has to come before the whole timeline is compared.
    const answer = await w.dispatch(userActions.getBasicDetails());
    await standIn.settle();

    const fixture = account(name);
    // the stand-in answers its own pages on its origin ("{origin}" in the fixture)
    const basicDetails = JSON.parse(
      JSON.stringify(fixture.basicDetails).replaceAll('{origin}', 'http://localhost:80'),
    ) as typeof fixture.basicDetails;
    // The caller gets the record as the back-end sent it. The account flags and the loading flag
    // checked below exist in the store's copy.
    expect(answer?.data).toEqual(basicDetails);
    expect(w.timeline).toEqual(order);
    const s = state();
    expect(s.user.basicDetail).toMatchObject({
      ...basicDetails,
      isPrepaid: name === 'prepaid',
      isPostpaid: name === 'postpaid',
      loading: false,
    });
    // One BASIC_DETAIL action fills two places, user and Home. A change to its payload reaches
    // both.
    expect(s.Home.basicDetail).toEqual(w.payloads(actionTypes.BASIC_DETAIL)[0]);
    expect((s.user as unknown as AnyRecord)[balance]).toMatchObject({ loading: false });
  });

  // Two units live in one record: the main balance is divided by 100 on its way into the store,
  // the entries of the inner wallet list are not. Code that reads both has to keep them apart.
  it('a prepaid wallet is kept in ringgit, its dedicated wallets in sen', async () => {
    await w.dispatch(userActions.getBasicDetails());
    await standIn.settle();
    const fixture = account('prepaid').wallet;
    // Pins the fixture's number, so that the 12.34 expected next is known to come from 1234 / 100.
    expect(fixture.creditBalance).toBe(1234);
    expect(state().user.creditWallet).toEqual({ ...fixture, creditBalance: 12.34, loading: false });
    expect(state().user.creditWallet.wallet?.map((d) => [d.daKey, d.balance])).toEqual([
      ['WALLET_CREDIT_SHARE', 500],
      ['WALLET_BONUS', 250],
    ]);
  });

  // Unlike the prepaid balance, no amount is converted here; the loading flag is all that is
  // added.
  it('a postpaid bill summary is stored as the back-end sends it', async () => {
    await as('postpaid');
    await w.dispatch(userActions.getBasicDetails());
    await standIn.settle();
    expect(state().user.billDetailas).toEqual({ ...account('postpaid').bill, loading: false });
  });

  // The type is matched without regard to capitals for the flags and the balance, but the topic is
  // asked for under the name as it was sent: 'PREPAID' stays 'PREPAID'. An unknown type still gets
  // its topic, yet no balance request. With no type there is neither.
  it.each<[string, unknown, { isPrepaid: boolean; isPostpaid: boolean }, string[], string[]]>([
    [
      'PREPAID in capitals',
      { id: 1, name: 'PREPAID' },
      { isPrepaid: true, isPostpaid: false },
      ['PREPAID'],
      ['WALLET_AND_CREDIT_LOADING true', 'call getWalletAndCreditBalance', 'BASIC_DETAIL'],
    ],
    [
      'neither prepaid nor postpaid',
      { id: 9, name: 'corporate' },
      { isPrepaid: false, isPostpaid: false },
      ['corporate'],
      ['BASIC_DETAIL'],
    ],
    [
      'no account type',
      undefined,
      // The flags of the earlier load stay.
      { isPrepaid: false, isPostpaid: true },
      [],
      ['BASIC_DETAIL'],
    ],
  ])('an account type %s', async (_what, accountType, flags, topics, order) => {
    // These flags are the opposite of what a prepaid line gives, so the first row shows them being
    // overwritten and the second shows both ending as false.
    storeBasic({ isPrepaid: false, isPostpaid: true });
    const details = { ...account('prepaid').basicDetails, accountType };
    if (accountType === undefined) delete details.accountType;
    standIn.fault({ path: PATH.basic, body: success(details), times: 1 });

    await w.dispatch(userActions.getBasicDetails());
    // Skips the opening 'call getBasicDetails' and compares just as many entries as the row lists,
    // because the balance answer may or may not have added more by now. For 'PREPAID' that is one
    // topic and three entries, so slice(1, 5).
    expect(w.timeline.slice(1, 1 + order.length + topics.length)).toEqual([
      ...topics.map((t) => `topics ${t}`),
      ...order,
    ]);
    await standIn.settle();
    expect(state().user.basicDetail).toMatchObject(flags);
    expect(w.topics).toEqual(topics);
    if (order.length === 1) expect(standIn.requests()).toHaveLength(1);
  });

  // A message that the user closed stays closed while the back-end repeats the same text. All rows
  // send active as true, so the false in the first row can come from nowhere but the stored
  // record. A new text, or a stored message that is still active, leaves it true.
  it.each<[string, AnyRecord, AnyRecord, boolean]>([
    [
      'the closed message is sent again',
      { message: 'Maintenance tonight', active: false },
      { message: 'Maintenance tonight', active: true },
      false,
    ],
    [
      'another message arrives',
      { message: 'Maintenance tonight', active: false },
      { message: 'New bill ready', active: true },
      true,
    ],
    [
      'the stored message was not closed',
      { message: 'Maintenance tonight', active: true },
      { message: 'Maintenance tonight', active: true },
      true,
    ],
  ])('service message: %s', async (_what, stored, sent, active) => {
    storeBasic({
      serviceMsg: stored,
      prevData: { serviceMsg: { message: 'Maintenance tonight' } },
    });
    const details = { ...account('prepaid').basicDetails, serviceMsg: sent };
    standIn.fault({ path: PATH.basic, body: success(details), times: 1 });

    const answer = await w.dispatch(userActions.getBasicDetails());
    expect(state().user.basicDetail.serviceMsg).toEqual({ message: sent.message, active });
    // The caller's answer is the back-end's.
    expect(answer?.data.serviceMsg).toEqual(sent);
  });

  // The two kinds of failure differ for the caller: the first resolves with an answer whose error
  // is set, the second rejects. Neither stores anything, so a caller that wants to show something
  // has to handle both.
  it('a reported failure stores nothing and shows nothing; a rejection reaches the caller', async () => {
    standIn.fault({ path: PATH.basic, body: reportedFailure('Line not found'), times: 1 });
    const answer = await w.dispatch(userActions.getBasicDetails());
    expect(answer?.error).toBe('Line not found');
    expect(w.actions).toEqual([]);
    expect(dialogs()).toEqual([]);

    standIn.fault({
      path: PATH.basic,
      status: 400,
      body: { statusCode: 400, message: 'Bad' },
      times: 1,
    });
    await expect(w.dispatch(userActions.getBasicDetails())).rejects.toMatchObject({
      message: 'Bad',
    });
    expect(w.actions).toEqual([]);
    // True is the value the store starts with. No action ran, so nothing ended the loading state,
    // and a screen that waits for this flag keeps waiting after a rejection.
    expect(state().user.basicDetail.loading).toBe(true);
  });

  // With null data there is no account type to read, so no topics and no balance follow.
  // BASIC_DETAIL is still dispatched once, since it is what sets loading to false, and the stored
  // fields survive because the reducer merges.
  it('basic details that are not a record end loading and keep the stored record', async () => {
    storeBasic({ name: 'Kept' });
    standIn.fault({ path: PATH.basic, body: success(null), times: 1 });
    await w.dispatch(userActions.getBasicDetails());
    expect(w.timeline).toEqual(['call getBasicDetails', 'BASIC_DETAIL']);
    expect(state().user.basicDetail).toMatchObject({ name: 'Kept', loading: false });
  });
});

describe('credit wallet', () => {
  // Answers the next wallet request with the prepaid fixture and another main balance. For
  // undefined the key itself is removed, which makes 'not sent' a different case from null.
  const walletWith = (creditBalance: unknown) => {
    const wallet: AnyRecord = { ...account('prepaid').wallet, creditBalance };
    if (creditBalance === undefined) delete wallet.creditBalance;
    standIn.fault({ path: PATH.wallet, body: success(wallet), times: 1 });
  };

  // Numbers are divided by 100, whatever their sign: -250 becomes -2.5 and 0 stays 0. An empty
  // text and null pass through unchanged. Any other value that is not a number becomes undefined,
  // so the text '1234' is not read as an amount.
  it.each<[string, unknown, unknown]>([
    ['1234 sen', 1234, 12.34],
    ['1 sen', 1, 0.01],
    ['999999 sen', 999999, 9999.99],
    ['a negative balance', -250, -2.5],
    ['zero', 0, 0],
    ['no balance', undefined, undefined],
    ['an empty text', '', ''],
    ['null', null, null],
    ['a text of digits', '1234', undefined],
    ['a record', { amount: 1234 }, undefined],
  ])('a main balance of %s is stored as %j', async (_what, sent, stored) => {
    walletWith(sent);
    w.dispatch(userActions.fetchWalletAndCreditBalance());
    await standIn.settle();
    const wallet = state().user.creditWallet;
    expect(wallet.creditBalance).toStrictEqual(stored);
    // Tells a missing key from a key that holds undefined: the text '1234' leaves the key in
    // place, an answer without a balance leaves none. As the cleared store has creditBalance null,
    // the missing key also shows that the record is replaced and not merged.
    expect('creditBalance' in wallet).toBe(sent !== undefined);
    expect(wallet.wallet).toEqual(account('prepaid').wallet.wallet);
    // The payment flag is cleared before the wallet is stored, so a listener that reacts to
    // PAYMENT_LOADING false still sees the earlier balance.
    expect(w.timeline).toEqual([
      'WALLET_AND_CREDIT_LOADING true',
      'call getWalletAndCreditBalance',
      'PAYMENT_LOADING false',
      'WALLET_AND_CREDIT',
    ]);
  });

  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string[]]>([
    ['a reported failure', { body: reportedFailure('Wallet is busy') }, ['Wallet is busy']],
    [
      'an error answer',
      { status: 500, body: { statusCode: 500, message: 'Balance service down' } },
      ['Balance service down'],
    ],
    // The client has shown its own alert and rejects with nothing: no second one.
    [
      'an expired session',
      { status: 401, body: { statusCode: 401, message: 'Session ended' } },
      [],
    ],
  ])('%s shows the alert and clears both loading flags', async (_what, fault, shown) => {
    // Set to true beforehand so that the false checked at the end proves the failure path cleared
    // it.
    getAppStore().store.dispatch({ type: actionTypes.PAYMENT_LOADING, payload: true });
    standIn.fault({ path: PATH.wallet, ...fault, times: 1 });
    w.dispatch(userActions.fetchWalletAndCreditBalance());
    await standIn.settle();
    expect(dialogs()).toEqual(shown);
    // Service calls are filtered out, which leaves the actions. No WALLET_AND_CREDIT is among
    // them, so the two flags have to be cleared by actions of their own.
    expect(w.timeline.filter((t) => !t.startsWith('call'))).toEqual([
      'WALLET_AND_CREDIT_LOADING true',
      'WALLET_AND_CREDIT_LOADING false',
      'PAYMENT_LOADING false',
    ]);
    expect(state().user.creditWallet.loading).toBe(false);
    expect(state().Payment.loading).toBe(false);
  });
});

describe('bill summary', () => {
  // Runs after the file-wide beforeEach, so the postpaid token replaces the prepaid one.
  beforeEach(() => as('postpaid'));

  // A reported failure is silent here, while the wallet load shows an alert for it. In the second
  // row the HTTP status is 502 and the body says 400; the alert takes its text from the body's
  // message.
  it.each<[string, { status?: number; body?: unknown }, string[]]>([
    ['a reported failure shows nothing', { body: reportedFailure('Bill not ready') }, []],
    [
      'an error answer shows the alert',
      { status: 502, body: { statusCode: 400, message: 'Billing unavailable' } },
      ['Billing unavailable'],
    ],
  ])('%s and clears the loading flags', async (_what, fault, shown) => {
    standIn.fault({ path: PATH.bill, ...fault, times: 1 });
    w.dispatch(userActions.fetchBillDetails());
    await standIn.settle();
    expect(dialogs()).toEqual(shown);
    expect(w.timeline.filter((t) => !t.startsWith('call'))).toEqual([
      'BILL_DETAILS_LOADING true',
      'BILL_DETAILS_LOADING false',
      'PAYMENT_LOADING false',
    ]);
    // The empty balance shows that no bill reached the store; the failure changed the loading flag
    // and nothing else that is checked here.
    expect(state().user.billDetailas).toMatchObject({ loading: false, curBalance: '' });
  });
});

describe('profile status and profile', () => {
  // The action types mislead: STATUS_DETAIL merges into user.basicDetail, and PROFILE_STATUS fills
  // user.profile.
  it.each([
    ['getName', userActions.getName, PATH.status, 'profileStatus', 'STATUS_DETAIL'],
    ['getProfile', userActions.getProfile, PATH.profile, 'profile', 'PROFILE_STATUS'],
  ] as const)('%s merges its answer into the store', async (_n, op, _path, field, type) => {
    // This field is in the store before the load and must still be there after getName, which
    // shows that the status is merged into the record and does not replace it.
    storeBasic({ kept: 'yes' });
    const answer = await w.dispatch(op());
    expect(answer?.data).toEqual(account('prepaid')[field]);
    expect(w.payloads(type)).toEqual([account('prepaid')[field]]);
    const target = field === 'profile' ? state().user.profile : state().user.basicDetail;
    expect(target).toMatchObject(account('prepaid')[field]);
    if (field === 'profileStatus') expect(state().user.basicDetail).toMatchObject({ kept: 'yes' });
  });

  it('the profile is asked without its form layout', async () => {
    await w.dispatch(userActions.getProfile());
    expect(standIn.requests(PATH.profile)[0]?.query).toBe('layout=WITHOUT_LAYOUT');
  });

  it.each([
    ['getName', userActions.getName, PATH.status],
    ['getProfile', userActions.getProfile, PATH.profile],
  ] as const)(
    '%s: a reported failure alerts, a rejection reaches the caller',
    async (_n, op, path) => {
      // The promise resolves here even though the load failed, and the action has shown the alert
      // itself. A caller must not take a resolved promise as proof that data was stored.
      standIn.fault({ path, body: reportedFailure('Profile locked'), times: 1 });
      await w.dispatch(op());
      expect(dialogs()).toEqual(['Profile locked']);
      expect(w.actions).toEqual([]);

      // This time the promise rejects with the object from the body, so the caller can read its
      // statusCode.
      standIn.fault({ path, status: 404, body: { statusCode: 404, message: 'Gone' }, times: 1 });
      await expect(w.dispatch(op())).rejects.toMatchObject({ statusCode: 404 });
      expect(w.actions).toEqual([]);
    },
  );
});

describe('updateUserData and doRefresh', () => {
  // Dispatching returns an array of promises at once, not one promise, so callers need Promise.all
  // or allSettled. The results stand in the order basic details, status, profile.
  it('updateUserData starts the three loads at once and hands back their results', async () => {
    const pending = w.dispatch(userActions.updateUserData());
    expect(pending).toHaveLength(3);
    // Checked before anything is awaited: the loading flag is set first, then all three services
    // are called in the same turn without waiting for each other.
    expect(w.timeline).toEqual([
      'BASIC_DETAIL_LOADING true',
      'call getBasicDetails',
      'call getUserName',
      'call getProfileJSON',
    ]);
    const [basic, status, profile] = await Promise.all(pending);
    // The three promises do not include the wallet request that the basic details set off, so this
    // wait has to come before its balance is checked.
    await standIn.settle();
    expect([basic?.data, status?.data, profile?.data]).toEqual([
      account('prepaid').basicDetails,
      account('prepaid').profileStatus,
      account('prepaid').profile,
    ]);
    const s = state().user;
    // The profile status and the basic details end up in the same stored record.
    expect(s.basicDetail).toMatchObject({ ...account('prepaid').profileStatus, loading: false });
    expect(s.profile).toMatchObject(account('prepaid').profile);
    expect(s.creditWallet.creditBalance).toBe(12.34);
  });

  it('doRefresh loads the basic details and the profile', async () => {
    const pending = w.dispatch(userActions.doRefresh());
    // Without the profile status the array has two entries, so the profile is at index 1 here and
    // at index 2 in updateUserData.
    expect(pending).toHaveLength(2);
    expect(w.timeline).toEqual([
      'BASIC_DETAIL_LOADING true',
      'call getBasicDetails',
      'call getProfileJSON',
    ]);
    // Keeps these loads from running on into the next test.
    await Promise.all(pending);
  });

  // One failed load neither stops nor spoils the other two. The index matters: the second result
  // is the profile status, the path that the fault is set on.
  it('a failing load rejects its own result only', async () => {
    standIn.fault({ path: PATH.status, status: 503, body: { statusCode: 503, message: 'x' } });
    const results = await Promise.allSettled(w.dispatch(userActions.updateUserData()));
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // The body says 'x', but the caller receives the app's own overload text, since a body with
    // statusCode 503 has its message replaced.
    expect(results[1]).toMatchObject({ reason: { message: strings.errors.overWhelming } });
  });
});

describe('usage details', () => {
  // Answers the next usage request with the prepaid fixture and other groups; undefined removes
  // the key, for an answer without any groups.
  const usageWith = (detailedComponents: unknown) => {
    const usage: AnyRecord = { ...account('prepaid').usage, detailedComponents };
    if (detailedComponents === undefined) delete usage.detailedComponents;
    standIn.fault({ path: PATH.usage, body: success(usage), times: 1 });
  };
  // Builds a usage group in the back-end's shape. For example, group('Voice', ['Principal']) has
  // one line, named 'Voice 0', of type Principal.
  const group = (name: string, lineTypes: string[]) => ({
    headerComponents: { name },
    listComponents: lineTypes.map((line_type, i) => ({
      component_name: `${name} ${i}`,
      line_type,
    })),
  });

  async function loadBasic(name: FixtureAccount) {
    await as(name);
    await w.dispatch(userActions.getBasicDetails());
    await standIn.settle();
    w.timeline.length = 0;
    w.actions.length = 0;
    standIn.backend.control.clearLog();
  }

  // The usage record is stored and announced before the member data is asked for, so screens can
  // show it without waiting. The second USAGE_DETAILS brings the member data but no second bus
  // event; whoever needs that data has to follow the store.
  it('a principal line of the first Data group gains the member data', async () => {
    await loadBasic('postpaid');
    w.dispatch(userActions.fetchUsageDetails());
    await standIn.settle();

    expect(w.timeline).toEqual([
      'call getUsageDetails',
      'USAGE_DETAILS',
      'bus usageDetailsFetched',
      'call getUsageMemberData',
      'USAGE_DETAILS',
    ]);
    const fixture = account('postpaid');
    // These values come from the basic details stored by loadBasic, not from arguments of the
    // action.
    expect(standIn.requests(PATH.usage)[0]?.decoded).toEqual({
      ratePlanId: 'RP2040',
      line: 'P',
      fspIndicator: 'Y',
      billCycleDate: '15',
    });
    expect(standIn.requests(PATH.member)[0]?.decoded).toEqual({
      fspGroupId: 'FSP-778812',
      ratePlanId: 'RP2040',
      billCycleDate: '15',
    });
    const [first, second] = w.payloads(actionTypes.USAGE_DETAILS) as AnyRecord[];
    expect(first).toEqual(fixture.usage);
    // The first group of the postpaid fixture is the one that is extended, and its line at index 1
    // is the principal one. The line at index 0 has to stay unmarked.
    const lines = (second!.detailedComponents as AnyRecord[])[0]!.listComponents as AnyRecord[];
    expect(lines[1]).toMatchObject({
      line_type: 'Principal',
      isMemberLine: true,
      memberData: fixture.memberData,
    });
    expect(lines[0]).not.toHaveProperty('isMemberLine');
    // The first record was not changed under the store's feet.
    expect(first).toEqual(fixture.usage);
    // Compares identity: the store holds the very object that was dispatched, so the action must
    // build a new record for the member data and leave the first one alone.
    expect(state().user.usageDetails).toBe(second);
  });

  // The first row keeps the fixture and the others replace the answer. Between them they show that
  // the search has to cope with a missing group list, a group without header and a Data group
  // without lines. A principal line in Voice or SMS does not count.
  it.each<[string, () => void]>([
    ['the first Data group has no principal line, a later one has', () => undefined],
    [
      'no Data group at all',
      () => usageWith([group('Voice', ['Principal']), group('SMS', ['Principal'])]),
    ],
    ['a Data group without lines', () => usageWith([{ headerComponents: { name: 'Data' } }])],
    ['a group without header before the Data group', () => usageWith([{}, group('Data', [])])],
    ['no groups', () => usageWith(undefined)],
  ])('%s: one store, one event, no member request', async (_what, answer) => {
    await loadBasic('prepaid');
    answer();
    w.dispatch(userActions.fetchUsageDetails());
    await standIn.settle();
    expect(w.timeline).toEqual([
      'call getUsageDetails',
      'USAGE_DETAILS',
      'bus usageDetailsFetched',
    ]);
    expect(standIn.requests(PATH.member)).toEqual([]);
  });

  // Guards the fixture that the first row above relies on. With Voice, Data, Data, SMS the search
  // stops at index 1, and the principal line of the group at index 2 goes unused.
  it('the prepaid fixture has two Data groups and only the first is examined', () => {
    const names = account('prepaid').usage.detailedComponents.map(
      (g) => (g.headerComponents as AnyRecord).name,
    );
    expect(names).toEqual(['Voice', 'Data', 'Data', 'SMS']);
  });

  // The member data is an extra: if its request fails in either way, the usage record stored
  // before stays as it was.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a reported failure', { body: reportedFailure('No group') }],
    ['an error answer', { status: 500, body: { statusCode: 500, message: 'down' } }],
  ])('%s of the member data keeps the first usage record', async (_w, fault) => {
    await loadBasic('postpaid');
    standIn.fault({ path: PATH.member, ...fault, times: 1 });
    w.dispatch(userActions.fetchUsageDetails());
    await standIn.settle();
    expect(w.payloads(actionTypes.USAGE_DETAILS)).toHaveLength(1);
    expect(state().user.usageDetails).toEqual(account('postpaid').usage);
  });

  it('a reported failure of the usage request changes nothing', async () => {
    await loadBasic('prepaid');
    standIn.fault({ path: PATH.usage, body: reportedFailure('later'), times: 1 });
    w.dispatch(userActions.fetchUsageDetails());
    await standIn.settle();
    expect(w.actions).toEqual([]);
    // The empty record is what the store starts with; no error is kept in its place.
    expect(state().user.usageDetails).toEqual({});
  });

  // The error is thrown while the action is being created, before it reaches dispatch. A caller
  // has to guard the call itself, as there is no promise yet that could reject.
  it('without a current plan it fails at once, before any request', () => {
    storeBasic({ existplan: null });
    expect(() => userActions.fetchUsageDetails()).toThrow(NoCurrentPlanError);
    expect(w.timeline).toEqual([]);
  });

  // The HTTP status is 503 in all four rows, so the body alone decides. The popup appears if
  // either statusCode or status in the body is 503, and a body with 500 or 400 stays silent.
  it.each<[string, AnyRecord, () => string[]]>([
    [
      'statusCode 503',
      { statusCode: 503, status: 503, message: 'busy' },
      () => [strings.errors.overWhelming],
    ],
    // The client keeps the message of a body it does not count as overload.
    ['status 503 only', { status: 503, message: 'busy' }, () => ['busy']],
    ['500', { statusCode: 500, message: 'down' }, () => []],
    ['400', { statusCode: 400, message: 'bad' }, () => []],
  ])(
    'a rejection with %s: the try-again popup for a busy back-end only',
    async (_w, body, shown) => {
      await loadBasic('prepaid');
      standIn.fault({ path: PATH.usage, status: 503, body, times: 1 });
      w.dispatch(userActions.fetchUsageDetails());
      await standIn.settle();
      expect(dialogs()).toEqual(shown());
      expect(w.actions).toEqual([]);
    },
  );

  it('Try Again repeats the request 5 seconds later with the basic details of then', async () => {
    renderAppOverlays();
    await loadBasic('prepaid');
    // Changes the plan after the load, so that the first request and the repeated one can be told
    // apart by their plan code.
    storeBasic({ existplan: { ratePlanCode: 'RP-OLD' } });
    standIn.fault({
      path: PATH.usage,
      status: 503,
      body: { statusCode: 503, status: 503, message: 'busy' },
      times: 1,
    });
    await act(async () => {
      w.dispatch(userActions.fetchUsageDetails());
      await standIn.settle();
    });
    expect(dialogs()).toEqual([strings.errors.overWhelming]);

    // Just these two functions are faked, because settle() waits with setImmediate, which must
    // keep running. The switch comes before the button is pressed, so that the 5-second delay is
    // set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pressButton('Try Again');
    expect(dialogs()).toEqual([]);
    storeBasic({ existplan: { ratePlanCode: 'RP1001' } });
    // At 4999 ms nothing has been sent again; the one call counted below is the first request. The
    // single millisecond added next completes the 5000.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(w.timeline.filter((t) => t === 'call getUsageDetails')).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      // The repeat has started by now, and real timers are restored so that its answer is handled
      // under normal conditions.
      vi.useRealTimers();
      await standIn.settle();
    });
    // The second request carries the plan stored after the button was pressed, so the action reads
    // the basic details when the delay ends and does not reuse the earlier request.
    expect(standIn.requests(PATH.usage).map((r) => (r.decoded as AnyRecord).ratePlanId)).toEqual([
      'RP-OLD',
      'RP1001',
    ]);
    expect(state().user.usageDetails).toEqual(account('prepaid').usage);
  });
});

describe('side menu', () => {
  const query = {
    isSupplement: false,
    ratePlanCode: 'RP1001',
    idNo: '900101-14-5678',
    idType: 'NRIC',
    snCode: '501',
    isKelvraUser: false,
  };

  it('stores the items with groups collapsed and leaves without an arrow', async () => {
    w.dispatch(userActions.getSideMenuData(query));
    await standIn.settle();
    // All fields of the query are sent, false ones included, in the order in which the object
    // lists them.
    expect(standIn.requests(PATH.menu)[0]?.query).toBe(
      'isSupplement=false&ratePlanCode=RP1001&idNo=900101-14-5678&idType=NRIC&snCode=501&isKelvraUser=false',
    );
    const menu = state().user.menuDetail as AnyRecord[];
    const fixture = account('prepaid').menu;
    expect(menu).toHaveLength(fixture.length);
    // isActive has three possible meanings for the menu: false is a closed group, null is an item
    // with no child list and so no arrow. The presence of a list decides, not its length.
    expect(menu.map((m) => [m.name, m.isActive])).toEqual(
      fixture.map((m) => [m.name, Array.isArray(m.child) ? false : null]),
    );
    expect(menu[0]!.child).toEqual(fixture[0]!.child);
  });

  // A reported failure leaves the menu alone and shows an alert, while a rejection empties it
  // without a word. An answer whose data is not a list is treated like the rejection.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, unknown[], string[]]>([
    [
      'a reported failure keeps the old menu',
      { body: reportedFailure('Menu off') },
      ['old'],
      ['Menu off'],
    ],
    ['a rejection empties it', { status: 500, body: { statusCode: 500, message: 'x' } }, [], []],
    ['data that is not a list empties it', { body: success({ items: [] }) }, [], []],
  ])('%s', async (_w, fault, menu, shown) => {
    getAppStore().store.dispatch(userActions.storeMenu(['old']));
    standIn.fault({ path: PATH.menu, ...fault, times: 1 });
    w.dispatch(userActions.getSideMenuData(query));
    await standIn.settle();
    expect(state().user.menuDetail).toEqual(menu);
    expect(dialogs()).toEqual(shown);
  });
});

describe('personalised offers and the exclusive-member flag', () => {
  // The stored form of 'no offers': every list is present and empty, so screens can read any of
  // them without checking for it first.
  const EMPTY = {
    addOns: [],
    creditShare: [],
    goodsAndServices: [],
    payBills: [],
    ratePlan: [],
    roaming: [],
    topUp: [],
    usages: [],
  };
  // Differs from EMPTY in one list, which lets the tests tell a reset from offers that were kept.
  const offersBefore = { ...EMPTY, topUp: ['kept'] };

  // A good answer without offers, be it an empty list or no data, resets the stored offers. A
  // failure of either kind keeps them. None of the rows opens a dialog.
  it.each<[string, { status?: number; body?: unknown } | null, () => unknown]>([
    ['the fixture offers', null, () => account('prepaid').offers],
    ['an empty list', { body: success([]) }, () => EMPTY],
    ['no data', { body: { statusCode: 200, message: 'Success' } }, () => EMPTY],
    ['a reported failure', { body: reportedFailure('x') }, () => offersBefore],
    ['a rejection', { status: 500, body: { statusCode: 500 } }, () => offersBefore],
  ])('offers: %s', async (_w, fault, expected) => {
    getAppStore().store.dispatch(userActions.updatePersonalisedOffers(offersBefore));
    if (fault) standIn.fault({ path: PATH.offers, ...fault, times: 1 });
    w.dispatch(userActions.getPersonalisedOffers());
    await standIn.settle();
    expect(state().user.personalised_offers).toEqual(expected());
    expect(dialogs()).toEqual([]);
  });

  // Both failure rows use the postpaid account, whose flag would be true without the fault. With
  // the prepaid one, false would prove nothing.
  it.each<[string, FixtureAccount, { status?: number; body?: unknown } | null, boolean]>([
    ['an exclusive member', 'postpaid', null, true],
    ['not a member', 'prepaid', null, false],
    ['a reported failure', 'postpaid', { body: reportedFailure('x') }, false],
    ['a rejection', 'postpaid', { status: 500, body: { statusCode: 500 } }, false],
  ])('exclusive flag: %s', async (_w, name, fault, flag) => {
    await as(name);
    if (fault) standIn.fault({ path: PATH.exclusive, ...fault, times: 1 });
    w.dispatch(userActions.fetchExclusive());
    await standIn.settle();
    expect(state().user.exclusiveUser).toBe(flag);
    expect(dialogs()).toEqual([]);
  });
});

describe('basic profile in local storage', () => {
  it('writes the profile overlaid by the basic details, encrypted, then announces it', async () => {
    await Promise.all(w.dispatch(userActions.updateUserData()));
    await standIn.settle();
    // Gives the profile a name that clashes with the one in the basic details, so that the stored
    // record shows which of the two wins.
    getAppStore().store.dispatch(userActions.storeProfileDetails({ name: 'Profile name' }));
    w.timeline.length = 0;

    w.dispatch(userActions.updateBasicProfileLocalStorage());
    // Nothing is announced in the same turn: the event has to wait until the write is over, or
    // listeners would read the old record.
    expect(w.timeline).toEqual([]);
    // No request is involved here. settle() still lets five quiet turns pass, which gives the
    // write and the event time to finish.
    await standIn.settle();
    expect(w.timeline).toEqual(['bus localStorage@basicDetails']);

    // Looks beneath localData at the raw value, which must not show the name in plain text. The
    // read through localData further down gives the record back.
    const raw = platformFakes().storage.data.get('@velmora:basicProfile')!;
    expect(raw).not.toContain('Aisyah');
    const stored = (await localData.retrive(key.basicProfile)) as AnyRecord;
    const { profile, basicDetail } = state().user;
    // The order of the spread is the rule: where both records have a field, the basic details win.
    expect(stored).toEqual({ ...profile, ...basicDetail });
    expect(stored.name).toBe('Aisyah binti Rahman');
    expect(stored.email).toBe('aisyah.rahman@mail.example');
  });

  // Listeners wait for this event, so it has to come whether or not the write succeeds; hearing it
  // does not prove that a record was stored.
  it('announces it also when the write fails', async () => {
    platformFakes().storage.failOn('setItem');
    w.dispatch(userActions.updateBasicProfileLocalStorage());
    await standIn.settle();
    // Cleared before the checks, so that a failed expectation does not leave storage broken for
    // the tests that follow.
    platformFakes().storage.clearFailures();
    expect(platformFakes().storage.data.has('@velmora:basicProfile')).toBe(false);
    expect(w.timeline).toEqual(['bus localStorage@basicDetails']);
  });
});

describe('plain actions reach their fields', () => {
  type Read = (s: ReturnType<typeof state>) => unknown;
  const session = { sessionStart: 5, sessionEnd: 9 };
  const fault = { location: 'KL Sentral', index: 2 };
  const usage = { detailedComponents: [] };
  const here = { latitude: 3.1, longitude: 101.6 };
  // Each row gives a creator, its payload, where to read the result and what to find there. The
  // parameter type never lets creators with different payloads share one table, which is why the
  // call below needs its casts.
  it.each<[string, (p: never) => unknown, unknown, Read, unknown]>([
    [
      'basicDetailLoading',
      userActions.basicDetailLoading,
      false,
      (s) => s.user.basicDetail.loading,
      false,
    ],
    [
      'storeUserStatus',
      userActions.storeUserStatus,
      { name: 'A' },
      (s) => s.user.basicDetail.name,
      'A',
    ],
    [
      'storeProfileDetails',
      userActions.storeProfileDetails,
      { email: 'e@x' },
      (s) => s.user.profile.email,
      'e@x',
    ],
    ['canMenuLoad', userActions.canMenuLoad, false, (s) => s.user.canMenuLoad, false],
    [
      'updateActiveSession',
      userActions.updateActiveSession,
      session,
      (s) => s.user.session,
      session,
    ],
    [
      'closeServiceMessage',
      userActions.closeServiceMessage,
      false,
      (s) => s.user.isServiceMessageClose,
      false,
    ],
    [
      'closeAnnuoncementMsg',
      userActions.closeAnnuoncementMsg,
      false,
      (s) => s.user.isAnnouncementClose,
      false,
    ],
    [
      'isNotificationArrived',
      userActions.isNotificationArrived,
      true,
      (s) => s.user.isNotificationArrived,
      true,
    ],
    [
      'updateWalletAndCreditBalanceLoading',
      userActions.updateWalletAndCreditBalanceLoading,
      true,
      (s) => s.user.creditWallet.loading,
      true,
    ],
    [
      'updateBillLoading',
      userActions.updateBillLoading,
      true,
      (s) => s.user.billDetailas.loading,
      true,
    ],
    ['updateExclusive', userActions.updateExclusive, true, (s) => s.user.exclusiveUser, true],
    [
      'updateFaultLocation',
      userActions.updateFaultLocation,
      fault,
      (s) => s.user.faultReportingLocation,
      fault,
    ],
    [
      'updateMemberUsageDetails',
      userActions.updateMemberUsageDetails,
      usage,
      (s) => s.user.usageDetails,
      usage,
    ],
    ['storeLocation', userActions.storeLocation, here, (s) => s.user.location, here],
  ])('%s', (_n, creator, payload, read, expected) => {
    getAppStore().store.dispatch(creator(payload as never) as never);
    expect(read(state())).toEqual(expected);
  });

  // The harness ends every test with this same plain action, so the other tests depend on what it
  // resets: loading back to true, no balance and no details in Home.
  it('clearData forgets every record the account loads brought', async () => {
    await Promise.all(w.dispatch(userActions.updateUserData()));
    await standIn.settle();
    getAppStore().store.dispatch(userActions.clearData());
    expect(userActions.clearData()).toEqual({ type: 'CLEAR_DATA', payload: undefined });
    const s = state();
    expect(s.user.basicDetail).toMatchObject({ loading: true, name: '', id: 0 });
    expect(s.user.creditWallet.creditBalance).toBeNull();
    expect(s.Home.basicDetail).toBeUndefined();
  });
});

describe('drop-down lists', () => {
  it('are stored from the back-end', async () => {
    w.dispatch(dropdownActions.getDropdownList());
    await standIn.settle();
    // The whole answer is stored as it came, under com and not under user.
    expect(state().com.dropdown).toEqual(standInFixture('accounts/dropdowns'));
  });
});

describe('in secure mode', () => {
  let secure: StandIn;
  let restore: () => void;
  beforeAll(async () => {
    secure = await startStandIn({ secure: true });
  });
  afterAll(() => secure.close());
  beforeEach(async () => {
    // The app has to be switched to secure mode before the first request, as both sides must agree
    // on the envelope. The file-wide beforeEach has already run, so this install and sign-in take
    // the place of the plain ones.
    restore = overrideConfigForTests({ SECURE_API: 'true' });
    secure.install();
    await signInAs('postpaid');
  });
  afterEach(() => restore());

  it('the account loads through the encrypted envelope', async () => {
    await Promise.all(w.dispatch(userActions.updateUserData()));
    // Has to follow the awaited loads, because creating this action fails without a stored current
    // plan.
    w.dispatch(userActions.fetchUsageDetails());
    await secure.settle();
    const raw = secure.requests(PATH.usage)[0];
    expect(raw?.decoded).toMatchObject({ ratePlanId: 'RP2040' });
    const s = state().user;
    expect(s.basicDetail.name).toBe('Tan Wei Ming');
    expect(s.billDetailas.curBalance).toBe('128.00');
    const lines = (s.usageDetails?.detailedComponents as AnyRecord[])[0]!
      .listComponents as AnyRecord[];
    expect(lines[1]?.isMemberLine).toBe(true);
  });
});

describe('event bus', () => {
  it('usage listeners waiting before the load are called once it is stored', async () => {
    await Promise.all(w.dispatch(userActions.updateUserData()));
    const seen: unknown[] = [];
    // The listener reads the store at the moment it is called. That it finds the new record proves
    // the order: store first, then event. It needs no removal here, as unwatch drops all
    // listeners.
    EventBus.addListener('homeUsageListener', EventBus.events.usageDetailsFetched, () =>
      seen.push(state().user.usageDetails),
    );
    w.dispatch(userActions.fetchUsageDetails());
    await standIn.settle();
    // Exactly one entry, since the event fires once per load and the prepaid fixture leads to no
    // member request.
    expect(seen).toEqual([account('prepaid').usage]);
  });
});
