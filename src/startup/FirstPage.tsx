import type { InitialState, NavigationContainerRef } from '@react-navigation/native';
import {
  Activity,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appWindowNow } from '@/platform/appWindow';
import { whenIdle } from '@/platform/whenIdle';
import { PhoneDraft, PhoneDraftContext } from '@/components/phoneInput/phoneDraft';
import { pageTitleOf } from '@/navigation/pageTitle';
import { VERIFICATION_PATH, WELCOME_PATH } from '@/navigation/welcomePath';
import { CodeDraft, CodeHandOverContext, type CodeHandOver } from '@/screens/signIn/codeDraft';
import VerificationContent from '@/screens/signIn/VerificationContent';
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
 * 4. "Countinue" pressed before then opens the code screen at once: the page renders it itself,
 *    without navigators, and the app takes over with its own code screen opened under it, which
 *    starts from the digits typed meanwhile; once that has slid into place the page leaves (at a
 *    quiet moment). A wait for the code's check and a "Submit" carry on in the app's screen.
 *    Nothing else pressed early is done later.
 * 5. The few parts fetched later still (the screens with a map, a sheet or swipeable rows; see
 *    navigation/screens.web.ts) report a failed fetch here too, with "Try again", when a press
 *    asked for them; fetched ahead, they fail quietly.
 */
export default function FirstPage() {
  const fonts = useAppFonts();
  const loader = useSyncExternalStore(fullAppLoader.subscribe, fullAppLoader.getState);
  const chunkFailure = useSyncExternalStore(chunkFailures.subscribe, chunkFailures.get);
  // The code screen the page renders after an early "Countinue", until the app's own has taken over.
  const [code, setCode] = useState<CodeDraft | null>(null);
  const codeRef = useRef(code);
  useLayoutEffect(() => {
    codeRef.current = code;
  }, [code]);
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
  const coded = code !== null;
  useEffect(() => {
    if (!ready || shown) return;
    // The full app is rendered hidden first, in slices React fits between other work; once the page
    // is idle that is done, and the swap only shows it and starts its effects.
    // Under the page's code screen the app is rendered at once: nothing typed there is re-rendered.
    let cancelQuiet: (() => void) | undefined;
    const idle = (
      coded ? (job: () => void) => (job(), () => undefined) : (job: () => void) => whenIdle(job, HIDDEN_RENDER_IDLE_MS)
    )(() => {
      cancelQuiet = whenQuiet(
        () =>
          flushSync(() => {
            // The hidden sign-in screen's field was rendered from the draft as it was then.
            setDraft((current) => current.copy());
            setShown(true);
          }),
        coded,
      );
    });
    return () => {
      idle();
      cancelQuiet?.();
    };
  }, [ready, shown, coded]);

  // Until the app is shown, whose navigators name every screen from then on, the page names its own.
  useEffect(() => {
    if (fonts.loaded && !shown) document.title = pageTitleOf(coded ? 'Verification' : 'Welcome');
  }, [fonts.loaded, shown, coded]);

  const onContinue = useCallback(() => {
    // An entry of its own, which the app takes over for sign-in once it is in, so that Back returns to it.
    window.history.pushState(null, '', VERIFICATION_PATH);
    setCode(new CodeDraft());
    fullAppLoader.load().catch(() => undefined);
  }, []);
  // Once the app is up, its history is the app's: its code screen going lets this one go.
  useEffect(() => {
    if (!coded || shown) return;
    const back = () => setCode(null);
    window.addEventListener('popstate', back);
    return () => window.removeEventListener('popstate', back);
  }, [coded, shown]);

  const onCodeBack = useCallback(() => {
    if (!shown) return window.history.back();
    // The app is up, its code screen opening under this one: Back closes that one.
    if (navigationRef.current?.getCurrentRoute()?.name === 'Verification') navigationRef.current.goBack();
    setCode(null);
  }, [shown]);

  const waitingTakeOver = useRef<(() => void) | null>(null);
  const codeHandOver = useMemo<CodeHandOver | null>(
    () =>
      code && {
        draft: code,
        takeOver: (rerender, atOnce = false) => {
          waitingTakeOver.current?.();
          waitingTakeOver.current = null;
          const leave = () => {
            rerender();
            setCode(null);
          };
          if (atOnce) leave();
          else
            waitingTakeOver.current = whenQuiet(() => {
              waitingTakeOver.current = null;
              flushSync(leave);
            }, false);
        },
      },
    [code],
  );

  const onRetry = useCallback(() => {
    // A new version replaced the chunk this page knows: only the new page can load the app.
    if (isGone()) window.location.reload();
    else fullAppLoader.load().catch(() => undefined);
  }, []);

  const onReady = useCallback(() => {
    // After the address of sign-in has been written, so that back returns to it.
    setTimeout(() => {
      if (codeRef.current) navigationRef.current?.navigate('Verification');
    }, 0);
  }, []);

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
            <CodeHandOverContext.Provider value={codeHandOver}>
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
                    {/* Under the page's code screen it is neither read out nor found twice. */}
                    <View style={styles.pageStyle} aria-hidden={coded}>
                      <ready.App initialState={SIGNED_OUT} navigationRef={navigationRef} onReady={onReady} />
                    </View>
                  </Activity>
                )}
                {!shown && !code && <WelcomeContent onContinue={onContinue} />}
                {/* Over the app, once it is shown, while the app's own code screen opens under it. */}
                {code && (
                  <View style={shown ? StyleSheet.absoluteFill : styles.pageStyle}>
                    <VerificationContent draft={code} onBack={onCodeBack} WaitDialog={ready?.CodeWaitDialog} />
                  </View>
                )}
              </View>
            </CodeHandOverContext.Provider>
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
