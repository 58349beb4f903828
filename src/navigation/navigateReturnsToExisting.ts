import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Makes `navigate` on the main stack go back to a route that is already on it, as the app's
 * flows expect: that screen becomes the top, everything above it is dropped and the given params
 * are merged into its own (React Navigation's `pop` and `merge` navigate options, made the
 * default). A route that is not on the stack is pushed as usual, and `push` always adds.
 */
export function navigateReturnsToExisting<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) {
        return original.getStateForAction(state, action, options);
      }
      // `navigate()` writes both options into every action, as undefined when not given.
      const { pop, merge } = action.payload as { pop?: boolean; merge?: boolean };
      const payload = { ...action.payload, pop: pop ?? true, merge: merge ?? true };
      return original.getStateForAction(state, { ...action, payload }, options);
    },
  };
}
