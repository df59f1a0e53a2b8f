import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultHeaderOptions, quickAccessHeaderOptions } from './headers';
import {
  LOGIN_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  QUICK_HYBRID_PAGE,
  type StackRouteName,
} from '../../core/navigation/routes';
import { ScreenRegistry } from './ScreenRegistry';
import { withScreenProps } from '../../core/navigation/screenProps';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Navigating by name to a screen that is already in the stack returns to it and closes the
 * screens above it, instead of opening a second copy.
 */
export function returnToExisting<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = action.payload as { pop?: boolean } | undefined;
        if (payload && payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function screenFor(name: StackRouteName) {
  return withScreenProps(ScreenRegistry[name === QUICK_HYBRID_PAGE ? 'HybridPage' : name]);
}

const Login = createStackNavigator();
const Main = createStackNavigator();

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
          options={name === 'QuickAccess' ? quickAccessHeaderOptions : undefined}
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
