/**
 * A malformed answer reaches the account and insurance actions as their failure path: what
 * they do with an answer that cannot be read (stored nothing, loading ended, no dialog of
 * their own), never a record of the wrong shape in the store.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { strings } from '../../strings';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { actionTypes, getAppStore } from '../store';
import './index';
import { mySubscriptionActions } from './mySubscriptionActions';
import { dialogs, state, unwatch, watch, type Watch } from './testing/harness';
import { signInAs, standInFixture, startStandIn, type StandIn } from './testing/standIn';
import { userActions } from './userActions';

type AnyRecord = Record<string, unknown>;

const PATH = {
  basic: '/app-user-mgt/v1/user/basic-details',
  status: '/app-user-mgt/v1/user/profileStatus',
  wallet: '/app-balance-mgt/v1/wallet/info',
  bill: '/app-balance-mgt/v1/bills/summary',
  usage: '/app-balance-mgt/v1/balance/balance-information',
  member: '/app-balance-mgt/v1/balance/member-data-balance-information',
  menu: '/app-page-mgt/v1/user/menuList',
  offers: '/app-reward-mgt/rewards/personalOffers',
  exclusive: '/app-subscriptions-mgt/v1/wallet/exclusive-member-check',
  dfs: '/app-subscriptions-mgt/dfs',
  certificate: '/app-subscriptions-mgt/v1/dfs-covana-insurance/certificate-details',
};

const success = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });
const account = (name: 'prepaid' | 'postpaid') =>
  standInFixture<Record<string, AnyRecord> & { menu: AnyRecord[] }>(`accounts/${name}`);

let standIn: StandIn;
let w: Watch;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.install();
  await signInAs('prepaid');
  w = watch();
});
afterEach(async () => {
  vi.useRealTimers();
  unwatch();
  await getAppStore().persistor.flush();
});

const malformed = (path: string, data: unknown) =>
  standIn.fault({ path, body: success(data), times: 1 });

describe('account loads', () => {
  it.each<[string, () => unknown]>([
    [
      'a current plan that is a text',
      () => ({ ...account('prepaid').basicDetails, existplan: 'RP1001' }),
    ],
    ['an account type that is a list', () => ({ accountType: ['prepaid'] })],
    ['details that are a list', () => [account('prepaid').basicDetails]],
  ])('basic details with %s: nothing stored, no balance fetched', async (_w, data) => {
    getAppStore().store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: { name: 'Kept' } });
    malformed(PATH.basic, data());
    const answer = await w.dispatch(userActions.getBasicDetails());
    await standIn.settle();
    expect(answer).toBeUndefined();
    expect(w.timeline).toEqual(['call getBasicDetails']);
    expect(w.topics).toEqual([]);
    expect(state().user.basicDetail).toMatchObject({ name: 'Kept' });
    expect(state().user.basicDetail).not.toHaveProperty('existplan', 'RP1001');
  });

  it('a profile status that cannot be read stores nothing and shows nothing', async () => {
    malformed(PATH.status, { name: ['Aisyah'] });
    await expect(w.dispatch(userActions.getName())).resolves.toBeUndefined();
    expect(w.actions).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it('a wallet that cannot be read ends loading and keeps the stored wallet', async () => {
    getAppStore().store.dispatch(userActions.updateWalletAndCreditBalance({ creditBalance: 5 }));
    malformed(PATH.wallet, { ...account('prepaid').wallet, wallet: { daId: '11' } });
    w.dispatch(userActions.fetchWalletAndCreditBalance());
    await standIn.settle();
    expect(w.timeline.filter((t) => !t.startsWith('call'))).toEqual([
      'WALLET_AND_CREDIT_LOADING true',
      'WALLET_AND_CREDIT_LOADING false',
      'PAYMENT_LOADING false',
    ]);
    expect(state().user.creditWallet).toEqual({ creditBalance: 5, loading: false });
    expect(dialogs()).toEqual([]);
  });

  it('a bill summary that cannot be read ends loading', async () => {
    await signInAs('postpaid');
    malformed(PATH.bill, 'RM 128.00');
    w.dispatch(userActions.fetchBillDetails());
    await standIn.settle();
    expect(w.timeline.filter((t) => !t.startsWith('call'))).toEqual([
      'BILL_DETAILS_LOADING true',
      'BILL_DETAILS_LOADING false',
      'PAYMENT_LOADING false',
    ]);
    expect(dialogs()).toEqual([]);
  });

  it('usage that cannot be read stores nothing, announces nothing, asks for no member data', async () => {
    getAppStore().store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: account('postpaid').basicDetails,
    });
    malformed(PATH.usage, { detailedComponents: [null] });
    w.dispatch(userActions.fetchUsageDetails());
    await standIn.settle();
    expect(w.timeline).toEqual(['call getUsageDetails']);
    expect(standIn.requests(PATH.member)).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it('member data that cannot be read keep the first usage record', async () => {
    await signInAs('postpaid');
    getAppStore().store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: account('postpaid').basicDetails,
    });
    malformed(PATH.member, { components: { msisdn: '60198765433' } });
    w.dispatch(userActions.fetchUsageDetails());
    await standIn.settle();
    expect(w.payloads(actionTypes.USAGE_DETAILS)).toEqual([account('postpaid').usage]);
  });

  it.each<[string, () => unknown]>([
    ['a record', () => ({ items: account('prepaid').menu })],
    ['a list with an entry of null', () => [account('prepaid').menu[0], null]],
    ['a list whose children are a text', () => [{ name: 'My Account', child: 'none' }]],
  ])('a side menu that is %s leaves the menu empty', async (_w, data) => {
    getAppStore().store.dispatch(userActions.storeMenu(['old']));
    malformed(PATH.menu, data());
    w.dispatch(userActions.getSideMenuData({}));
    await standIn.settle();
    expect(state().user.menuDetail).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it.each<[string, string, unknown, () => unknown]>([
    ['offers', PATH.offers, { topUp: 'none' }, () => state().user.personalised_offers.topUp],
    ['the exclusive flag', PATH.exclusive, [true], () => state().user.exclusiveUser],
  ])('%s that cannot be read change nothing', async (_w, path, data, read) => {
    const before = read();
    malformed(path, data);
    w.dispatch(
      path === PATH.offers ? userActions.getPersonalisedOffers() : userActions.fetchExclusive(),
    );
    await standIn.settle();
    expect(read()).toEqual(before);
    expect(w.actions).toEqual([]);
  });
});

describe('insurance data', () => {
  beforeEach(() => {
    vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
    getAppStore().store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: { id: '900101-14-5678' },
    });
  });

  it.each<[string, string, unknown]>([
    ['a plan of null in the catalogue', PATH.dfs, { list: [null] }],
    ['a catalogue that is a list', PATH.dfs, [{ product_id: 'CVNBASIC' }]],
    ['a certificate that is a list', PATH.certificate, { status: true, certificate: [{}] }],
    ['a certificate flag that is a text', PATH.certificate, { status: 'true' }],
  ])('%s: no products, and the purchase prompt', async (_w, path, data) => {
    malformed(path, data);
    await new Promise<void>((resolve) => {
      w.dispatch(mySubscriptionActions.fetchDFS(() => resolve(), true));
      void standIn.settle().then(() => resolve());
    });
    const s = state().MySubscription;
    expect(s.dfs).toEqual([]);
    expect(s.dfsActivePlan).toBe('');
    expect(s.dfsLoading).toBe(false);
    expect(dialogs()).toEqual([strings.covana.certificate.purchase_plan]);
  });
});
