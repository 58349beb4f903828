import type { ComponentType } from 'react';

import type { MainStackParamList } from './routes';

// Each screen takes its own route's props.
export type ScreenComponent = ComponentType<any>;

/**
 * A route's screen, read when the route is first shown. On phones the whole bundle is on the
 * device, so reading the screen table on first use is all it takes; the browser build has a twin
 * that fetches every screen after the first as a chunk of its own.
 */
export function screen(name: keyof MainStackParamList): () => ScreenComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return () => require('./appScreens').appScreens[name];
}

/** Nothing to fetch on phones. */
export function prefetchScreens(): void {}

/** On phones every screen can be drawn at once. */
export const screenReady = (_name: keyof MainStackParamList): boolean => true;

/** On phones no screen is ever on its way. */
export function dropScreenOnItsWay(): void {}

/** On phones every screen opens at once. */
export function openWhenReady(_name: keyof MainStackParamList, open: () => void): void {
  open();
}
