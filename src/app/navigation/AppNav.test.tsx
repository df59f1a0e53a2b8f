import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { createAppStore } from '../../core/store';
import { AppNav } from './AppNav';
import { NavigationService } from '../../core/navigation/NavigationService';
import { NavigatorBackButton } from './NavigatorBackButton';
import { isPlaceholderScreen } from './PlaceholderScreen';
import {
  LOGIN_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  type SwitchRouteName,
} from '../../core/navigation/routes';
import { settle } from '../../testing/screenHelpers';
import { focusedPath } from './testHook';
import { preloadAllScreens, ScreenRegistry } from './ScreenRegistry';

// The app root's own steps are pinned here: the signed-in area shows the placeholder home,
// whose mount sends nothing (the home screen's own steps are pinned in src/home).
vi.mock('./homeScreen', async () => {
  const { placeholderScreen } = await import('./PlaceholderScreen');
  return { HomeScreen: placeholderScreen('Home') };
});

function mount(initial: SwitchRouteName) {
  const { store } = createAppStore(platformFakes().storage);
  const Nav = AppNav(initial);
  render(
    <Provider store={store}>
      <Nav />
      <NavigatorBackButton />
    </Provider>,
  );
}

function nav() {
  const n = NavigationService.getNavigator();
  if (!n) throw new Error('no navigator');
  return n;
}

const path = () => focusedPath(nav().getRootState());

/** The routes of the stack of the branch in view. */
function stackRoutes() {
  const root = nav().getRootState();
  return root?.routes[root.index]?.state?.routes.map((r) => r.name);
}
const current = () => nav().getCurrentRoute();

/** Any name with any parameters: these tests probe names no route has, too. */
function go(name: string, params?: object) {
  act(() => (NavigationService.navigate as (name: string, params?: object) => void)(name, params));
}

// The screens load on demand; here they are fetched once up front, so that they show at once.
beforeAll(() => preloadAllScreens());

afterEach(() => NavigationService.resetForTests());

const WELCOME = ['Login', 'Login'];
const SHELL_HOME = ['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home'];

async function landed(where: string[]) {
  await vi.waitFor(() => expect(path()).toEqual(where));
}

describe('the login branch', () => {
  it('starts at the welcome screen', async () => {
    mount('Login');
    await landed(WELCOME);
  });

  it('reaches every login-stack route by name, with its parameters', async () => {
    mount('Login');
    await landed(WELCOME);
    for (const name of LOGIN_STACK_ROUTES) {
      go(name, { data: { probe: name } });
      expect(path()).toEqual(['Login', name]);
      // the screen may add parameters of its own (a header title), never drop the opener's
      expect(current()?.params).toMatchObject({ data: { probe: name } });
      // A screen that is still a placeholder shows what it was given.
      if (isPlaceholderScreen(ScreenRegistry[name === 'QuickHybridPage' ? 'HybridPage' : name])) {
        const shown = await screen.findByTestId(`route_${name}_params`);
        expect(JSON.parse(shown.textContent ?? '')).toEqual({ data: { probe: name } });
      }
      await settle();
    }
  });

  it('opens the main stack at the shell for "Home"', async () => {
    mount('Login');
    await landed(WELCOME);
    go('QuickHybridPage', { data: { url: 'https://velmora.example' } });
    go('Home');
    expect(path()).toEqual(['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
  });
});

describe('the main branch', () => {
  it('starts at the shell on the Home tab', async () => {
    mount('Home');
    await landed(SHELL_HOME);
  });

  it('reaches every main-stack route by name from a pushed screen', async () => {
    mount('Home');
    await landed(SHELL_HOME);
    for (const name of MAIN_STACK_ROUTES.filter((n) => n !== 'HomeInitial')) {
      go('Settings');
      go(name, { data: { probe: name } });
      expect(path()).toEqual(['Home', name]);
      // the screen may add parameters of its own (a header title), never drop the opener's
      expect(current()?.params).toMatchObject({ data: { probe: name } });
      // What the opened screen loads on its own is taken in before the next.
      await settle();
    }
  });

  it('selects the tabs by name while the shell is in front, and opens the routes of the stack from elsewhere', async () => {
    mount('Home');
    await landed(SHELL_HOME);
    go('Rewards');
    expect(path()).toEqual(['Home', 'HomeInitial', 'TabsNavigator', 'Rewards', 'Rewards']);
    go('Home');
    expect(path()).toEqual(['Home', 'HomeInitial', 'TabsNavigator', 'Home', 'Home']);
    go('Profile');
    go('Rewards');
    expect(path()).toEqual(['Home', 'Rewards']);
    await settle();
  });

  it('returns to a screen already in the stack and closes the ones above it', async () => {
    mount('Home');
    await landed(SHELL_HOME);
    go('Settings', { data: 1 });
    go('Profile');
    go('ChangePin');
    go('Settings', { data: 2 });
    expect(stackRoutes()).toEqual(['HomeInitial', 'Settings']);
    expect(current()?.params).toEqual({ data: 2 });
    await settle();
  });

  it('opens the welcome screen for "Login", and a later "Home" starts the main stack afresh', async () => {
    mount('Home');
    await landed(SHELL_HOME);
    go('Settings');
    go('Login');
    expect(path()).toEqual(['Login', 'Login']);
    go('Home');
    expect(stackRoutes()).toEqual(['HomeInitial']);
  });
});

describe('going back', () => {
  it('goes back inside a stack, never across the switch, and leaves the app at the start', async () => {
    mount('Home');
    await landed(SHELL_HOME);
    go('Settings');
    go('Login');
    go('NewLogIn');
    const back = platformFakes().backButton;
    act(() => void back.press());
    expect(path()).toEqual(['Login', 'Login']);
    const exitsBefore = back.exits;
    act(() => void back.press());
    expect(path()).toEqual(['Login', 'Login']);
    expect(back.exits).toBe(exitsBefore + 1);
    await settle();
  });
});

it('changes nothing for a name no navigator knows, without an error', async () => {
  const error = vi.spyOn(console, 'error');
  mount('Home');
  await landed(SHELL_HOME);
  go('Settings');
  go('NoSuchScreen');
  go('addons');
  expect(path()).toEqual(['Home', 'Settings']);
  await settle();
  expect(error).not.toHaveBeenCalled();
});

it('binds a screen to every route name but the login web page, which shows the web page screen', () => {
  const names = new Set<string>([...LOGIN_STACK_ROUTES, ...MAIN_STACK_ROUTES]);
  names.delete('QuickHybridPage');
  expect(new Set(Object.keys(ScreenRegistry))).toEqual(names);
  expect(
    Object.values(ScreenRegistry).every((s) => typeof s === 'function' || typeof s === 'object'),
  ).toBe(true);
});
