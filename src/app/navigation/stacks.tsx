import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { LoginStackParamList, MainStackParamList } from '../../core/navigation/params';
import {
  LOGIN_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  QUICK_HYBRID_PAGE,
  type StackRouteName,
} from '../../core/navigation/routes';
import { withScreenProps } from '../../core/navigation/screenProps';
import { defaultHeaderOptions, quickAccessHeaderOptions } from './headerOptions';
import { returnToExisting } from './returnToExisting';
import { ScreenRegistry } from './ScreenRegistry';
import { welcomeOptions } from '../../auth/welcome';

/**
 * The registry's entry for a route, with the container's screen properties. The registry's
 * type already ties every name to a screen that takes that route's props; the navigators
 * below are declared over all their names at once, so here the entry is handed on as the
 * component of its own name.
 */
function screenFor(name: StackRouteName): ComponentType<object> {
  return withScreenProps(
    ScreenRegistry[name === QUICK_HYBRID_PAGE ? 'HybridPage' : name] as ComponentType<object>,
  );
}

function loginStackOptions(name: StackRouteName) {
  if (name === 'QuickAccess') return quickAccessHeaderOptions;
  return name === 'Login' ? welcomeOptions : undefined;
}

const Login = createStackNavigator<LoginStackParamList>();
const Main = createStackNavigator<MainStackParamList>();

/** Everything before sign-in: welcome, sign-in, registration, public access, eKYC. */
export function LoginStack() {
  return (
    <Login.Navigator
      initialRouteName="Login"
      screenOptions={{ ...defaultHeaderOptions(), headerMode: 'screen' }}
      UNSTABLE_router={returnToExisting}
    >
      {LOGIN_STACK_ROUTES.map((name) => (
        <Login.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={loginStackOptions(name)}
        />
      ))}
    </Login.Navigator>
  );
}

/** Everything after sign-in; it starts at the tab-and-drawer shell. */
export function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="HomeInitial"
      screenOptions={defaultHeaderOptions()}
      UNSTABLE_router={returnToExisting}
    >
      {MAIN_STACK_ROUTES.map((name) => (
        <Main.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={name === 'HomeInitial' ? { headerShown: false } : undefined}
        />
      ))}
    </Main.Navigator>
  );
}
