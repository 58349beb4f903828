import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/** The actions that open a screen in place of going back; `push` always adds, so it is not here. */
const OPENING_ACTIONS = new Set(['NAVIGATE', 'REPLACE']);

/**
 * Only the screen on top of the stack opens screens. Two touches that land at once (two fingers, a
 * quick double tap) would otherwise let the screen that the first one covers open a second screen
 * its own flow never leads to. `nestedHost` names the route that holds a navigator of its own (the
 * tabs): a screen inside it that the stack has not seen yet counts as that route.
 */
export function onlyTopScreenOpens(nestedHost: string) {
  return function <State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        if (OPENING_ACTIONS.has(action.type) && comesFromCoveredScreen(state, action, nestedHost)) return state;
        return original.getStateForAction(state, action, options);
      },
    };
  };
}

function comesFromCoveredScreen(
  state: StackNavigationState<ParamListBase>,
  action: NavigationAction,
  nestedHost: string,
): boolean {
  const { source } = action;
  if (source === undefined) return false;
  let holder = state.routes.findIndex((route) => route.key === source || holdsRoute(route.state, source));
  if (holder === -1) holder = state.routes.findIndex((route) => route.name === nestedHost);
  return holder !== -1 && holder !== state.index;
}

function holdsRoute(state: NavigationState | PartialState<NavigationState> | undefined, key: string): boolean {
  return state?.routes.some((route) => route.key === key || holdsRoute(route.state, key)) ?? false;
}
