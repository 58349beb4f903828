/*
 * Turns the font request into render state: the effect asks while `loaded` is false, and its
 * outcome sets `loaded` or `failure`.
 */
import { useCallback, useEffect, useState } from 'react';

import { appFontsLoaded, loadAppFonts } from './loadAppFonts';

type FontsState = { loaded: boolean; failure: string | null };

/** Loads the text fonts once; after a failure, `retry` asks again. */
export function useAppFonts(): FontsState & { retry: () => void } {
  const [state, setState] = useState<FontsState>(() => ({ loaded: appFontsLoaded(), failure: null }));
  // After a failure `loaded` stays false, so only this count changes the effect's dependencies and
  // runs it again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state.loaded) return;
    // Cleared on cleanup, so a request settling after unmount sets no state.
    let active = true;
    loadAppFonts().then(
      () => active && setState({ loaded: true, failure: null }),
      (error: unknown) =>
        active && setState({ loaded: false, failure: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      active = false;
    };
  }, [attempt, state.loaded]);

  const retry = useCallback(() => {
    setState({ loaded: false, failure: null });
    setAttempt((count) => count + 1);
  }, []);

  return { ...state, retry };
}
