import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Makes `navigate` on the main stack go back to a route that is already on it, as the app's
 * flows expect: the lowest screen of that route becomes the top, everything above it is dropped
 * and the given params are merged into its own. Navigating to the top route without params
 * changes nothing. A route that is not on the stack is pushed as usual, and `push` always adds.
 */
export function navigateReturnsToExisting<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const target = navigateTarget(action);
      if (target) {
        const index = state.routes.findIndex((route) => route.name === target.name);
        if (index !== -1) {
          const route = state.routes[index];
          if (index === state.routes.length - 1 && target.params === undefined) {
            return state;
          }
          const params = target.params === undefined ? route.params : { ...route.params, ...target.params };
          return { ...state, index, routes: [...state.routes.slice(0, index), { ...route, params }] };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function navigateTarget(action: NavigationAction): { name: string; params?: object } | null {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) return null;
  const { name, params } = action.payload as { name?: unknown; params?: object };
  return typeof name === 'string' ? { name, params } : null;
}
