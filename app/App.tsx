/*
 * Nests the safe-area, gesture and navigation providers around RootNavigator, so the screens under
 * it can use all three. NavigationContainer reads the initial state only when it mounts, and the
 * title formatter ignores its arguments, so the document title stays the same on every screen.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootNavigator from './navigation/RootNavigator';

type AppProps = {
  /** Opens the app on a given navigation state instead of the start-up screen (used by tests). */
  initialState?: InitialState;
};

export default function App({ initialState }: AppProps) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.rootStyle}>
        <NavigationContainer initialState={initialState} documentTitle={{ formatter: () => 'Curavel' }}>
          <RootNavigator />
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  rootStyle: { flex: 1 },
});
