import { mainRoutes, type MainRouteName } from './routes';
import type { ScreenComponent } from './screens';

/**
 * Every screen of the main stack by its route name, each read at once: on phones every route's
 * code is read now (none comes as a chunk of its own there).
 */
export const appScreens = Object.fromEntries(
  Object.entries(mainRoutes).map(([name, { screen }]) => {
    if (!('now' in screen)) throw new Error(`${name}: a chunk of its own is for the browser only`);
    return [name, screen.now().default];
  }),
) as Record<MainRouteName, ScreenComponent>;
