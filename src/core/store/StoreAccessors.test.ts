/*
 * Checks the selectors on whole, partial and malformed states, then the accessors on the app's one
 * store. The selectors are called with plain values, while the accessors fetch the store's state
 * themselves, so those cases dispatch actions or replace `getState` first. The store is shared
 * between the cases, and what one dispatches stays in it for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from './actionTypes';
import { getDeviceStore, getUserStore, isPostpaid, msisdnSelector } from './selectors';
import { provideInsuranceFetch, StoreAccessors } from './StoreAccessors';
import { getAppStore } from './store';

// Empties the insurance seam with an explicit none, which makes the trigger a no-op, and waits for
// pending writes of the persisted state so that they end with the test that caused them.
afterEach(async () => {
  provideInsuranceFetch(undefined);
  await getAppStore().persistor.flush();
});

describe('selectors', () => {
  const basicDetail = { isPostpaid: true, id: '900101' };
  const full = { user: { basicDetail }, Device: { language: 2 } };
  // The expected values are in the order basic details, user slice, postpaid flag, device slice. A
  // slice that is present but null or text is passed through as it is, while anything looked up
  // beneath it gives undefined.
  it.each<[string, unknown, unknown[]]>([
    ['a whole state', full, [basicDetail, full.user, true, full.Device]],
    ['nothing', undefined, [undefined, undefined, undefined, undefined]],
    ['null', null, [undefined, undefined, undefined, undefined]],
    ['an empty record', {}, [undefined, undefined, undefined, undefined]],
    ['a null user slice', { user: null }, [undefined, null, undefined, undefined]],
    ['a user slice that is text', { user: 'x' }, [undefined, 'x', undefined, undefined]],
    [
      'null basic details',
      { user: { basicDetail: null } },
      [null, { basicDetail: null }, undefined, undefined],
    ],
  ])('%s', (_, state, [basic, user, postpaid, device]) => {
    expect(msisdnSelector(state)).toStrictEqual(basic);
    expect(getUserStore(state)).toStrictEqual(user);
    expect(isPostpaid(state)).toStrictEqual(postpaid);
    expect(getDeviceStore(state)).toStrictEqual(device);
  });
});

describe('StoreAccessors', () => {
  it('reads the current state of the one store at each call', () => {
    const { store } = getAppStore();
    expect(getAppStore().store).toBe(store);
    // The initial basic details are already a record, with 0 as its `id`; the empty text is given
    // just when there is no such record. This relies on nothing having been dispatched earlier.
    expect(StoreAccessors.getNRIC()).toBe(0);
    expect(StoreAccessors.getIsPostpaid()).toBe(false);
    store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: { id: '900101-14-5678', isPostpaid: true },
    });
    store.dispatch({ type: actionTypes.UPDATE_LANGUAGE, payload: 3 });
    expect(StoreAccessors.getNRIC()).toBe('900101-14-5678');
    expect(StoreAccessors.getIsPostpaid()).toBe(true);
    // Compared by identity: the accessors hand out the state's own objects, not copies, so a
    // caller must not change them.
    expect(StoreAccessors.getBasicDetailsDataFromState()).toBe(store.getState().user.basicDetail);
    expect(StoreAccessors.getUserData()).toBe(store.getState().user);
    expect(StoreAccessors.getBaseUrlFromState()).toBe(store.getState().Device);
    expect(StoreAccessors.getBaseUrlFromState()?.language).toBe(3);
  });

  it('gives the empty text for the identity number when there is no user slice', () => {
    vi.spyOn(getAppStore().store, 'getState').mockReturnValue({} as never);
    expect(StoreAccessors.getNRIC()).toBe('');
    expect(StoreAccessors.getBasicDetailsDataFromState()).toBeUndefined();
  });

  it('dispatches the insurance-data operation with the callback and the prompt flag', () => {
    const operation = vi.fn();
    // The fetch returns a function instead of a plain action, and the store's dispatch runs it;
    // that is why the operation itself is expected to be called once.
    const fetchDFS = vi.fn(() => operation);
    provideInsuranceFetch(fetchDFS);
    const onDone = () => undefined;
    StoreAccessors.triggerDetchDFS(onDone, true);
    expect(fetchDFS).toHaveBeenCalledWith(onDone, true);
    expect(operation).toHaveBeenCalledTimes(1);

    StoreAccessors.triggerDetchDFS();
    // Called without arguments, the accessor still passes a callable do-nothing callback and false
    // for the prompt, so the fetch need not check for a missing one.
    expect(fetchDFS).toHaveBeenLastCalledWith(expect.any(Function), false);
  });
});
