/*
 * Mounts a bare probe component through each connector, over a real store on fake storage, and
 * checks what arrives as props. State is followed in both directions: slices go from the store
 * into the probe's props, and calls on the bound `actions` go back through the reducers. The probe
 * notes its props on every draw, so the same record gives both the latest props and the number of
 * draws.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { actionTypes, createAppStore } from '../../core/store';
import { connectDetailScreen, connectHomeScreen } from './connectors';

type Props = Record<string, unknown> & { actions: Record<string, (...a: unknown[]) => unknown> };

/**
 * `last` and `renders` look at the record when called, so after an `act` they give the new props
 * and count; a value kept from an earlier call does not change.
 */
function mountWired(
  wire: (screen: ComponentType<Props>) => ComponentType<Record<string, unknown>>,
) {
  const { store } = createAppStore(platformFakes().storage);
  const seen: Props[] = [];
  const Probe = (props: Props) => {
    seen.push(props);
    return null;
  };
  const Wired = wire(Probe);
  render(
    <Provider store={store}>
      <Wired />
    </Provider>,
  );
  return { store, last: () => seen[seen.length - 1]!, renders: () => seen.length };
}

describe('the wiring of the home and rewards screens', () => {
  it('hands over the slices the screens read, as stored', () => {
    const { store, last } = mountWired(connectHomeScreen);
    const s = store.getState();
    expect(last()).toMatchObject({
      device: s.Device,
      loginData: s.Home.loginData,
      basicDetail: s.user.basicDetail,
      creditWallet: s.user.creditWallet,
      billDetailas: s.user.billDetailas,
      user: s.user,
      homeLayout: s.Layout.home,
      rateCount: s.Home.rateCount,
      paymentTime: s.Payment,
      refresh: s.Home.refresh,
      dfsLoading: s.MySubscription.dfsLoading,
      tutorial: s.Tutorial,
    });
  });

  it('binds the action creators, the layout ones included', () => {
    const { store, last } = mountWired(connectHomeScreen);
    act(() => {
      last().actions.updateHomeLayoutLoading!(true);
      last().actions.refresh!(true);
      last().actions.updateLanguage!(3);
      last().actions.closeServiceMessage!(false);
    });
    // Read after the `act`: a state object taken before it would still hold the old values.
    const s = store.getState();
    expect(s.Layout.home.loading).toBe(true);
    expect(s.Home.refresh).toBe(true);
    expect(s.Device.language).toBe(3);
    expect(s.user.isServiceMessageClose).toBe(false);
    expect(last().refresh).toBe(true);
  });

  it('loads the drop-down lists into the store', async () => {
    platformFakes().http.on('/v1/user/dropDownList', {
      status: 200,
      text: JSON.stringify({ statusCode: 200, data: { gender: [{ id: 1, name: 'F' }] } }),
    });
    const { store, last } = mountWired(connectHomeScreen);
    act(() => void last().actions.getDropdownList!());
    await vi.waitFor(() =>
      expect(store.getState().com.dropdown).toEqual({ gender: [{ id: 1, name: 'F' }] }),
    );
  });

  // `homeStateProps` builds a new object on each call, so the count holds only if the wiring
  // compares field by field. The starting count is taken after mounting, so the test doesn't
  // depend on how many draws mounting takes.
  it('does not draw again for a change the screens do not read', () => {
    const { store, renders } = mountWired(connectHomeScreen);
    const before = renders();
    act(() => void store.dispatch({ type: actionTypes.ADD_COUNT, payload: 1 }));
    act(() => void store.dispatch({ type: actionTypes.UPDATE_LANGUAGE_POPUP, payload: true }));
    expect(renders()).toBe(before);
  });
});

it('the wiring of deal detail and usage details hands over the layout and the offers', () => {
  const { store, last } = mountWired(connectDetailScreen);
  const s = store.getState();
  expect(last()).toMatchObject({
    device: s.Device,
    loginData: s.Home.loginData,
    basicDetail: s.user.basicDetail,
    user: s.user,
    rateCount: s.Home.rateCount,
    refresh: s.Home.refresh,
    layout: s.Layout.home,
    offers: s.user.personalised_offers,
  });
  // `toMatchObject` lets extra props pass, so the absence of `homeLayout` needs its own check;
  // here that slice arrives as `layout`.
  expect(last()).not.toHaveProperty('homeLayout');
  expect(typeof last().actions.storeLoginData).toBe('function');
});
