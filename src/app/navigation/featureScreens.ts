/**
 * Feature screens that the core wraps or shows in more than one place: the home and rewards
 * screens (tabs of the shell and main-stack routes of their own, wired to the store by the
 * shell), deal detail and usage details (wired to the store by the navigation kit) and the side
 * menu (the drawer's content and a main-stack route). Each becomes its feature's export when
 * that feature lands.
 */
import type { FunctionComponent } from 'react';
import type {
  HomeScreenProps,
  MainScreenProps,
  MenuScreenProps,
  RewardsScreenProps,
} from '../../core/navigation/screenTypes';
import { placeholderScreen } from './PlaceholderScreen';

export const HomeScreen: FunctionComponent<HomeScreenProps> = placeholderScreen('Home');
export const RewardsScreen: FunctionComponent<RewardsScreenProps> = placeholderScreen('Rewards');
export const OfferDetailScreen: FunctionComponent<MainScreenProps<'OfferDetail'>> =
  placeholderScreen('OfferDetail');
export const MenuScreen: FunctionComponent<MenuScreenProps> = placeholderScreen('Menu');
