import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { Activity, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appWindowNow } from '@/platform/appWindow';
import { whenIdle } from '@/platform/whenIdle';
import { PhoneDraft, PhoneDraftContext } from '@/components/phoneInput/phoneDraft';
import { WELCOME_PATH } from '@/navigation/welcomePath';
import WelcomeContent from '@/screens/signIn/WelcomeContent';
import StartUpView from '@/startup/StartUpView';
import { useAppFonts } from '@/startup/useAppFonts';
import ThemeProvider from '@/theme/ThemeProvider';
import { chunkFailures } from './chunkFailures';
import { fullAppLoader, type FullApp } from './fullAppLoader';
import AppColumn from './AppColumn';
import { afterNextPaint, HIDDEN_RENDER_IDLE_MS, whenQuiet } from './handOver';
import LoadFailedNotice from './LoadFailedNotice';

/**
 * The page does not reach under a notch (index.html asks for no viewport-fit=cover), so its
 * safe-area insets are none, and its frame is the app's column; saying so up front lets sign-in render in the first pass instead
 * of after the provider has measured.
 */
const PAGE_METRICS = {
  frame: { x: 0, y: 0, width: appWindowNow().width, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Where the app opens once the first page has shown sign-in: that screen alone, as after start-up. */
const SIGNED_OUT: InitialState = { routes: [{ name: 'mainFlow', state: { routes: [{ name: 'Welcome' }] } }] };

/**
 * The browser's start-up, from the first byte to the full app:
 *
 * 1. The page's script holds the splash, the font loading and the sign-in screen only. The text
 *    fonts were asked for before it ran; the splash shows until they are in (with "Try again" if
 *    they cannot be loaded), then sign-in is rendered.
 * 2. Once sign-in is painted, its address is written and the rest of the app is fetched
 *    (`fullAppLoader`: idle, loading, failed or ready). A failed fetch shows a notice with
 *    "Try again".
 * 3. Once it is in, the full app is rendered hidden (an `Activity`), in slices between other work,
 *    and takes over on the same sign-in screen at the next quiet moment after (`whenQuiet`): no
 *    touch under way, no key pressed just now, at most two seconds late. The swap is made with
 *    `flushSync` in a task of its own, so no touch can land between the check and the new screen.
 *    The phone field carries on from its draft (number, country, focus).
 * 4. One thing pressed before then is carried out after: "Countinue" (it shows that it is
 *    working meanwhile), which opens the code screen as soon as the app is up. Nothing else
 *    pressed early is done later.
 * 5. The few parts fetched later still (the screens with a map, a sheet or swipeable rows; see
 *    navigation/screens.web.ts) report a failed fetch here too, with "Try again", when a press
 *    asked for them; fetched ahead, they fail quietly.
 */
export default function FirstPage() {
  const fonts = useAppFonts();
  const loader = useSyncExternalStore(fullAppLoader.subscribe, fullAppLoader.getState);
  const chunkFailure = useSyncExternalStore(chunkFailures.subscribe, chunkFailures.get);
  const [continuePressed, setContinuePressed] = useState(false);
  const [shown, setShown] = useState(false);
  const [draft, setDraft] = useState(() => new PhoneDraft());
  const navigationRef = useRef<NavigationContainerRef<ReactNavigation.RootParamList>>(null);

  // The address names the screen shown from its first paint, as it will once the navigators are in
  // (a reload anywhere starts again on sign-in, with nothing behind it).
  useLayoutEffect(() => {
    if (fonts.loaded && window.location.pathname !== WELCOME_PATH) window.history.replaceState(null, '', WELCOME_PATH);
  }, [fonts.loaded]);
  useEffect(() => {
    if (!fonts.loaded) return;
    return afterNextPaint(() => {
      fullAppLoader.load().catch(() => undefined);
    });
  }, [fonts.loaded]);

  const ready: FullApp | null = loader.status === 'ready' ? loader.value : null;
  useEffect(() => {
    if (!ready || shown) return;
    // The full app is rendered hidden first, in slices React fits between other work; once the page
    // is idle that is done, and the swap only shows it and starts its effects.
    // A "Countinue" waiting for the app does not wait for idle time: the app is rendered at once.
    let cancelQuiet: (() => void) | undefined;
    const idle = (
      continuePressed
        ? (job: () => void) => (job(), () => undefined)
        : (job: () => void) => whenIdle(job, HIDDEN_RENDER_IDLE_MS)
    )(() => {
      cancelQuiet = whenQuiet(
        () =>
          flushSync(() => {
            // The hidden sign-in screen's field was rendered from the draft as it was then.
            setDraft((current) => current.copy());
            setShown(true);
          }),
        continuePressed,
      );
    });
    return () => {
      idle();
      cancelQuiet?.();
    };
  }, [ready, shown, continuePressed]);

  const onContinue = useCallback(() => {
    setContinuePressed(true);
    fullAppLoader.load().catch(() => undefined);
  }, []);

  const onRetry = useCallback(() => {
    // A new version replaced the chunk this page knows: only the new page can load the app.
    if (isGone()) window.location.reload();
    else fullAppLoader.load().catch(() => undefined);
  }, []);

  const onReady = useCallback(() => {
    if (!continuePressed) return;
    // After the address of sign-in has been written, so that back returns to it.
    setTimeout(() => navigationRef.current?.navigate('Verification'), 0);
  }, [continuePressed]);

  const onChunkRetry = useCallback(() => {
    const failure = chunkFailures.get();
    chunkFailures.clear();
    if (failure?.gone) window.location.reload();
    else failure?.retry();
  }, []);

  // The person's contrast setting is followed from the first frame on, the column's fill too.
  if (!fonts.loaded) {
    return (
      <ThemeProvider>
        <AppColumn>
          <StartUpView failure={fonts.failure} onRetry={fonts.retry} />
        </AppColumn>
      </ThemeProvider>
    );
  }
  return (
    <ThemeProvider>
      <AppColumn>
        <SafeAreaProvider initialMetrics={PAGE_METRICS}>
          <PhoneDraftContext.Provider value={draft}>
            <View style={styles.pageStyle}>
              {/* Above the page rather than over it, so it covers none of its controls. */}
              {!shown && loader.status === 'failed' && (
                <LoadFailedNotice what="The rest of the app" gone={loader.gone} onRetry={onRetry} />
              )}
              {shown && chunkFailure && (
                <LoadFailedNotice what="This part of the app" gone={chunkFailure.gone} onRetry={onChunkRetry} />
              )}
              {ready && (
                <Activity mode={shown ? 'visible' : 'hidden'}>
                  <ready.App initialState={SIGNED_OUT} navigationRef={navigationRef} onReady={onReady} />
                </Activity>
              )}
              {!shown && (
                <WelcomeContent onContinue={onContinue} busy={continuePressed && loader.status !== 'failed'} />
              )}
            </View>
          </PhoneDraftContext.Provider>
        </SafeAreaProvider>
      </AppColumn>
    </ThemeProvider>
  );
}

function isGone(): boolean {
  const state = fullAppLoader.getState();
  return state.status === 'failed' && state.gone;
}

const styles = StyleSheet.create({
  pageStyle: { flex: 1 },
});
