import type { MainScreenProps } from '../../core/navigation/screenTypes';

type Navigation = Pick<MainScreenProps<'PaymentSuccess'>['navigation'], 'navigate'>;

/**
 * Back to the home screen at the end of a flow: the tab area's home, with every screen above
 * it closed (a navigation to a route already in the stack returns to it).
 */
export function returnHome(navigation: Navigation): void {
  navigation.navigate('HomeInitial', { screen: 'TabsNavigator', params: { screen: 'Home' } });
}
