import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import App from '@/App';
// The app reads a screen's code when its route is first shown; a test file reads all of it as it
// loads. On a cold transform cache that means compiling the whole app: the file's loading, which
// must not eat into its first test's time limit (on a busy machine it took it all).
import '@/navigation/appScreens';
import type { MainStackParamList, TabParamList } from '@/navigation/routes';

type StackEntry = {
  [K in keyof MainStackParamList]: undefined extends MainStackParamList[K]
    ? { name: K; params?: MainStackParamList[K] }
    : { name: K; params: MainStackParamList[K] };
}[keyof MainStackParamList];

/** The main stack after sign-in, bottom to top: the sign-in screens under the tabs, shown on `tab`. */
export function signedInStack(tab?: keyof TabParamList): StackEntry[] {
  return [
    { name: 'Welcome' },
    { name: 'Verification' },
    { name: 'Register' },
    tab ? { name: 'BottomTabScreen', params: { screen: tab } } : { name: 'BottomTabScreen' },
  ];
}

/**
 * A button of the bottom tab bar, found by its name. React Navigation gives tab buttons the
 * `tab` role on Android and the `button` role on iOS, as the platforms' screen readers expect.
 */
export function getTab(name: string) {
  return screen.getByRole(Platform.OS === 'android' ? 'tab' : 'button', { name });
}

/** The insets of a phone with a notch and a home indicator, in points. */
export const NOTCHED_PHONE: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };

/** Moves fake time on inside act, so stack animations and timers finish. */
export async function advance(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A user-event session that works with the fake timers the app tests run on. */
export function setupUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/** What the navigators hold right now, read the way a user cannot: for asserting params and stack contents. */
export type NavigationProbe = {
  /** The main stack's routes, bottom to top. */
  stack: () => { name: string; params?: object }[];
  /** The top screen of the main stack. */
  top: () => { name: string; params?: object };
  /** The name of the tab shown inside BottomTabScreen, if the tabs are on the stack. */
  tab: () => string | undefined;
  /** The container itself, for dispatching as a screen would (navigation rules tests). */
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

function probe(): [NavigationProbe, NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>] {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const mainFlow = () => {
    const root = ref.isReady() ? ref.getRootState() : undefined;
    const route = root?.routes[root.index];
    return route?.name === 'mainFlow' ? (route.state as NavigationState | undefined) : undefined;
  };
  const stack = () => (mainFlow()?.routes ?? []).map((r) => ({ name: r.name, params: r.params as object | undefined }));
  return [
    {
      stack,
      top: () => stack()[stack().length - 1],
      tab: () => {
        const tabs = mainFlow()?.routes.find((r) => r.name === 'BottomTabScreen')?.state as NavigationState | undefined;
        return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
      },
      ref,
    },
    ref,
  ];
}

/** Renders the whole app from start-up, exactly as a user launches it. */
export async function renderApp() {
  const [navigation, navigationRef] = probe();
  const utils = render(<App navigationRef={navigationRef} />);
  await advance();
  return { ...utils, navigation };
}

/**
 * Renders the whole app with the main stack already holding `stack` (bottom to top), for tests
 * that start deep inside a flow. The real navigators and screens run; only the start-up is skipped.
 * `insets` gives the phone a notch and a home indicator (or Android's bars) of those sizes.
 */
export async function renderStack(stack: StackEntry[], { insets }: { insets?: EdgeInsets } = {}) {
  const [navigation, navigationRef] = probe();
  const initialState: InitialState = {
    routes: [{ name: 'mainFlow', state: { routes: stack } as PartialState<NavigationState> }],
  };
  const initialMetrics: Metrics | undefined = insets && { insets, frame: { x: 0, y: 0, width: 375, height: 812 } };
  const utils = render(
    <App initialState={initialState} navigationRef={navigationRef} initialMetrics={initialMetrics} />,
  );
  await advance();
  return { ...utils, navigation };
}

/**
 * Text options that compare a text exactly as written: the default matching folds runs of blanks
 * into one, so it cannot tell "Show all  reviews" from "Show all reviews".
 */
export const asWritten = { normalizer: (text: string) => text };
