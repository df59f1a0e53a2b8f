import { EventBus } from '../../core/events';
import type { MainScreenProps } from '../../core/navigation/screenTypes';

type Navigation = Pick<MainScreenProps<'AddonPage'>['navigation'], 'navigate'>;

/**
 * The end of a purchase or a plan change: the home screen reloads, and the tab area's home is
 * shown with every screen above it closed.
 */
export function refreshAndReturnHome(navigation: Navigation): void {
  EventBus.emit(EventBus.events.refreshHomepage);
  navigation.navigate('HomeInitial', { screen: 'TabsNavigator', params: { screen: 'Home' } });
}
