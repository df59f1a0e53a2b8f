/**
 * The subscription actions against the stand-in back-end: the insurance products marked with
 * the certificate of the subscriber's identity number, the purchase prompt and the completion
 * callback, digital services and roaming.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { ModalManager } from '../overlays';
import { pressButton, renderAppOverlays } from '../overlays/testing';
import {
  actionTypes,
  getAppStore,
  provideInsuranceFetch,
  StoreAccessors,
  type AppAction,
  type InsuranceFetch,
} from '../store';
import { SubscriptionServices } from '../api';
import { DFS_DONE_DELAY_MS, mySubscriptionActions } from './mySubscriptionActions';
import type { Dispatch } from './operations';
import { dialogs, state, unwatch, watch, type Watch } from './testing/harness';
import { signInAs, standInFixture, startStandIn, type StandIn } from './testing/standIn';

type AnyRecord = Record<string, unknown>;

const DFS = '/app-subscriptions-mgt/dfs';
const CERTIFICATE = '/app-subscriptions-mgt/v1/dfs-covana-insurance/certificate-details';

/** A fixture of the subscriptions area as the stand-in answers it: "{origin}" is its origin. */
const answered = <T>(name: string): T =>
  JSON.parse(
    JSON.stringify(standInFixture(name)).replaceAll('{origin}', 'http://localhost:80'),
  ) as T;
const insurance = () =>
  answered<{ list: AnyRecord[]; faqLink: AnyRecord; metaInfo: AnyRecord }>(
    'subscriptions/insurance',
  );
/**
 * Gives undefined for an identity number the fixture does not list, so call it only with a number
 * that has a certificate.
 */
const certificateOf = (nric: string) =>
  standInFixture<{ byNric: Record<string, AnyRecord> }>('subscriptions/certificates').byNric[nric];
/**
 * The cases built on this vary only the data, so what they test is how the certificate answer is
 * read and not how an error status is handled.
 */
const success = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });
const PROMPT = () => strings.covana.certificate.purchase_plan;

let standIn: StandIn;
let w: Watch;
let navigate: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.install();
  await signInAs('prepaid');
  w = watch();
  navigate = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
  // Only setTimeout and clearTimeout are faked. Promises still resolve on their own, while the
  // completion timer of fetchDFS stands still until a test advances it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(async () => {
  // Real timers come back before the flush is awaited, so a wait on setTimeout in there can still
  // end.
  vi.useRealTimers();
  unwatch();
  await getAppStore().persistor.flush();
});

/**
 * fetchDFS takes no identity number as an argument; it reads it from the store while it runs, so
 * this has to be dispatched before the load.
 */
function withIdentity(id: unknown) {
  getAppStore().store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: { id } });
}

/** Runs the insurance load to its end; the 200 ms timer is not advanced. */
async function load(prompt = true) {
  const done = vi.fn();
  w.dispatch(mySubscriptionActions.fetchDFS(done, prompt));
  await standIn.settle();
  return done;
}

/**
 * Reduces each product to a row of id, eligible mark, subscribed mark and certificate reference. A
 * product without a certificate gets null, which keeps it apart from one whose certificate lacks a
 * reference.
 */
const marks = () =>
  (state().MySubscription.dfs as AnyRecord[]).map((p) => [
    p.product_id,
    p.eligiblity,
    p.subscibed,
    p.certificate === undefined ? null : (p.certificate as AnyRecord).eReference,
  ]);

