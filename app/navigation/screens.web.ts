import { lazy } from 'react';

import WelcomeScreen from '../screens/signIn/WelcomeScreen';
import type { MainStackParamList } from './routes';
import type { ScreenComponent } from './screens';

type ScreenName = keyof MainStackParamList;

/**
 * The first page of the browser build holds the start-up and phone sign-in code only. Every
 * other screen, with the libraries only they use (gestures, sheets, maps, pagers), is one chunk
 * fetched in idle time once the sign-in screen is up, so it is usually on hand before anyone asks.
 */
let appScreens: ReturnType<typeof fetchAppScreens> | undefined;

function fetchAppScreens() {
  return import('./appScreens').then((module) => module.appScreens);
}

/** Fetches the chunk once; a failed fetch is forgotten so the next attempt tries again. */
function loadAppScreens() {
  if (!appScreens) {
    appScreens = fetchAppScreens();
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
