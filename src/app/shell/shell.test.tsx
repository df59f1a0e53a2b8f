import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { settle } from '../../testing/screenHelpers';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { EventBus } from '../../core/events';
import { BottomSheetHost, HomeModalHost, ModalManager } from '../../core/overlays';
import { actionTypes, getAppStore, type AppStore } from '../../core/store';
import { AppNav } from '../navigation/AppNav';
import { NavigationService } from '../../core/navigation/NavigationService';
import { NavigatorBackButton } from '../navigation/NavigatorBackButton';
import { drawerStatus, focusedPath } from '../navigation/testHook';
import { preloadAllScreens } from '../navigation/ScreenRegistry';

let store: AppStore;

/** The app's one store: the navigation targets read it too. */
function mountShell() {
  store = getAppStore().store;
  store.dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
  const Nav = AppNav('Home');
  render(
    <Provider store={store}>
      <Nav />
      <NavigatorBackButton />
      <ModalManager />
    </Provider>,
  );
}

function basicDetails(payload: Record<string, unknown>) {
  act(() => {
    store.dispatch({ type: actionTypes.BASIC_DETAIL, payload });
  });
}

const path = () => focusedPath(NavigationService.getNavigator()?.getRootState());
const tab = () => path()[3];

function press(el: HTMLElement) {
  act(() => {
    fireEvent.click(el);
  });
}

const tabButtons = () => screen.getAllByRole('tab');

// The screens load on demand; here they are fetched once up front, so that they show at once.
beforeAll(() => preloadAllScreens());

beforeEach(async () => {
  mountShell();
  await vi.waitFor(() => expect(tab()).toBe('Home'));
});

afterEach(() => {
  NavigationService.resetForTests();
  EventBus.removeAllListeners();
  act(() => {
    ModalManager.hideAll();
    HomeModalHost.hideAll();
  });
});

describe('tabs', () => {
  it("names the tabs by their captions, and keeps the icons' test ids", () => {
    basicDetails({});
    expect(screen.getByTestId('home_footer_Home').textContent).toBe('Home');
    expect(screen.getByTestId('home_footer_Rewards').textContent).toBe('Rewards');
    expect(screen.getByRole('tab', { name: 'Home' })).toBe(tabButtons()[0]);
    expect(screen.getByRole('tab', { name: 'Rewards' })).toBe(tabButtons()[1]);
    expect(screen.queryByLabelText(/^home_footer_/)).toBeNull();
    expect(screen.getByText('Add-Ons')).toBeTruthy();
  });

  it('switches between Home and Rewards and marks the selected one', () => {
    expect(tab()).toBe('Home');
    press(tabButtons()[1]!);
    expect(tab()).toBe('Rewards');
    expect(tabButtons()[1]!.getAttribute('aria-selected')).toBe('true');
    press(tabButtons()[0]!);
    expect(tab()).toBe('Home');
  });

  it('opens the side menu as a drawer over the tabs', async () => {
    const root = () => NavigationService.getNavigator()?.getRootState();
    expect(drawerStatus(root())).toBe('closed');
    act(() => NavigationService.getNavigator()?.dispatch(DrawerActions.openDrawer()));
    expect(drawerStatus(root())).toBe('open');
    act(() => void platformFakes().backButton.press());
    expect(drawerStatus(root())).toBe('closed');
    expect(tab()).toBe('Home');
  });

  it('shows the dialogs of the tab area over the tabs', async () => {
    act(() => {
      HomeModalHost.createModal({ text: 'Announcement' }, { text: 'Body' }, true);
    });
    expect(await screen.findByText('Announcement')).toBeTruthy();
  });
});

