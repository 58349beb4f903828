import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { neverScrolls } from '@/platform/neverScrolls';

import { rootRoutes, type RootParamList } from './routes';
import type { ScreenComponent } from './screens';

const Root = createStackNavigator<RootParamList>();

const rootNames = Object.keys(rootRoutes) as (keyof RootParamList)[];
/** Read with this file: the switch draws the start-up screen at once. */
const rootScreens = Object.fromEntries(rootNames.map((name) => [name, rootRoutes[name].screen().default])) as Record<
  keyof RootParamList,
  ScreenComponent
>;

/**
 * The root switch: one route at a time, no header, no animation and no way back. The loading
 * screen resets the root onto the main stack once the fonts are in. In a desktop window its card
 * clips the main stack's sliding screens, and must not scroll to them.
 */
export default function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="LoadingScreen"
      screenOptions={{
        title: 'Curavel',
        headerShown: false,
        animation: 'none',
        gestureEnabled: false,
        ...(Platform.OS === 'web' && { cardStyle: neverScrolls }),
      }}
    >
      {rootNames.map((name) => (
        <Root.Screen key={name} name={name} component={rootScreens[name]} />
      ))}
    </Root.Navigator>
  );
}
