import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneDraft, PhoneDraftContext } from './components/phoneInput/phoneDraft';
import { loadFullApp } from './loadFullApp';
import { WELCOME_PATH } from './navigation/linking';
import WelcomeContent from './screens/signIn/WelcomeContent';
import StartUpView from './screens/startup/StartUpView';
import { useAppFonts } from './screens/startup/useAppFonts';

type FullApp = Awaited<ReturnType<typeof loadFullApp>>;

/** Where the app opens once the first page has shown sign-in: that screen alone, as after start-up. */
const SIGNED_OUT: InitialState = { routes: [{ name: 'mainFlow', state: { routes: [{ name: 'Welcome' }] } }] };

/**
 * The browser's start-up. The first page holds the splash, the font loading and the sign-in
 * screen only, so sign-in shows as soon as the fonts are in; the navigators and every other
 * screen come as one chunk, fetched once sign-in is painted. The app then takes over on the same
 * sign-in screen, whose phone field carries on from the draft, and a "Countinue" pressed before
 * it was in is carried out as soon as it is.
 */
export default function Entry() {
  const fonts = useAppFonts();
  const fullApp = useFullAppAfterFirstPaint(fonts.loaded);
  const [draft] = useState(() => new PhoneDraft());
  const navigationRef = useRef<NavigationContainerRef<ReactNavigation.RootParamList>>(null);
  const continuePressed = useRef(false);

  const onContinue = useCallback(() => {
    continuePressed.current = true;
    void loadFullApp().catch(() => undefined);
  }, []);

  const onReady = useCallback(() => {
    if (!continuePressed.current) return;
    continuePressed.current = false;
    // After the address of sign-in has been written, so that back returns to it.
    setTimeout(() => navigationRef.current?.navigate('Verification'), 0);
  }, []);

  useEffect(() => {
    // The address names the screen shown, as it will once the navigators are in; a reload
    // anywhere starts again on sign-in, with nothing behind it.
    if (fonts.loaded && !fullApp) window.history.replaceState(null, '', WELCOME_PATH);
  }, [fonts.loaded, fullApp]);

  if (!fonts.loaded) return <StartUpView failure={fonts.failure} onRetry={fonts.retry} />;
  return (
    <PhoneDraftContext.Provider value={draft}>
      {fullApp ? (
        <fullApp.App initialState={SIGNED_OUT} navigationRef={navigationRef} onReady={onReady} />
      ) : (
        <SafeAreaProvider>
          <WelcomeContent onContinue={onContinue} />
        </SafeAreaProvider>
      )}
    </PhoneDraftContext.Provider>
  );
}

/** The rest of the app, asked for in the first frame after `ready` turns true. */
function useFullAppAfterFirstPaint(ready: boolean): FullApp | null {
  const [fullApp, setFullApp] = useState<FullApp | null>(null);

  useEffect(() => {
    if (!ready || fullApp) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchIt = () => {
      loadFullApp().then(
        (loaded) => active && setFullApp(loaded),
        // Offline for a moment, say: try again shortly; a "Countinue" tries at once as well.
        () => active && (retry = setTimeout(fetchIt, 2000)),
      );
    };
    // A frame has been painted by the time an animation frame's timeout runs.
    const frame = requestAnimationFrame(() => (retry = setTimeout(fetchIt, 0)));
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(retry);
    };
  }, [ready, fullApp]);

  return fullApp;
}
