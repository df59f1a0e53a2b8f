import { connectHomeScreen } from '../navigation/connectors';
import { HomeScreen, RewardsScreen } from '../navigation/featureScreens';

/** The home dashboard, wired to the store: the Home tab and the main-stack route `Home`. */
export const ConnectedHome = connectHomeScreen(HomeScreen);

/** The rewards page, wired the same way: the Rewards tab and the main-stack route `Rewards`. */
export const ConnectedRewards = connectHomeScreen(RewardsScreen);
