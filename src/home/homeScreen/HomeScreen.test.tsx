/**
 * The home screen as drawn: the loading outline until a layout is there, the service-message
 * bar and its closing, a reload asked for by another screen, and no drawing for store changes
 * the screen does not read.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Profiler, type ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userActions } from '../../core/account';
import { signInAs, startStandIn, tokenOf, type StandIn } from '../../core/account/testing/standIn';
import { HomeModalHost, ModalManager } from '../../core/overlays';
import { actionTypes, getAppStore, homeActions, paymentActions } from '../../core/store';
import { HOME_HEADER_IDS } from '../header/testIds';
import { HomeScreen } from './HomeScreen';
import { HOME_IDS } from './testIds';

// The cards read the store themselves; here the page stands in for them, so that what is
// counted is the screen's own drawing.
vi.mock('../../kit', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../kit')>();
  const { View } = await import('react-native');
  return {
    ...original,
    DynamicContainer: ({ data }: { data?: readonly unknown[] }) => (
      <View testID="dynamicContainer" accessibilityLabel={`${data?.length ?? 0} blocks`} />
    ),
  };
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const store = () => getAppStore().store;
const BASIC = '/app-user-mgt/v1/user/basic-details';

type Props = ComponentProps<typeof HomeScreen>;

function navigation() {
  return {
    setParams: vi.fn(),
    setOptions: vi.fn(),
    navigate: vi.fn(),
    dispatch: vi.fn(),
  };
}

let renders = 0;
function mount() {
  const nav = navigation();
  const props = {
    navigation: nav,
    route: { key: 'Home', name: 'Home', params: undefined },
  } as unknown as Props;
  const view = render(
    <Provider store={store()}>
      <Profiler id="home" onRender={() => void (renders += 1)}>
        <HomeScreen {...props} />
      </Profiler>
    </Provider>,
  );
  return { nav, view };
}

const settle = () => act(() => standIn.settle());

beforeEach(async () => {
  standIn.install();
  renders = 0;
  store().dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
  store().dispatch({ type: actionTypes.UPDATE_CLOSE, payload: true });
  await signInAs('prepaid');
  store().dispatch(homeActions.storeLoginData({ token: tokenOf('prepaid') } as never));
});
afterEach(async () => {
  act(() => {
    ModalManager.hideAll();
    HomeModalHost.hideAll();
  });
  await getAppStore().persistor.flush();
});

describe('the home screen', () => {
  it('shows the loading outline until the layout arrives, then the page under the service message', async () => {
    mount();
    expect(screen.getByTestId(HOME_IDS.loading)).toBeTruthy();
    expect(screen.queryByTestId('dynamicContainer')).toBeNull();
    await settle();
    expect(screen.queryByTestId(HOME_IDS.loading)).toBeNull();
    expect(screen.getByTestId('dynamicContainer')).toBeTruthy();
    expect(screen.getByTestId('servicemessage_container').textContent).toContain(
      'Scheduled maintenance',
    );
  });

  it('a layout without items keeps the loading outline', async () => {
    standIn.fault({
      path: '/app-page-mgt/page/layout',
      status: 200,
      body: { statusCode: 200, data: { title: 'Home', pageHistoryId: 1, items: [] } },
    });
    mount();
    await settle();
    expect(screen.getByTestId(HOME_IDS.loading)).toBeTruthy();
  });

  it('draws the stored layout of the last run at once, before any answer', async () => {
    store().dispatch({
      type: actionTypes.HOME_LAYOUT_UPDATE,
      payload: {
        items: [{ component: 'Title', type: 'Text', properties: { data: { title: 'Kept' } } }],
      },
    });
    mount();
    expect(screen.getByTestId('dynamicContainer')).toBeTruthy();
    await settle();
  });

  it('a closed service message stays closed, also when a new one arrives', async () => {
    mount();
    await settle();
    fireEvent.click(screen.getByTestId('servicemessage_close'));
    expect(screen.queryByTestId('servicemessage_container')).toBeNull();
    expect(store().getState().user.isServiceMessageClose).toBe(false);
    act(() => {
      store().dispatch({
        type: actionTypes.BASIC_DETAIL,
        payload: { serviceMsg: { message: 'Another message', active: true } },
      });
    });
    expect(screen.queryByTestId('servicemessage_container')).toBeNull();
  });

  it.each([
    ['an inactive message', { message: 'Not now', active: false }],
    ['an empty message', { message: '', active: true }],
  ])('%s draws no bar', async (_name, serviceMsg) => {
    mount();
    await settle();
    act(() => {
      store().dispatch({ type: actionTypes.BASIC_DETAIL, payload: { serviceMsg } });
    });
    expect(screen.queryByTestId('servicemessage_container')).toBeNull();
  });

  it('a reload asked for during the first load starts as soon as that load ends', async () => {
    standIn.fault({ path: BASIC, delayMs: 100, times: 1 });
    mount();
    act(() => void store().dispatch(homeActions.refresh(true)));
    await vi.waitFor(() => expect(standIn.requests(BASIC)).toHaveLength(1));
    // Kept in the store while the load runs.
    expect(store().getState().Home.refresh).toBe(true);
    await settle();
    expect(standIn.requests(BASIC)).toHaveLength(2);
    expect(store().getState().Home.refresh).toBe(false);
  });

  it('sets its header from the route parameters', async () => {
    const { nav } = mount();
    expect(nav.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '',
        headerLeft: expect.any(Function),
        headerRight: expect.any(Function),
      }),
    );
    expect(nav.setParams).toHaveBeenCalledWith(
      expect.objectContaining({ isNotificationArrived: false, exclusiveUser: false }),
    );
    await settle();
    // The exclusive-member flag of the answer reaches the header.
    act(() => void store().dispatch(userActions.updateExclusive(true)));
    expect(nav.setParams).toHaveBeenLastCalledWith({ exclusiveUser: true });
  });

  it('its header works while the route keeps no parameters: dot, crown and bell', async () => {
    // As in the app on the first mount: what the screen sets on its route never arrives there.
    const { nav } = mount();
    await settle();
    const header = () => {
      const options = nav.setOptions.mock.lastCall?.[0] as Partial<StackNavigationOptions>;
      return render(<>{options.headerRight?.({ canGoBack: false })}</>);
    };
    act(() => {
      store().dispatch(userActions.isNotificationArrived(true));
      store().dispatch(userActions.updateExclusive(true));
    });
    const lit = header();
    expect(screen.getByTestId(HOME_HEADER_IDS.bellDot)).toBeTruthy();
    expect(screen.getByTestId(HOME_HEADER_IDS.crown)).toBeTruthy();
    fireEvent.click(screen.getByTestId(HOME_HEADER_IDS.bell));
    expect(nav.navigate).toHaveBeenCalledWith('Notifications');
    expect(store().getState().user.isNotificationArrived).toBe(false);
    lit.unmount();

    header();
    expect(screen.queryByTestId(HOME_HEADER_IDS.bellDot)).toBeNull();
    fireEvent.click(screen.getByTestId(HOME_HEADER_IDS.avatar));
    expect(nav.navigate).toHaveBeenLastCalledWith('Profile');
  });

  it('does not draw again for store changes it does not read', async () => {
    mount();
    await settle();
    const before = renders;
    act(() => {
      store().dispatch(paymentActions.updatePaymentTime({ paymentTime: Date.now() }));
      store().dispatch(userActions.storeProfileDetails({ email: 'new@mail.example' }));
      store().dispatch(userActions.updateWalletAndCreditBalance({ creditBalance: 99 }));
      store().dispatch(userActions.storeMenu([]));
      store().dispatch({ type: actionTypes.UPDATE_LANGUAGE, payload: 2 });
      store().dispatch(userActions.canMenuLoad(false));
    });
    expect(renders).toBe(before);
    // A field it draws does.
    act(() => void store().dispatch(userActions.closeServiceMessage(false)));
    expect(renders).toBe(before + 1);
  });
});
