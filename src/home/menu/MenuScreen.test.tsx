import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userActions } from '../../core/account';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager } from '../../core/overlays';
import { renderAppOverlays } from '../../core/overlays/testing';
import { key } from '../../core/storage';
import { actionTypes, getAppStore, homeActions } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import { MenuScreen } from './MenuScreen';
import { MENU_IDS, menuCellId, menuChildId } from './testIds';

type Props = Parameters<typeof MenuScreen>[0];

const MENU_PATH = '/v1/user/menuList';
const LOGOUT_PATH = '/v1/auth/logout';
const PROFILE = { idNo: '900101-14-5678', idType: 'NRIC' };
const BASIC = {
  msisdn: '60123456789',
  name: 'siti aminah',
  accountType: { name: 'postpaid' },
  existplan: { name: 'Velmora Postpaid 98', ratePlanCode: 'RP98', snCode: 'SN1' },
  prinsupIndicator: 'P',
  isKelvraUser: false,
  rewardsData: { rewardStatus: true },
};
const MENU = [
  {
    name: 'Account',
    child: [
      { name: 'Bills', target: 'inapp', targetData: { targetValue: 'ViewBill' } },
      { name: 'Top up', target: 'inapp', targetData: { targetValue: 'CreditTopup' } },
    ],
  },
  { name: 'Plans', child: [{ name: 'Switch plan', type: 'switch_plan', target: 'inapp' }] },
  { name: 'Help', target: 'web', targetData: { targetValue: 'https://help.example/' } },
];

const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const menuRequests = () => platformFakes().http.requests.filter((r) => r.url.includes(MENU_PATH));

let restore: () => void;
let navigateTarget: ReturnType<typeof vi.spyOn>;
let navigateTo: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
  navigateTarget = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
  navigateTo = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
  platformFakes().http.on(MENU_PATH, {
    text: JSON.stringify({ statusCode: 200, data: MENU }),
  });
  getAppStore().store.dispatch(userActions.clearData());
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  act(() => ModalManager.hideAll());
});

function open(state: { basic?: object; profile?: object; menu?: unknown[] } = {}) {
  const { store } = getAppStore();
  store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: state.basic ?? BASIC });
  store.dispatch(userActions.storeProfileDetails(state.profile ?? PROFILE));
  if (state.menu) store.dispatch(userActions.storeMenu(state.menu));
  const navigation = { closeDrawer: vi.fn(), navigate: vi.fn() };
  renderAppOverlays();
  render(
    <Provider store={store}>
      <MenuScreen {...({ navigation } as unknown as Props)} />
    </Provider>,
  );
  return { navigation, store };
}

describe('the menu request', () => {
  it('is not sent at the first drawing; the next update sends one, and a second update none', async () => {
    const { store } = open();
    await settle();
    expect(menuRequests()).toHaveLength(0);
    act(() => void store.dispatch(userActions.canMenuLoad(true)));
    act(() => void store.dispatch(userActions.storeProfileDetails({ postCode: '50000' })));
    await settle();
    expect(menuRequests().map((r) => new URL(r.url).search)).toEqual([
      '?isSupplement=false&ratePlanCode=RP98&idNo=900101-14-5678&idType=NRIC&snCode=SN1&isKelvraUser=false',
    ]);
    expect(store.getState().user.canMenuLoad).toBe(false);
    expect(screen.getByTestId(menuCellId('Help'))).toBeTruthy();
  });

  it('waits for the profile before asking; the loading row shows meanwhile with logout under it', async () => {
    const { store } = open({ profile: { idNo: '', idType: '' } });
    act(() => void store.dispatch(userActions.canMenuLoad(true)));
    await settle();
    expect(menuRequests()).toHaveLength(0);
    expect(screen.getByTestId(MENU_IDS.loading).textContent).toContain(strings.menu.loading);
    expect(screen.getByTestId(MENU_IDS.logout)).toBeTruthy();
    act(() => void store.dispatch(userActions.storeProfileDetails(PROFILE)));
    await settle();
    expect(menuRequests()).toHaveLength(1);
  });
});

describe('the header card', () => {
  it('greets, shows the number with its leading 0 and the plan; its rows open the profile and the plan', () => {
    open({ menu: MENU });
    expect(screen.getByTestId(MENU_IDS.greeting).textContent).toBe('Siti Aminah');
    expect(screen.getByTestId(MENU_IDS.number).textContent).toBe('0123456789');
    expect(screen.getByText('Velmora Postpaid 98')).toBeTruthy();
    // The rows read what they show.
    const profile = screen.getByRole('button', { name: /^Siti Aminah\s*0123456789$/ });
    expect(profile.getAttribute('data-testid')).toBe(MENU_IDS.profile);
    fireEvent.click(profile);
    expect(navigateTo).toHaveBeenLastCalledWith('Profile');
    fireEvent.click(screen.getByRole('button', { name: 'Velmora Postpaid 98' }));
    expect(navigateTo).toHaveBeenLastCalledWith('Crp', { isCrp: false });
  });
});

