import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSystemSettings } from '@/theme/systemSettings';
import { useTheme } from '@/theme/theme';
import { navigateReturnsToExisting } from './navigateReturnsToExisting';
import { onlyTopScreenActs } from './onlyTopScreenActs';
import { mainRoutes, type MainRouteName, type MainStackParamList } from './routes';
import { useScreenFocus } from './screenFocus';
import { prefetchScreens, screen } from './screens';
import { waitsForScreenCode } from './waitsForScreenCode';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * In place instead of sliding in. The stack turns iOS's back swipe off with the animation unless
 * told otherwise, so the swipe is kept as it was: some screens (Search) have no other way back.
 */
const still = (options: StackNavigationOptions): StackNavigationOptions => ({
  gestureEnabled: Platform.OS === 'ios',
  ...options,
  animation: 'none',
});

const onlyTopActs = onlyTopScreenActs('BottomTabScreen');

/** Where a navigation held back for a screen's code is sent again: the root, which passes it to this stack. */
let dispatchFromRoot: (action: NavigationAction) => void = () => undefined;
const waitsForCode = waitsForScreenCode((action) => dispatchFromRoot(action));

/**
 * The stack's own router with the app's rules on top: navigate returns, only the top screen acts, and
 * a screen whose code is on its way opens once it is in.
 */
function mainStackRouter<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const rules = onlyTopActs({ ...original, ...navigateReturnsToExisting(original) });
  return waitsForCode({ ...original, ...rules } as Router<State, Action>);
}

/** The main stack: sign-in first, then the tabs, with every other screen pushed above them. */
export default function MainStack() {
  const root = useNavigation();
  useEffect(() => {
    dispatchFromRoot = root.dispatch;
  }, [root]);
  useEffect(prefetchScreens, []);
  // Re-renders on a change, so the headers' colours and transitions are read anew. With reduced
  // motion asked for, every screen appears in place instead of sliding in; the back swipe stays.
  const { reduceMotion } = useSystemSettings();
  const theme = useTheme();
  const moves = (options: StackNavigationOptions = {}) => (reduceMotion ? still(options) : options);
  return (
    <Stack.Navigator initialRouteName="Welcome" UNSTABLE_router={mainStackRouter} screenLayout={ScreenLayout}>
      {(Object.keys(mainRoutes) as MainRouteName[]).map((name) => {
        const { options } = mainRoutes[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screen(name)}
            options={moves(typeof options === 'function' ? options(theme) : options)}
          />
        );
      })}
    </Stack.Navigator>
  );
}

/**
 * No screen waits for its code once drawn; should one ever, it shows nothing meanwhile. (The stack
 * calls this as a function, so it holds no hooks itself.)
 */
function ScreenLayout({ children, navigation }: { children: ReactNode; navigation: ScreenNavigation }) {
  const content = <Suspense fallback={null}>{children}</Suspense>;
  return Platform.OS === 'web' ? <FocusFollows navigation={navigation}>{content}</FocusFollows> : content;
}

type ScreenNavigation = Parameters<typeof useScreenFocus>[1];

/** In the browser the keyboard's focus follows the screens, from a view around each that draws no box. */
function FocusFollows({ children, navigation }: { children: ReactNode; navigation: ScreenNavigation }) {
  const screenView = useRef<ComponentRef<typeof View>>(null);
  useScreenFocus(screenView, navigation);
  return (
    <View ref={screenView} style={styles.aroundScreenStyle}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  aroundScreenStyle: { display: 'contents' },
});
