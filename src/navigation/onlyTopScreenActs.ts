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
/** The actions that close the screen they come from. */
const CLOSING_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Where an action's source stands on the stack: one of its indexes, or gone from it. */
type Source = number | 'gone' | undefined;

/**
 * Only the screen on top of the stack opens or closes screens, and a screen that has left the
 * stack does nothing at all. Two touches that land at once (two fingers, a quick double tap)
 * would otherwise let a covered screen open a screen its flow never leads to, and a second press
 * on a go-back control, landing on the screen while it slides away, would go back again from
 * the screen under it (the tabs, down to the sign-in screens). `nestedHost` names the route that
 * holds a navigator of its own (the tabs): a screen inside it that the stack has not been told
 * of counts as that route.
 */
export function onlyTopScreenActs(nestedHost: string) {
  return function <State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const source = sourceOf(state, action, nestedHost);
        if (source === 'gone') return state;
        const actsOnStack = OPENING_ACTIONS.has(action.type) || CLOSING_ACTIONS.has(action.type);
        if (actsOnStack && source !== undefined && source !== state.index) return state;
        return original.getStateForAction(state, action, options);
      },
    };
  };
}

function sourceOf(state: StackNavigationState<ParamListBase>, action: NavigationAction, nestedHost: string): Source {
  const { source } = action;
  if (source === undefined) return undefined;
  const holder = state.routes.findIndex((route) => route.key === source || holdsRoute(route.state, source));
  if (holder !== -1) return holder;
  // React Navigation keys a route "<route name>-<id>". A stack route that is not on the stack has
  // left it; any other key belongs to a screen inside the tabs, which the stack's state does not
  // always list (not after the state was reset from the browser's history, for one).
  const name = source.slice(0, source.indexOf('-'));
  if (state.routeNames.includes(name)) return 'gone';
  const host = state.routes.findIndex((route) => route.name === nestedHost);
  return host === -1 ? 'gone' : host;
}

function holdsRoute(state: NavigationState | PartialState<NavigationState> | undefined, key: string): boolean {
  return state?.routes.some((route) => route.key === key || holdsRoute(route.state, key)) ?? false;
}
