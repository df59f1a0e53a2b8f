/** The notifications screen, under its route name. */
export { NotificationsScreen as Notifications } from './NotificationsScreen';
