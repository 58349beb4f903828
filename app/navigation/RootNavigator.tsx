import { createStackNavigator } from '@react-navigation/stack';

import LoadingScreen from '@/screens/startup/LoadingScreen';
import MainStack from './MainStack';
import type { RootParamList } from './routes';

const Root = createStackNavigator<RootParamList>();

/**
 * The root switch: one route at a time, no header, no animation and no way back. The loading
 * screen resets the root onto the main stack once the fonts are in.
 */
export default function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="LoadingScreen"
      screenOptions={{ title: 'Curavel', headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Root.Screen name="LoadingScreen" component={LoadingScreen} />
      <Root.Screen name="mainFlow" component={MainStack} />
    </Root.Navigator>
  );
}
