/*
 * Checks the store's actions from creation to their effect on state. The plain creators are
 * compared with the exact action they should build, and readAction and the root reducer are then
 * given actions they must recognise or leave alone. The drop-down loader runs against services
 * that answer, reject or throw, with a mock dispatch recording what reaches the store. The add-on
 * cache is tested at a fixed time, so its age limit does not depend on the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { actionTypes, readAction, type AppAction } from './actionTypes';
import {
  addOnsActions,
  deviceActions,
  dropdownActions,
  ekycActions,
  homeActions,
  layoutActions,
  loadDropdownList,
  paymentActions,
  testCountActions,
  tutorialActions,
  type ServiceAnswer,
} from './actions';
import { rootReducer } from './rootReducer';
import { reusableAddOns, type AddOnsCache } from './slices/addOns';

describe('plain action creators', () => {
  // One arbitrary object serves all the creators, since they pass the payload on without looking
  // at it; the cast to never below gets it past their differing parameter types.
  const arg = { any: 'argument' };
  it.each([
    ['updateLanguage', deviceActions.updateLanguage, actionTypes.UPDATE_LANGUAGE],
    ['setBaseUrl', deviceActions.setBaseUrl, actionTypes.BASE_URL],
    ['storeLoginData', homeActions.storeLoginData, actionTypes.LOGIN_DATA],
    [
      'updateServiceNotification',
      homeActions.updateServiceNotification,
      actionTypes.SERVICE_MESSAGE,
    ],
    ['updateRate', homeActions.updateRate, actionTypes.RATE_ALERT],
    ['refresh', homeActions.refresh, actionTypes.HOME_REFRESH],
    ['updatePaymentTime', paymentActions.updatePaymentTime, actionTypes.PAYMENT_TIME],
    ['updatePaymentLoading', paymentActions.updatePaymentLoading, actionTypes.PAYMENT_LOADING],
    ['updateTaxInvoice', paymentActions.updateTaxInvoice, actionTypes.TAX_INVOICE],
    ['updateTaxInvoiceTime', paymentActions.updateTaxInvoiceTime, actionTypes.TAX_INVOICE_TIME],
    ['updateDropdownData', dropdownActions.updateDropdownData, actionTypes.DROPDOWN_DATA],
    ['updateUsagePoints', tutorialActions.updateUsagePoints, actionTypes.UPDATE_USAGE],
    ['updateViewBillPoints', tutorialActions.updateViewBillPoints, actionTypes.UPDATE_VIEWBILL],
    ['updateTopupPoints', tutorialActions.updateTopupPoints, actionTypes.UPDATE_TOPUP],
    [
      'updateAllServicePoints',
      tutorialActions.updateAllServicePoints,
      actionTypes.UPDATE_ALLSERVICE,
    ],
    ['updateUsageTitle', tutorialActions.updateUsageTitle, actionTypes.UPDATE_USAGE_TITLE],
    ['closeTutorial', tutorialActions.closeTutorial, actionTypes.UPDATE_CLOSE],
    ['updateAddOns', addOnsActions.updateAddOns, actionTypes.UPDATE_ADD_ONS],
    ['updateTestCount', testCountActions.updateTestCount, actionTypes.ADD_COUNT],
    ['updateHomeLayoutData', layoutActions.updateHomeLayoutData, actionTypes.HOME_LAYOUT_UPDATE],
    ['updateHomeLayoutLoading', layoutActions.updateHomeLayoutLoading, actionTypes.HOME_LOADING],
    ['updateSessionTime', ekycActions.updateSessionTime, actionTypes.SESSION_TIME],
    ['closeLanguage', ekycActions.closeLanguage, actionTypes.UPDATE_LANGUAGE_POPUP],
  ] as [string, (a: never) => AppAction, string][])('%s gives %s', (_, creator, type) => {
    // The strict comparison also rejects extra keys, even ones set to undefined, so an action must
    // hold type and payload and nothing else.
    expect(creator(arg as never)).toStrictEqual({ type, payload: arg });
  });

  // The two expect-error lines are checked by the type checker, not at run time: if a creator
  // began to accept the wrong payload, the unused directive would itself become an error. The
  // actions built there are not dispatched.
  it('take only their own type of payload, and reducers see it with that type', () => {
    // @ts-expect-error a language is one of the app's language ids
    deviceActions.updateLanguage(42);
    // @ts-expect-error the loading flag is a boolean
    layoutActions.updateHomeLayoutLoading('yes');
    // readAction gives a union or undefined. The guard on the type narrows it to the tax invoice
    // time, and only then does the typed assignment of the payload compile.
    const action = readAction(paymentActions.updateTaxInvoiceTime(1_700_000_000_000));
    if (action?.type !== actionTypes.TAX_INVOICE_TIME) throw new Error('not read');
    const time: number | string = action.payload;
    expect(time).toBe(1_700_000_000_000);
  });

  // The type is not among the app's names, so readAction gives undefined. The toBe check needs the
  // very same state object, as an equal copy would make subscribers see a change.
  it('an action of another layer is none of the app’s own, and changes no slice', () => {
    expect(readAction({ type: 'persist/REHYDRATE', payload: { user: null } })).toBeUndefined();
    const state = rootReducer(undefined, { type: '@@test/INIT' });
    expect(rootReducer(state, { type: 'persist/REHYDRATE', payload: { user: null } })).toBe(state);
  });

  // Unlike the persistence action above, this type is one that readAction recognises; the state
  // survives because no slice acts on it.
  it('updateTestCount changes no slice', () => {
    const state = rootReducer(undefined, { type: '@@test/INIT' });
    expect(rootReducer(state, testCountActions.updateTestCount(3))).toBe(state);
  });
});

describe('loading the drop-down lists', () => {
  // A zero timeout fires after the promise callbacks already queued, so the loader's handlers have
  // run by the time this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each<[string, () => Promise<ServiceAnswer>, AppAction[]]>([
    [
      'an answer without error stores its data',
      async () => ({ data: { gender: [{ key: 'F' }] } }),
      [{ type: actionTypes.DROPDOWN_DATA, payload: { gender: [{ key: 'F' }] } }],
    ],
    ['an answer with an error is ignored', async () => ({ error: 'Service down' }), []],
    ['a rejection with a value is ignored', () => Promise.reject({ status: 500 }), []],
    ['a rejection with nothing is ignored', () => Promise.reject(), []],
    [
      'a service that throws is ignored',
      () => {
        // Thrown before any promise exists, so it is the loader's try/catch that absorbs it and
        // not the rejection handler.
        throw new Error('no client');
      },
      [],
    ],
  ])('%s', async (_, fetchList, expected) => {
    const dispatch = vi.fn();
    // The loader hands back no promise, so there is nothing to await and the test has to settle by
    // itself before looking at the dispatches.
    expect(loadDropdownList(fetchList)(dispatch)).toBeUndefined();
    await settle();
    expect(dispatch.mock.calls.map((c) => c[0])).toStrictEqual(expected);
  });
});

describe('reusing the add-on cache', () => {
  const now = Date.parse('2024-05-01T10:00:30.000Z');
  // A cache that is reusable by default, fetched exactly 30 s before now; each row overrides the
  // one field it is about.
  const cache = (over: Partial<AddOnsCache>): AddOnsCache => ({
    type: 'addons',
    lastUpdate: new Date('2024-05-01T10:00:00.000Z'),
    data: [{ tabId: 1 }],
    ...over,
  });

  // The rows pin the limit between 30 s, still reused, and 31 s (09:59:59 to 10:00:30), not
  // reused. The stored date text is 25 s old and has to be parsed first. A fetch time after now
  // gives a negative age, here -270 s, which must not pass as fresh.
  it.each<[string, AddOnsCache | false | undefined, string, boolean]>([
    ['same kind, 30 s old', cache({}), 'addons', true],
    [
      'a date text read back after a restart',
      cache({ lastUpdate: '2024-05-01T10:00:05.000Z' }),
      'addons',
      true,
    ],
    ['31 s old', cache({ lastUpdate: new Date('2024-05-01T09:59:59.000Z') }), 'addons', false],
    ['another kind', cache({}), 'enterprise', false],
    ['an empty list', cache({ data: [] }), 'addons', false],
    ['no cache (false)', false, 'addons', false],
    ['no slice value', undefined, 'addons', false],
    ['a fetch time that cannot be read', cache({ lastUpdate: 'yesterday-ish' }), 'addons', false],
    [
      'a fetch time after now',
      cache({ lastUpdate: new Date('2024-05-01T10:05:00.000Z') }),
      'addons',
      false,
    ],
  ])('%s: reused %s', (_, value, type, reused) => {
    // A hit returns the cached list itself, not a copy, hence toBe.
    const result = reusableAddOns(value, type, now);
    if (reused) expect(result).toBe((value as AddOnsCache).data);
    else expect(result).toBeUndefined();
  });
});
