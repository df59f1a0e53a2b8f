/**
 * Feature screens that the core wraps or shows in more than one place: the rewards screen (a
 * tab of the shell and a main-stack route of its own, wired to the store by the shell), deal
 * detail and usage details (wired to the store by the navigation kit) and the side menu (the
 * drawer's content and a main-stack route). Each becomes its feature's export when that
 * feature lands. The home screen is `homeScreen.ts`.
 */
import type { FunctionComponent } from 'react';
import type { MainScreenProps, RewardsScreenProps } from '../../core/navigation/screenTypes';
import { lazyScreen } from './lazyScreen';

export const RewardsScreen: FunctionComponent<RewardsScreenProps> = lazyScreen(
  () => import('../../rewards'),
  'RewardsScreen',
);
export const OfferDetailScreen: FunctionComponent<MainScreenProps<'OfferDetail'>> = lazyScreen(
  () => import('../../rewards/deal'),
  'OfferDetailScreen',
);
export { MenuScreen } from '../../home/menu';
