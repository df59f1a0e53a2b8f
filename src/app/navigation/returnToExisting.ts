import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Navigating by name to a screen that is already in the stack returns to it and closes the
 * screens above it, instead of opening a second copy.
 */
export function returnToExisting<L extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<L>, Action>,
): Partial<Router<StackNavigationState<L>, Action>> {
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