describe('fetchDFS with a certificate answer', () => {
  // Columns: title, identity number, expected rows, active plan, whether the callback runs,
  // whether the prompt opens. The last two are opposites, because a run either finds a certificate
  // with a policy status or prompts. A terminated policy still counts as found: CVNPLUS becomes
  // eligible again, no plan is active, and the callback runs.
  it.each<[string, string, unknown[][], string, boolean, boolean]>([
    [
      'an ACTIVE policy in capitals',
      '900101-14-5678',
      [
        ['CVNBASIC', false, true, 'CVN-E-2024-0081273'],
        ['CVNPLUS', false, false, null],
        ['CVNFAMILY', false, false, null],
      ],
      'CVNBASIC',
      true,
      false,
    ],
    [
      'a terminated policy',
      '850612-10-4321',
      [
        ['CVNBASIC', false, false, null],
        ['CVNPLUS', true, false, 'CVN-E-2023-0045510'],
        ['CVNFAMILY', false, false, null],
      ],
      '',
      true,
      false,
    ],
    [
      'no certificate for the identity number',
      '010203-04-0506',
      [
        ['CVNBASIC', true, false, null],
        ['CVNPLUS', true, false, null],
        ['CVNFAMILY', true, false, null],
      ],
      '',
      false,
      true,
    ],
    [
      'a certificate of a plan that is not offered',
      '770707-07-7777',
      [
        ['CVNBASIC', false, false, null],
        ['CVNPLUS', false, false, null],
        ['CVNFAMILY', false, false, null],
      ],
      '',
      false,
      true,
    ],
    [
      'a matching certificate without a policy status',
      '880808-08-8888',
      [
        ['CVNBASIC', false, false, null],
        ['CVNPLUS', false, false, null],
        ['CVNFAMILY', false, false, 'CVN-E-2025-0000042'],
      ],
      '',
      false,
      true,
    ],
  ])('%s', async (_what, nric, expected, activePlan, callsDone, prompts) => {
    renderAppOverlays();
    withIdentity(nric);
    // A placeholder, replaced inside act, since the spy that load creates can't be returned
    // through it.
    let done = vi.fn();
    await act(async () => {
      done = await load();
    });

    expect(standIn.requests(CERTIFICATE)[0]?.decoded).toEqual({ nric });
    // A certificate matches when its policy type joined to its policy name equals the product id.
    // If no certificate is held, all products become eligible; if one is held, the products it
    // does not match are neither eligible nor subscribed.
    expect(marks()).toEqual(expected);
    const s = state().MySubscription;
    expect(s.dfsActivePlan).toBe(activePlan);
    expect(s.dfsFqaLink).toEqual(insurance().faqLink);
    expect(s.dfsMetaData).toEqual(insurance().metaInfo);
    expect(s.dfsLoading).toBe(false);
    expect(dialogs()).toEqual(prompts ? [PROMPT()] : []);

    // The completion callback runs 200 ms after the marked products were stored.
    await vi.advanceTimersByTimeAsync(DFS_DONE_DELAY_MS - 1);
    // At 199 ms the callback must still be waiting; the next single millisecond reaches 200 and
    // fires it.
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // One empty argument list means exactly one call without arguments; an empty array means no
    // call.
    expect(done.mock.calls).toEqual(callsDone ? [[]] : []);
  });

  it('the products of the list keep every field and gain the marks', async () => {
    withIdentity('900101-14-5678');
    await load(false);
    const [first] = state().MySubscription.dfs as AnyRecord[];
    expect(first).toEqual({
      ...insurance().list[0],
      eligiblity: false,
      subscibed: true,
      certificate: certificateOf('900101-14-5678'),
    });
  });

  // The certificate is requested only after the product list has been answered, and all four
  // insurance fields reach the store in one action, so no state in between shows unmarked
  // products.
  it('dispatches loading, the full update and the end of loading, in this order', async () => {
    withIdentity('900101-14-5678');
    await load();
    expect(w.timeline).toEqual([
      'DFS_LOADING true',
      'call getDFS',
      'call getDFSCertificate',
      'COVANA_FULL_UPDATE',
      'DFS_LOADING false',
    ]);
  });

  it('without the prompt flag, no certificate shows no prompt', async () => {
    withIdentity('010203-04-0506');
    await load(false);
    expect(dialogs()).toEqual([]);
  });
});

