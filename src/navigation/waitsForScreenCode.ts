import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { dropScreenOnItsWay, openWhenReady, screenReady } from './screens';
import type { MainStackParamList } from './routes';

/** The actions a press makes to move the stack: open a screen, or go back. */
const MOVES = new Set(['NAVIGATE', 'PUSH', 'REPLACE', 'GO_BACK', 'POP', 'POP_TO_TOP']);

/** The route a navigate or a push opens, if it names one. */
function routeOpened(action: NavigationAction): string | undefined {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return undefined;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * A stack rule: a screen whose code is not in yet (in the browser, the few that come as chunks of
 * their own) opens once it is; until then the stack stays as it is, so no frame shows the screen
 * half drawn. The action is then dispatched again, to this stack, through `redispatch`; the stack's
 * other rules judge it then (one sent by a screen no longer on top is ignored). A press that
 * moves the stack meanwhile changes the destination: the screen on its way then opens nothing.
 * On phones every screen is ready and this rule never acts.
 */
export function waitsForScreenCode(redispatch: (action: NavigationAction) => void) {
  return <State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
    router: Router<State, Action>,
  ): Router<State, Action> => ({
    ...router,
    getStateForAction(state, action, options) {
      const name = routeOpened(action);
      if (name && state.routeNames.includes(name) && !screenReady(name as keyof MainStackParamList)) {
        openWhenReady(name as keyof MainStackParamList, () => redispatch({ ...action, target: state.key }));
        return state;
      }
      const next = router.getStateForAction(state, action, options);
      if (next !== state && next !== null && MOVES.has(action.type)) dropScreenOnItsWay();
      return next;
    },
  });
}
