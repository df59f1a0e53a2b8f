import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { LogTracker } from '../../core/log';
import { NavigationService, type TopLevelNavigator } from '../../core/navigation/NavigationService';
import type { SwitchParamList } from '../../core/navigation/params';
import type { SwitchRouteName } from '../../core/navigation/routes';
import {
  ScreenPropsProvider,
  setScreenProps,
  type ScreenProps,
} from '../../core/navigation/screenProps';
import { LoginStack, MainStack } from './stacks';
import { createSwitchNavigator } from './createSwitchNavigator';

export interface AppContainerProps {
  /** Handed to every screen unchanged. */
  screenProps?: ScreenProps;
  /** Receives the live navigator when the container mounts. */
  onNavigatorRef?: (navigator: TopLevelNavigator | null) => void;
  /** Called once the container's navigators, nested ones included, have mounted. */
  onReady?: () => void;
}

function logUnhandled(action: NavigationAction): void {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  LogTracker.debug('Navigation: nothing handles', action.type, name);
}

/**
 * A new app container whose switch starts at `initialRoute` ("Home" when a session token is
 * stored, else "Login"). Every call builds a new container type, so mounting it starts
 * navigation afresh with empty stacks. The container's own URL handling stays off: links
 * enter only through the app's link handling and navigation targets.
 */
export function AppNav(initialRoute: SwitchRouteName): ComponentType<AppContainerProps> {
  const Switch = createSwitchNavigator<SwitchParamList>();

  function AppContainer({
    screenProps = {},
    onNavigatorRef = NavigationService.setTopLevelNavigator,
    onReady = NavigationService.markReady,
  }: AppContainerProps) {
    setScreenProps(screenProps);
    return (
      <ScreenPropsProvider value={screenProps}>
        <NavigationContainer
          ref={onNavigatorRef}
          onReady={onReady}
          onUnhandledAction={logUnhandled}
          documentTitle={{ enabled: false }}
        >
          <Switch.Navigator initialRouteName={initialRoute}>
            <Switch.Screen name="Login" component={LoginStack} />
            <Switch.Screen name="Home" component={MainStack} />
          </Switch.Navigator>
        </NavigationContainer>
      </ScreenPropsProvider>
    );
  }
  AppContainer.displayName = `AppContainer(${initialRoute})`;
  return AppContainer;
}