describe('fetchDFS when something is missing or fails', () => {
  // Both values count as empty, so the load stops before the certificate request. The products
  // already fetched are dropped because they could not be marked, but the FAQ link and meta data
  // are kept.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['the initial 0', 0],
  ])('identity number %s: an empty list, the FAQ and meta data, one prompt', async (_w, id) => {
    withIdentity(id);
    const done = await load();
    expect(standIn.requests(CERTIFICATE)).toEqual([]);
    const s = state().MySubscription;
    expect(s.dfs).toEqual([]);
    expect(s.dfsFqaLink).toEqual(insurance().faqLink);
    expect(s.dfsMetaData).toEqual(insurance().metaInfo);
    // The prompt is opened while the data is gathered, and the branch that stores this result does
    // not open it again, hence exactly one.
    expect(dialogs()).toEqual([PROMPT()]);
    await vi.advanceTimersByTimeAsync(DFS_DONE_DELAY_MS);
    expect(done).not.toHaveBeenCalled();
    expect(w.timeline.filter((t) => !t.startsWith('call'))).toEqual([
      'DFS_LOADING true',
      'COVANA_FULL_UPDATE',
      'DFS_LOADING false',
    ]);
  });

  // Marked products replace the empty list only when the certificate answer can be read. With
  // status true but no certificate, for example, nothing is marked, the list stays empty, and the
  // missing certificate leads to the prompt.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['an error answer', { status: 500, body: { statusCode: 500, message: 'Insurer offline' } }],
    ['a certificate answer without its record', { body: success({ status: true }) }],
    ['an answer that is not a record', { body: success('yes') }],
  ])('certificate request: %s ends with no products and the prompt', async (_w, fault) => {
    withIdentity('900101-14-5678');
    standIn.fault({ path: CERTIFICATE, ...fault, times: 1 });
    await load();
    expect(state().MySubscription.dfs).toEqual([]);
    expect(state().MySubscription.dfsActivePlan).toBe('');
    expect(dialogs()).toEqual([PROMPT()]);
  });

  it('a failed product list shows the error alert and goes on with no products', async () => {
    withIdentity('010203-04-0506');
    standIn.fault({
      path: DFS,
      status: 500,
      body: { statusCode: 500, message: 'Catalogue unavailable' },
      times: 1,
    });
    await load();
    // The error alert opens as soon as the list request fails; the prompt follows only after the
    // certificate request, so the order of the two is fixed.
    expect(dialogs()).toEqual(['Catalogue unavailable', PROMPT()]);
    const s = state().MySubscription;
    expect(s.dfs).toEqual([]);
    // The link and meta data were never read from the failed answer, and the update turns the
    // missing values into empty objects.
    expect(s.dfsFqaLink).toEqual({});
    expect(s.dfsMetaData).toEqual({});
    expect(s.dfsLoading).toBe(false);
  });

  it('a failure at the start shows a system alert and ends loading', async () => {
    const dispatched: AppAction[] = [];
    const dispatch = ((a: AppAction) => {
      // Only the switch to true throws. The later switch to false must get through, as it is the
      // clean-up this test looks for.
      if (a.type === actionTypes.DFS_LOADING && a.payload === true) {
        throw new Error('The store is not ready');
      }
      dispatched.push(a);
      return a;
    }) as Dispatch;
    mySubscriptionActions.fetchDFS(undefined, true)(dispatch);
    await standIn.settle();
    // The first dispatch lies outside the error handling of the gathering step, so its failure
    // rejects the whole run and ends in the platform's alert instead of an app modal.
    expect(platformFakes().alert.shown.map((a) => a.title)).toEqual(['The store is not ready']);
    expect(dispatched).toEqual([{ type: actionTypes.DFS_LOADING, payload: false }]);
  });

  it('two runs close together both store, in the order they finish', async () => {
    // Real timers let the 30 ms delay pass without the test advancing a clock.
    vi.useRealTimers();
    withIdentity('900101-14-5678');
    // The delay applies to one list request only, so the other run can overtake it. Each run keeps
    // its result in local variables and neither cancels the other, which is why two full updates
    // are awaited.
    standIn.fault({ path: DFS, delayMs: 30, times: 1 });
    w.dispatch(mySubscriptionActions.fetchDFS());
    w.dispatch(mySubscriptionActions.fetchDFS());
    await vi.waitFor(() => expect(w.payloads(actionTypes.COVANA_FULL_UPDATE)).toHaveLength(2));
    await standIn.settle();
    expect(state().MySubscription.dfsLoading).toBe(false);
  });
});