describe('the accordion', () => {
  const arrowOf = (name: string) =>
    within(screen.getByTestId(menuCellId(name)))
      .queryByTestId(/^menu_arrow_/)
      ?.getAttribute('data-testid');

  it('a parent opens its children without navigating; a second parent closes the first', async () => {
    const { navigation, store } = open();
    act(() => void store.dispatch(userActions.getSideMenuData({})));
    await settle();
    expect(arrowOf('Help')).toBeUndefined();
    fireEvent.click(screen.getByTestId(menuCellId('Account')));
    expect(screen.getByTestId(menuChildId(0, 1, 'Top up'))).toBeTruthy();
    expect(arrowOf('Account')).toBe('menu_arrow_up');
    fireEvent.click(screen.getByTestId(menuCellId('Plans')));
    expect(screen.queryByTestId(menuChildId(0, 1, 'Top up'))).toBeNull();
    expect([arrowOf('Account'), arrowOf('Plans')]).toEqual(['menu_arrow_down', 'menu_arrow_up']);
    expect(
      store.getState().user.menuDetail.map((e) => (e as { isActive?: unknown }).isActive),
    ).toEqual([false, true, null]);
    fireEvent.click(screen.getByTestId(menuCellId('Plans')));
    expect(arrowOf('Plans')).toBe('menu_arrow_down');
    expect(navigateTarget).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('a leaf closes the drawer and follows its target; a child follows its own and leaves the drawer open', async () => {
    const { navigation } = open({ menu: MENU });
    fireEvent.click(screen.getByTestId(menuCellId('Account')));
    fireEvent.click(screen.getByTestId(menuChildId(0, 0, 'Bills')));
    expect(navigateTarget).toHaveBeenLastCalledWith(MENU[0]!.child![0]);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(menuCellId('Help')));
    expect(navigation.closeDrawer).toHaveBeenCalledOnce();
    expect(navigateTarget).toHaveBeenLastCalledWith(expect.objectContaining(MENU[2]!));
    await settle();
  });
});

describe('logout', () => {
  async function confirmLogout() {
    fireEvent.click(screen.getByTestId(MENU_IDS.logout));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(strings.logout.logout_text)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: strings.logout.Logout }));
    await settle();
  }

  it('an accepted logout clears the account and the token, keeps the number, and says so', async () => {
    platformFakes().http.on(LOGOUT_PATH, { text: JSON.stringify({ statusCode: 200, data: null }) });
    const { store } = open({ menu: MENU });
    act(() => void store.dispatch(homeActions.storeLoginData({ token: 'tok' })));
    const device = platformFakes().storage.data;
    device.set(key.token, 'cipher-of-the-token');
    device.set(key.msisdn, '0123456789');
    await confirmLogout();
    await settle();
    expect(store.getState().Home.loginData.token).toBe('');
    expect(store.getState().user.menuDetail).toEqual([]);
    expect(device.has(key.token)).toBe(false);
    expect(device.get(key.msisdn)).toBe('0123456789');
    expect(screen.getByRole('dialog').textContent).toContain('You are logged out.');
  });

  it.each([
    ['offline', () => platformFakes().reachability.setConnected(false)],
    [
      'refused',
      () =>
        platformFakes().http.on(LOGOUT_PATH, {
          text: JSON.stringify({ statusCode: 400, error: 'Try later' }),
        }),
    ],
  ])('%s, the subscriber stays signed in with the progress closed', async (_name, arrange) => {
    arrange();
    const { store } = open({ menu: MENU });
    act(() => void store.dispatch(homeActions.storeLoginData({ token: 'tok' })));
    await confirmLogout();
    await settle();
    expect(store.getState().Home.loginData.token).toBe('tok');
    expect(screen.queryByText(strings.logout.logging_out)).toBeNull();
  });

  it('Cancel closes the dialog and sends nothing', () => {
    open({ menu: MENU });
    fireEvent.click(screen.getByTestId(MENU_IDS.logout));
    fireEvent.click(within(screen.getByRole('dialog')).getByText(strings.modal.cancel));
    expect(ModalManager.modals).toHaveLength(0);
    expect(platformFakes().http.requests.filter((r) => r.url.includes(LOGOUT_PATH))).toHaveLength(
      0,
    );
  });
});
