/**
 * Feature screens that the core wraps or shows in more than one place: the home and rewards
 * screens (tabs of the shell and main-stack routes of their own, wired to the store by the
 * shell), deal detail and usage details (wired to the store by the navigation kit) and the side
 * menu (the drawer's content and a main-stack route). Each becomes its feature's export when
 * that feature lands.
 */
import { placeholderScreen } from './PlaceholderScreen';

export const HomeScreen = placeholderScreen('Home');
export const RewardsScreen = placeholderScreen('Rewards');
export const OfferDetailScreen = placeholderScreen('OfferDetail');
export const UsageDetailsScreen = placeholderScreen('UsageDetails');
export const MenuScreen = placeholderScreen('Menu');
