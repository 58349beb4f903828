import type { InitialState, PartialState, NavigationState } from '@react-navigation/native';
import { act, render, userEvent } from '@testing-library/react-native';

import App from '../app/App';
import type { MainStackParamList } from '../app/navigation/routes';

type StackEntry = {
  [K in keyof MainStackParamList]: undefined extends MainStackParamList[K]
    ? { name: K; params?: MainStackParamList[K] }
    : { name: K; params: MainStackParamList[K] };
}[keyof MainStackParamList];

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

/** Renders the whole app from start-up, exactly as a user launches it. */
export async function renderApp() {
  const utils = render(<App />);
  await advance();
  return utils;
}

/**
 * Renders the whole app with the main stack already holding `stack` (bottom to top), for tests
 * that start deep inside a flow. The real navigators and screens run; only the start-up is skipped.
 */
export async function renderStack(stack: StackEntry[]) {
  const initialState: InitialState = {
    routes: [{ name: 'mainFlow', state: { routes: stack } as PartialState<NavigationState> }],
  };
  const utils = render(<App initialState={initialState} />);
  await advance();
  return utils;
}
