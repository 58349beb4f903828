import type { LinkingOptions } from '@react-navigation/native';

import { pathsOf, rootRoutes } from './routes';

/**
 * On the web every route has a path, so the address bar and the browser's history follow the
 * stack and the browser's back button acts as the system back action. Screens take their params
 * from the screen that opened them, never from an address, so an address typed in or reloaded
 * starts the app afresh from the splash.
 */
export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    screens: pathsOf(rootRoutes),
  } as LinkingOptions<ReactNavigation.RootParamList>['config'],
  // Params (pictures included) cannot be rebuilt from an address: an address never makes a state.
  getStateFromPath: () => undefined,
  // The address names the screen only; its params stay in the app.
  getPathFromState: (state, options) => pathOf(state, options?.screens),
};

type Screens = NonNullable<NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>['screens']>;
type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

function pathOf(state: AnyState, screens: Screens | undefined): string {
  const segments: string[] = [];
  let current: AnyState | undefined = state;
  let config: Record<string, unknown> | undefined = screens as Record<string, unknown> | undefined;
  while (current && config) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    const entry = config[route.name];
    if (typeof entry === 'string') {
      if (entry) segments.push(entry);
      break;
    }
    const nested = entry as { path?: string; screens?: Record<string, unknown> } | undefined;
    if (nested?.path) segments.push(nested.path);
    config = nested?.screens;
    current = route.state;
  }
  return '/' + segments.join('/');
}