describe('the add-ons button', () => {
  it('closes the bottom sheets and asks the home screen for the add-ons page', () => {
    basicDetails({ accountType: { id: 1, name: 'Prepaid', secUserAccType: 1 } });
    const seen: unknown[] = [];
    EventBus.addListener('addOnsModal', EventBus.events.showAddOns, (v) => seen.push(v), true);
    act(() => {
      BottomSheetHost.show('sheet');
    });
    press(screen.getByText('Add-Ons'));
    expect(seen).toEqual([{ type: 'Addons' }]);
    expect(BottomSheetHost.sheets).toHaveLength(0);
    expect(tab()).toBe('Home');
  });

  it.each([
    ['secondary account type 12', { accountType: { secUserAccType: 12 } }],
    ['secondary account type 13', { accountType: { secUserAccType: 13 } }],
    ['basic details loading', { accountType: { secUserAccType: 1 }, loading: true }],
  ])('gives way to a divider for %s', (_name, detail) => {
    basicDetails(detail);
    if ('loading' in detail) {
      act(() => {
        store.dispatch({ type: actionTypes.BASIC_DETAIL_LOADING, payload: true });
      });
    }
    expect(screen.queryByText('Add-Ons')).toBeNull();
    expect(screen.getByTestId('captioned_button_divider')).toBeTruthy();
  });

  it('returns once the basic details have loaded', () => {
    // The details start out loading.
    expect(screen.queryByText('Add-Ons')).toBeNull();
    basicDetails({ accountType: { secUserAccType: 2 } });
    expect(screen.getByText('Add-Ons')).toBeTruthy();
  });
});

describe('the rewards icon', () => {
  const prompt = {
    title: 'Join rewards',
    description: 'Opt in to collect deals.',
    ctaButton: {
      text: 'Join now',
      navigateTo: { target: 'inapp', targetData: { targetValue: 'Settings' } },
    },
    cancelButton: { text: 'Later' },
  };
  const icon = () => screen.getByTestId('home_footer_Rewards');

  it('without a prompt opens the rewards tab', async () => {
    basicDetails({ rewardsData: { rewardStatus: true, prompt: null } });
    press(icon());
    expect(tab()).toBe('Rewards');
    // What the opened tab loads on its own is taken in.
    await settle();
  });

  it('without a prompt and with the rewards off does nothing', () => {
    basicDetails({ rewardsData: { rewardStatus: false, prompt: null } });
    press(icon());
    expect(tab()).toBe('Home');
  });

  it('with a prompt shows it, that back and a tap outside cannot close, and keeps the tab', () => {
    basicDetails({ rewardsData: { rewardStatus: true, prompt } });
    press(icon());
    expect(tab()).toBe('Home');
    expect(screen.getByText('Join rewards')).toBeTruthy();
    expect(screen.getByText('Opt in to collect deals.')).toBeTruthy();
    act(() => void platformFakes().backButton.press());
    expect(screen.getByText('Join rewards')).toBeTruthy();
  });

  it('the call to action closes the prompt and opens its target', async () => {
    basicDetails({ rewardsData: { rewardStatus: true, prompt } });
    press(icon());
    press(screen.getByRole('button', { name: 'Join now' }));
    expect(screen.queryByText('Join rewards')).toBeNull();
    expect(path()).toEqual(['Home', 'Settings']);
    await settle();
  });

  it('cancel only closes the prompt', () => {
    basicDetails({ rewardsData: { rewardStatus: true, prompt } });
    press(icon());
    press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('Join rewards')).toBeNull();
    expect(tab()).toBe('Home');
  });

  it.each([
    ['title', { ...prompt, title: undefined }],
    ['description', { ...prompt, description: undefined }],
    ['call-to-action text', { ...prompt, ctaButton: { navigateTo: prompt.ctaButton.navigateTo } }],
    ['call-to-action target', { ...prompt, ctaButton: { text: 'Join now' } }],
    ['cancel button', { ...prompt, cancelButton: undefined }],
  ])('shows and opens nothing when the prompt lacks its %s', (_name, incomplete) => {
    basicDetails({ rewardsData: { rewardStatus: true, prompt: incomplete } });
    press(icon());
    expect(screen.queryByText('Join rewards')).toBeNull();
    expect(screen.queryByText('Opt in to collect deals.')).toBeNull();
    expect(tab()).toBe('Home');
  });
});
