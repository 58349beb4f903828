import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

// The on-screen keyboard of the Jest runs (see setup.ts): closed until a test opens it, and each
// test file starts with it closed.
let height = 0;
const listeners = new Set<() => void>();

export function keyboardHeight() {
  return height;
}

/** Re-renders the caller whenever the keyboard opens, closes or changes height. */
export function useKeyboardHeight() {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => height,
  );
}

/** Opens the keyboard at `to` points high, or closes it with 0. */
export function setKeyboard(to: number) {
  act(() => {
    height = to;
    listeners.forEach((listener) => listener());
  });
}
