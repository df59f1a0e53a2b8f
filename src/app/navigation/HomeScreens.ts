/** The home-stack screens the registry takes from the navigation kit. */
import { connectDetailScreen } from './connectors';
import { OfferDetailScreen, UsageDetailsScreen } from './featureScreens';
import { ConnectedHome, ConnectedRewards } from '../shell/connectedScreens';
import { MainDrawerNavigator } from '../shell/MainDrawerNavigator';

export const HomeScreens = {
  HomeInitial: MainDrawerNavigator,
  Home: ConnectedHome,
  Rewards: ConnectedRewards,
  OfferDetail: connectDetailScreen(OfferDetailScreen),
  UsageDetails: connectDetailScreen(UsageDetailsScreen),
};
