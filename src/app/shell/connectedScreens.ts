import { connectHomeScreen } from '../navigation/connectors';
import { RewardsScreen } from '../navigation/featureScreens';
import { HomeScreen } from '../navigation/homeScreen';

/**
 * The home dashboard: the Home tab and the main-stack route `Home`. It reads the store fields
 * it draws itself, so a change elsewhere in the state does not draw it again.
 */
export const ConnectedHome = HomeScreen;

/** The rewards page, wired to the store: the Rewards tab and the main-stack route `Rewards`. */
export const ConnectedRewards = connectHomeScreen(RewardsScreen);
