/** The navigation the rewards screens use, whichever navigator holds them. */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParamList } from '../core/navigation/params';

export type RewardsNavigation = StackNavigationProp<MainStackParamList>;

/** A rewards screen's navigation object, as the main stack's (the tab's reaches the same routes). */
export const asRewardsNavigation = (navigation: unknown) => navigation as RewardsNavigation;
