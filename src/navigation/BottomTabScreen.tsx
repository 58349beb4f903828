import { BottomSheetModalProvider } from '@/platform/modalSheet';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PRESSED_OPACITY } from '@/components/Touchable';
import { themed, useTheme } from '@/theme/theme';
import type { TabParamList } from './routes';
import { tabRoutes } from './tabRoutes';
import { dropScreenOnItsWay, type ScreenComponent } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

const tabNames = Object.keys(tabRoutes) as (keyof TabParamList)[];
/** The tabs' screens, read with this file: the tabs are drawn as soon as they are shown. */
const tabScreens = Object.fromEntries(tabNames.map((name) => [name, tabRoutes[name].screen().default])) as Record<
  keyof TabParamList,
  ScreenComponent
>;

type TabStyles = ReturnType<typeof useStyles>;

const ICON_SIZE = 24;
const TAB_BAR_HEIGHT = 70;

type TabOptions = (props: { navigation: { isFocused: () => boolean } }) => BottomTabNavigationOptions;

/**
 * A tab's label and icon. The shown tab's icon sits in a grey circle that is a touchable of its
 * own without an action, so touching the tab that is already shown does nothing.
 * The tab bar draws every icon twice (active and inactive layers, cross-faded), so whether the
 * tab is shown comes from the tab's own navigation rather than the icon's `focused` flag.
 */
function tab(styles: TabStyles, label: string, draw: (color: string) => ReactNode): TabOptions {
  return ({ navigation }) => ({
    // The page's title in the browser.
    title: label,
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ color }) =>
      navigation.isFocused() ? (
        // Not a control of its own (the tab button around it is), so hidden from assistive tech.
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          accessible={false}
          importantForAccessibility="no"
          testID="focused-tab-icon"
          onPress={keepPageInPlace}
          style={styles.focusedIconStyle}
        >
          {draw(color)}
        </TouchableOpacity>
      ) : (
        draw(color)
      ),
  });
}

/**
 * In the browser a tab is a link to the tab's address. The shown tab's circle answers the touch
 * itself, so the link never hears of it and would follow its address, loading the page afresh:
 * the circle cancels that default and does nothing else.
 */
function keepPageInPlace(event: GestureResponderEvent) {
  event.preventDefault();
}

/**
 * The tabs with the host of their modal sheets (the home tab's city sheet). It lives here rather
 * than at the root so the sign-in screens never start it, and a sheet covers the tab bar too.
 */
export default function BottomTabScreen() {
  return (
    <BottomSheetModalProvider>
      <TabContainer />
    </BottomSheetModalProvider>
  );
}

/** The four tabs, in a container of their own inside the main stack. */
function TabContainer() {
  const { Colors } = useTheme();
  const styles = useStyles();
  // The bar's height is its whole height, the home indicator's (or Android's button bar's) inset
  // included: 70 above the inset, so the shown tab's 50-point circle fits.
  const { bottom } = useSafeAreaInsets();
  // The tabs' place on the main stack.
  const stackNavigation = useNavigation();
  return (
    <View style={styles.containerStyle}>
      <Tab.Navigator
        initialRouteName="Home"
        screenListeners={{
          // Only the top screen acts: a tab pressed while a screen slides in over the tabs would
          // bring the tabs back and drop that screen. A screen still on its way (in the browser)
          // has not opened yet: the tab is where the patient goes instead.
          tabPress: (event) => {
            if (!stackNavigation.isFocused()) event.preventDefault();
            else dropScreenOnItsWay();
          },
        }}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: Colors.primary,
          tabBarStyle: [styles.tabBarStyle, { height: TAB_BAR_HEIGHT + bottom }],
          tabBarIconStyle: styles.iconSlotStyle,
        }}
      >
        {tabNames.map((name) => {
          const { label, icon } = tabRoutes[name];
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={tabScreens[name]}
              options={tab(styles, label, (color) => icon(color, ICON_SIZE))}
            />
          );
        })}
      </Tab.Navigator>
    </View>
  );
}

const useStyles = themed(({ Colors }) => ({
  containerStyle: { flex: 1 },
  tabBarStyle: { backgroundColor: Colors.surface, elevation: 0, borderTopWidth: 0 },
  // The bar puts an icon at its top, with room for a label under it; with no labels the icon's
  // slot takes the bar's whole height, so icons and the shown tab's circle sit in its middle.
  iconSlotStyle: { flex: 1 },
  focusedIconStyle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
