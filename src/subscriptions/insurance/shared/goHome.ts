/** The home screen in the tab shell, where a sign-up or a termination ends. */
export interface HomeNavigator {
  navigate(
    route: 'HomeInitial',
    params: { screen: 'TabsNavigator'; params: { screen: 'Home' } },
  ): void;
}

export function goHome(navigation: HomeNavigator): void {
  navigation.navigate('HomeInitial', { screen: 'TabsNavigator', params: { screen: 'Home' } });
}
