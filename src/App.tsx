import type { ReactNode, Ref } from 'react';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, type InitialState, type NavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import GestureRoot from './platform/GestureRoot';
import ThemeProvider from './theme/ThemeProvider';
import { KeyboardProvider } from './platform/keyboard';
import { guardBrowserHistory } from './navigation/browserHistory';
import { webLinking } from './navigation/linking';
import { pageTitle } from './navigation/pageTitle';
import RootNavigator from './navigation/RootNavigator';
import AppColumn from './startup/AppColumn';

// In the browser a screen that is not shown (another tab, a covered card) leaves the page, so
// neither the keyboard's focus nor a screen reader can land on it.
if (Platform.OS === 'web') enableScreens(true);
// Before the container writes its first history entry, so every entry carries this run's mark.
guardBrowserHistory();

type AppProps = {
  /** Opens the app on a given navigation state instead of the start-up screen (used by tests). */
  initialState?: InitialState;
  /** Lets tests read the navigation state the way a user cannot. */
  navigationRef?: Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;
  /** Called once the navigators are up and `navigationRef` can navigate. */
  onReady?: () => void;
  /** The insets to start from before the phone reports its own (tests: a phone with a home indicator). */
  initialMetrics?: Metrics;
};

/**
 * On a screen wider than a phone (a tablet, an unfolded foldable, which Android 16 turns sideways
 * whatever the app asks) the app is the browser's phone-wide column, centred; in the browser the
 * first page draws that column around the app already.
 */
function PhoneColumn({ children }: { children: ReactNode }) {
  return Platform.OS === 'web' ? children : <AppColumn>{children}</AppColumn>;
}

export default function App({ initialState, navigationRef, onReady, initialMetrics }: AppProps) {
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        {/* Dark icons over the app's white pages; a screen on a dark picture sets light ones while shown. */}
        <StatusBar style="dark" />
        {/* Android draws the app edge to edge, which the provider follows by itself. */}
        <KeyboardProvider>
          <PhoneColumn>
            <GestureRoot>
              <NavigationContainer
                initialState={initialState}
                ref={navigationRef}
                onReady={onReady}
                linking={Platform.OS === 'web' ? webLinking : undefined}
                documentTitle={{ formatter: pageTitle }}
              >
                <RootNavigator />
              </NavigationContainer>
            </GestureRoot>
          </PhoneColumn>
        </KeyboardProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
