/**
 * The home dashboard: the home screen of the signed-in shell with its header, service-message
 * bar, alerts and notices, and its active-user, push and link hooks. Other features and the
 * app use this folder through this file only.
 */
export { HomeScreen as Home } from './homeScreen/HomeScreen';
export { ServiceMessageBar, type ServiceMessageBarProps } from './serviceMessage/ServiceMessageBar';
export {
  HeaderNumberTitle,
  NotificationBellButton,
  ProfileAvatarButton,
} from './header/HomeHeader';
export { TutorialOverlay, type TutorialOverlayProps } from './tutorial/TutorialOverlay';
export { HOME_LISTENER_IDS } from './homeScreen/HomeController';
