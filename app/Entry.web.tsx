import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PhoneDraft, PhoneDraftContext } from './components/phoneInput/phoneDraft';
import { loadFullApp } from './loadFullApp';
import { WELCOME_PATH } from './navigation/linking';
import WelcomeContent from './screens/signIn/WelcomeContent';
import StartUpView from './screens/startup/StartUpView';
import { useAppFonts } from './screens/startup/useAppFonts';
import { useAfterFirstPaint, useFullApp } from './useFullApp';

/**
 * The page does not reach under a notch (index.html asks for no viewport-fit=cover), so its
 * safe-area insets are none; saying so up front lets sign-in draw in the first render instead
 * of after the provider has measured.
 */
const PAGE_METRICS = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Where the app opens once the first page has shown sign-in: that screen alone, as after start-up. */
const SIGNED_OUT: InitialState = { routes: [{ name: 'mainFlow', state: { routes: [{ name: 'Welcome' }] } }] };

/**
 * The browser's start-up. The first page holds the splash, the font loading and the sign-in
 * screen only, so sign-in shows as soon as the fonts are in; the navigators and every other
 * screen come as one chunk, fetched once sign-in is painted. The app then takes over on the same
 * sign-in screen at a moment no touch or key is under way; its phone field carries on from the
 * draft, and a "Countinue" pressed before it was in is carried out as soon as it is.
 */
export default function Entry() {
  const fonts = useAppFonts();
  const [continuePressed, setContinuePressed] = useState(false);
  const fullApp = useFullApp(fonts.loaded, continuePressed);
  const [draft] = useState(() => new PhoneDraft());
  const navigationRef = useRef<NavigationContainerRef<ReactNavigation.RootParamList>>(null);

  const onContinue = useCallback(() => {
    setContinuePressed(true);
    void loadFullApp().catch(() => undefined);
  }, []);

  const onReady = useCallback(() => {
    if (!continuePressed) return;
    // After the address of sign-in has been written, so that back returns to it.
    setTimeout(() => navigationRef.current?.navigate('Verification'), 0);
  }, [continuePressed]);

  // The address names the screen shown, as it will once the navigators are in (a reload anywhere
  // starts again on sign-in, with nothing behind it); written after the first paint, as it costs.
  useAfterFirstPaint(fonts.loaded, showWelcomeAddress);

  if (!fonts.loaded) return <StartUpView failure={fonts.failure} onRetry={fonts.retry} />;
  return (
    <SafeAreaProvider initialMetrics={PAGE_METRICS}>
      <PhoneDraftContext.Provider value={draft}>
        {fullApp ? (
          <fullApp.App initialState={SIGNED_OUT} navigationRef={navigationRef} onReady={onReady} />
        ) : (
          <WelcomeContent onContinue={onContinue} />
        )}
      </PhoneDraftContext.Provider>
    </SafeAreaProvider>
  );
}

function showWelcomeAddress() {
  if (window.location.pathname !== WELCOME_PATH) window.history.replaceState(null, '', WELCOME_PATH);
}
