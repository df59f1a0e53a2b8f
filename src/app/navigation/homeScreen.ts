/**
 * The home screen as the shell shows it, in its tab and as the main-stack route `Home`. A
 * module of its own, so that only the signed-in area's chunk loads the home feature.
 */
import type { FunctionComponent } from 'react';
import type { HomeScreenProps } from '../../core/navigation/screenTypes';
import { Home } from '../../home';
import { placeholderScreen } from './PlaceholderScreen';

declare global {
  interface Window {
    /**
     * Test builds only: set by an end-to-end test (or a benchmark) before the app's script
     * runs, it puts the placeholder in the home screen's place, so that a test of something
     * else meets a shell whose home loads nothing.
     */
    __velmoraTestPlaceholderHome?: boolean;
  }
}

function placeholderRequested(): boolean {
  return (
    __TEST_HOOKS__ && typeof window !== 'undefined' && window.__velmoraTestPlaceholderHome === true
  );
}

export const HomeScreen: FunctionComponent<HomeScreenProps> = placeholderRequested()
  ? placeholderScreen('Home')
  : Home;
