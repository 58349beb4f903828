import { lazy } from 'react';

import WelcomeScreen from '../screens/signIn/WelcomeScreen';
import type { MainStackParamList } from './routes';
import type { ScreenComponent } from './screens';

type ScreenName = keyof MainStackParamList;

/**
 * In the browser the screens come in the chunk that holds the navigators, but their code is run
 * in idle time once the stack is up. Every screen after sign-in is a lazy component, so its first,
 * costly drawing is a render React can pause for the page, not one long task after a touch.
 */
let appScreens: Promise<typeof import('./appScreens').appScreens> | undefined;

/** Runs the screens' code once; a failure is forgotten so the next attempt tries again. */
function loadAppScreens() {
  if (!appScreens) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    appScreens = new Promise((resolve) => resolve(require('./appScreens').appScreens));
    appScreens.catch(() => (appScreens = undefined));
  }
  return appScreens;
}

const lazyScreens = new Map<ScreenName, ScreenComponent>();

export function screen(name: ScreenName): () => ScreenComponent {
  if (name === 'Welcome') return () => WelcomeScreen;
  return () => {
    let Screen = lazyScreens.get(name);
    if (!Screen) {
      Screen = lazy(() => loadAppScreens().then((screens) => ({ default: screens[name] })));
      lazyScreens.set(name, Screen);
    }
    return Screen;
  };
}

export function prefetchScreens(): void {
  const whenIdle =
    typeof requestIdleCallback === 'function' ? requestIdleCallback : (run: () => void) => setTimeout(run, 50);
  whenIdle(() => void loadAppScreens());
}