describe('the purchase prompt', () => {
  beforeEach(async () => {
    renderAppOverlays();
    withIdentity('010203-04-0506');
    // A second modal underneath shows the difference between closing all modals and closing just
    // the prompt. The void keeps act from receiving the alert's return value.
    act(() => void ModalManager.alert('Below the prompt'));
    await act(async () => {
      await load();
    });
    expect(dialogs()).toEqual(['Below the prompt', PROMPT()]);
  });

  it('Purchase closes every modal and opens the insurance plan list', () => {
    pressButton(strings.modal.purchase);
    expect(ModalManager.modals).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('CovanaListPage', {});
  });

  // Cancel hides the one modal it was created with, whereas Purchase hides all of them before it
  // navigates.
  it('Cancel closes the prompt only', () => {
    pressButton(strings.modal.cancel);
    expect(dialogs()).toEqual(['Below the prompt']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('carries the alert title', () => {
    // Index 1 is the prompt, since the alert opened in the setup holds index 0.
    const header = (ModalManager.modals[1]?.content as unknown as { header: { text: string } })
      .header;
    expect(header.text).toBe(strings.modal.Alert);
  });
});

describe('triggerDetchDFS', () => {
  // The app's wiring fills the seam with this fetch.
  beforeEach(() =>
    provideInsuranceFetch(mySubscriptionActions.fetchDFS as unknown as InsuranceFetch),
  );

  it('loads the insurance data through the store and navigates when a certificate is found', async () => {
    await signInAs('prepaid');
    withIdentity('900101-14-5678');
    const onDone = vi.fn();
    // This goes through the store's own dispatch and not the watched one, so the outcome is read
    // from the state and the callback.
    StoreAccessors.triggerDetchDFS(onDone, true);
    await standIn.settle();
    expect(state().MySubscription.dfsActivePlan).toBe('CVNBASIC');
    await vi.advanceTimersByTimeAsync(DFS_DONE_DELAY_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual([]);
  });
});

describe('digital services, roaming and the plain insurance updates', () => {
  it('the digital-services answer of the stand-in fills the list and the purchase link', async () => {
    const answer = await SubscriptionServices.getDGS();
    getAppStore().store.dispatch(mySubscriptionActions.updateDGS(answer?.data) as AppAction);
    const f = answered<{ list: unknown[]; viewPurchaseLink: unknown }>(
      'subscriptions/digitalServices',
    );
    expect(state().MySubscription.dgs).toEqual(f.list);
    expect(state().MySubscription.dgsPurchaseUrl).toEqual(f.viewPurchaseLink);
  });

  // Undefined falls back to the default empty object and so still updates: the list is emptied and
  // the link becomes undefined. Null does not trigger that default and is covered by the next
  // test.
  it.each<[string, unknown, unknown[], unknown]>([
    ['no list', { viewPurchaseLink: 'link' }, [], 'link'],
    ['a list that is not a list', { list: { a: 1 }, viewPurchaseLink: 'link' }, [], 'link'],
    ['no data at all', undefined, [], undefined],
  ])('updateDGS with %s', (_w, data, list, url) => {
    getAppStore().store.dispatch(mySubscriptionActions.updateDGS(data) as AppAction);
    expect(state().MySubscription.dgs).toEqual(list);
    expect(state().MySubscription.dgsPurchaseUrl).toEqual(url);
  });

  it('updateDGS of an answer that cannot be read changes nothing, also when dispatched', () => {
    // Fills the slice first, so that an update which wrongly cleared it would show.
    getAppStore().store.dispatch(
      mySubscriptionActions.updateDGS({ list: [1], viewPurchaseLink: 'x' }) as AppAction,
    );
    const before = state().MySubscription;
    expect(() =>
      getAppStore().store.dispatch(mySubscriptionActions.updateDGS(null) as AppAction),
    ).not.toThrow();
    // Compares by identity: the slice must be the very same object, not merely an equal copy.
    expect(state().MySubscription).toBe(before);
  });

  it('the roaming answer of the stand-in fills the offers', async () => {
    const answer = await SubscriptionServices.getRoming();
    getAppStore().store.dispatch(mySubscriptionActions.updateRoming(answer?.data.list));
    expect(state().MySubscription.roaming).toEqual(
      answered<{ list: unknown[] }>('subscriptions/roaming').list,
    );
  });

  // The list is stored first so that the second dispatch has something to clear; a lone object is
  // not wrapped into a list but gives an empty one.
  it.each<[string, (v: unknown) => AppAction, (s: ReturnType<typeof state>) => unknown]>([
    ['updateRoming', mySubscriptionActions.updateRoming, (s) => s.MySubscription.roaming],
    ['updateDFS', mySubscriptionActions.updateDFS, (s) => s.MySubscription.dfs],
  ])('%s keeps a list and turns anything else into an empty one', (_n, creator, read) => {
    getAppStore().store.dispatch(creator([{ id: 1 }]));
    expect(read(state())).toEqual([{ id: 1 }]);
    getAppStore().store.dispatch(creator({ id: 1 }));
    expect(read(state())).toEqual([]);
  });

  it('updateDFSWithActivePlan replaces empty values by their defaults', () => {
    // Null, undefined and the empty text all count as empty, and each field falls back to a
    // default of its own type.
    getAppStore().store.dispatch(
      mySubscriptionActions.updateDFSWithActivePlan({
        dfs: null,
        dfsActivePlan: undefined,
        dfsFqaLink: '',
        dfsMetaData: null,
      }),
    );
    const s = state().MySubscription;
    expect([s.dfs, s.dfsActivePlan, s.dfsFqaLink, s.dfsMetaData]).toEqual([[], '', {}, {}]);
  });
});
