import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { HttpRequest } from '../../platform/network';
import { actionTypes, createAppStore } from '../store';
import { userActions } from './userActions';

const ok = (data: unknown) => ({
  text: JSON.stringify({ statusCode: 200, status: 200, message: 'Success', data }),
});

let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
});
afterEach(() => restore());

/** A store signed in as the number; answers to `path` wait until `arrive` is called. */
function signedIn(msisdn: string, path: string) {
  const { store } = createAppStore(platformFakes().storage);
  store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: { msisdn, isPrepaid: true } });
  let arrive: (a: { text: string }) => void = () => undefined;
  platformFakes().http.on(
    (r: HttpRequest) => r.url.includes(path),
    () => new Promise<{ text: string }>((r) => (arrive = r)),
  );
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return { store, arrive: (a: { text: string }) => arrive(a), settle };
}

const switchAccount = (store: ReturnType<typeof signedIn>['store']) =>
  store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: { msisdn: '60111222333' } });

describe('answers that arrive after the account changed', () => {
  it.each([
    [
      'the wallet',
      '/v1/wallet/info',
      () => userActions.fetchWalletAndCreditBalance(),
      { creditBalance: 1234, wallet: [] },
      (s: ReturnType<typeof signedIn>['store']) => s.getState().user.creditWallet,
    ],
    [
      'the bill summary',
      '/v1/bills/summary',
      () => userActions.fetchBillDetails(),
      { amountDue: 128 },
      (s: ReturnType<typeof signedIn>['store']) => s.getState().user.billDetailas,
    ],
  ] as const)('%s of the account before is not stored', async (_case, path, load, data, read) => {
    const { store, arrive, settle } = signedIn('60123456789', path);
    const before = read(store);
    store.dispatch(load() as never);
    await settle();
    switchAccount(store);
    arrive(ok(data));
    await settle();
    expect(read(store)).toEqual(before);
  });

  it('basic details of the account before do not replace the new account’s', async () => {
    const { store, arrive, settle } = signedIn('60123456789', '/user/basic-details');
    void store.dispatch(userActions.getBasicDetails() as never);
    await settle();
    switchAccount(store);
    arrive(ok({ msisdn: '60123456789', isPrepaid: true }));
    await settle();
    expect(store.getState().user.basicDetail).toMatchObject({ msisdn: '60111222333' });
  });

  it('an answer for the same account is stored', async () => {
    const { store, arrive, settle } = signedIn('60123456789', '/v1/wallet/info');
    store.dispatch(userActions.fetchWalletAndCreditBalance() as never);
    await settle();
    arrive(ok({ creditBalance: 1234, wallet: [] }));
    await settle();
    expect(store.getState().user.creditWallet).toMatchObject({ creditBalance: 12.34 });
  });
});

describe('the first loads after sign-in, sent before the basic details arrive', () => {
  /** A store signed in with the session token and no details yet; profile status answers wait. */
  function freshSession(token: string) {
    const { store } = createAppStore(platformFakes().storage);
    store.dispatch({ type: actionTypes.LOGIN_DATA, payload: { token, msisdn: '60123456789' } });
    let arrive: (a: { text: string }) => void = () => undefined;
    platformFakes().http.on(
      (r: HttpRequest) => r.url.includes('/v1/user/profileStatus'),
      () => new Promise<{ text: string }>((r) => (arrive = r)),
    );
    platformFakes().http.on(
      (r: HttpRequest) => r.url.includes('/user/basic-details'),
      () => ok({ msisdn: '60123456789', isPrepaid: true }),
    );
    const settle = async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    };
    return { store, arrive: (a: { text: string }) => arrive(a), settle };
  }
  const status = { name: 'Aisyah', isProfileEdited: true, profileStatus: 'COMPLETE' };

  it('an answer that comes after the details of the same session is stored', async () => {
    const { store, arrive, settle } = freshSession('token-a');
    void store.dispatch(userActions.getBasicDetails() as never);
    void store.dispatch(userActions.getName() as never);
    await settle();
    expect(store.getState().user.basicDetail).toMatchObject({ msisdn: '60123456789' });
    arrive(ok(status));
    await settle();
    expect(store.getState().user.basicDetail).toMatchObject(status);
  });

  it('an answer of a session that ended before it came is not stored', async () => {
    const { store, arrive, settle } = freshSession('token-a');
    void store.dispatch(userActions.getName() as never);
    await settle();
    store.dispatch({ type: actionTypes.LOGIN_DATA, payload: { token: 'token-b' } });
    arrive(ok(status));
    await settle();
    expect(store.getState().user.basicDetail).not.toHaveProperty('profileStatus');
  });
});
