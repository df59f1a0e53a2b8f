import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { createAppStore } from '../../core/store';
import { AppNav } from './AppNav';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getScreenProps } from '../../core/navigation/screenProps';
import { preloadAllScreens } from './ScreenRegistry';

const { seen, probe } = vi.hoisted(() => {
  const seen = new Map<string, unknown>();
  const probe = (name: string) =>
    function Probe(props: { screenProps?: { globalEvents?: unknown } }) {
      seen.set(name, props.screenProps?.globalEvents);
      return <Text testID={`probe_${name}`}>{name}</Text>;
    };
  return { seen, probe };
});

vi.mock('./featureScreens', async (importOriginal) => {
  const original = await importOriginal<typeof import('./featureScreens')>();
  return { ...original, MenuScreen: probe('Menu') };
});
vi.mock('./homeScreen', () => ({ HomeScreen: probe('Home') }));

// The screens load on demand; here they are fetched once up front, so that they show at once.
beforeAll(() => preloadAllScreens());

afterEach(() => NavigationService.resetForTests());

it('hands the screen properties unchanged to the screens, the tab screens and the side menu', async () => {
  const globalEvents = { marker: true };
  const { store } = createAppStore(platformFakes().storage);
  const Nav = AppNav('Home');
  render(
    <Provider store={store}>
      <Nav screenProps={{ globalEvents }} />
    </Provider>,
  );
  await screen.findByTestId('probe_Home');
  await screen.findByTestId('probe_Menu');
  expect(seen.get('Home')).toBe(globalEvents);
  expect(seen.get('Menu')).toBe(globalEvents);
  expect(getScreenProps().globalEvents).toBe(globalEvents);
  expect(NavigationService.getScreenProps().globalEvents).toBe(globalEvents);
});
