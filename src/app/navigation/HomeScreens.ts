/**
 * The home-stack screens the registry takes from the navigation kit: the shell, the home and
 * rewards screens (wired by the shell), deal detail (wired here) and the side menu. They make
 * up the signed-in area, loaded when it is first shown.
 */
import { connectDetailScreen } from './connectors';
import { MenuScreen, OfferDetailScreen } from './featureScreens';
import { ConnectedHome, ConnectedRewards } from '../shell/connectedScreens';
import { MainDrawerNavigator } from '../shell/MainDrawerNavigator';

export const HomeInitial = MainDrawerNavigator;
export const Home = ConnectedHome;
export const Rewards = ConnectedRewards;
export const OfferDetail = connectDetailScreen(OfferDetailScreen);
export const Menu = MenuScreen;

/** The same screens as one record. */
export const HomeScreens = { HomeInitial, Home, Rewards, OfferDetail, Menu };
