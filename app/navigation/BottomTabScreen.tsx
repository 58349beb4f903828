/*
 * Draws the bottom tab bar and its screens, opening on Home with no headers and no text labels.
 * Each tab passes `tabIcon` a spoken name and a drawing function, and gets back the function the
 * bar calls with the tab's focus and tint. The glyph is therefore drawn in one place per tab,
 * while the focused look is shared by all of them.
 */
import { Entypo, FontAwesome5, Ionicons, MaterialIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../constants/theme';
import AppointmentsScreen from '../screens/appointments/AppointmentsScreen';
import ProfileScreen from '../screens/account/ProfileScreen';
import HomeScreen from '../screens/discovery/HomeScreen';
import ChatScreen from '../screens/messaging/ChatScreen';
import type { TabParamList } from './routes';

/**
 * Created once at module level: made inside the component, it would be a new navigator on every
 * render, and the tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

type TabIconProps = { focused: boolean; color: string; size: number };

/**
 * The focused tab's icon sits in a grey circle that swallows the touch, so touching the tab
 * that is already shown does nothing; other tabs show the bare icon.
 */
function tabIcon(label: string, draw: (color: string) => ReactNode) {
  // `label` and `draw` stay fixed per tab; the bar supplies the rest, and its `size` gives way to
  // ICON_SIZE.
  return function TabIcon({ focused, color }: TabIconProps) {
    // A bare icon has no touch handler of its own, so the touch reaches the tab's button and
    // switches tabs.
    if (!focused) return draw(color);
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={`${label}, selected`}
        style={styles.focusedIconStyle}
      >
        {draw(color)}
      </TouchableOpacity>
    );
  };
}

const ICON_SIZE = 24;

/** The four tabs, in a container of their own inside the main stack. */
export default function BottomTabScreen() {
  // Route names must match the keys of `TabParamList`, so `Scedule` keeps that spelling in
  // navigate calls too; only the label reads "Schedule".
  return (
    <View style={styles.containerStyle}>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: Colors.primary,
          tabBarStyle: styles.tabBarStyle,
        }}
      >
        <Tab.Screen
          name="Home"
          component={HomeScreen}
          options={{ tabBarIcon: tabIcon('Home', (color) => <Entypo name="home" size={ICON_SIZE} color={color} />) }}
        />
        <Tab.Screen
          name="Scedule"
          component={AppointmentsScreen}
          options={{
            tabBarLabel: 'Schedule',
            tabBarIcon: tabIcon('Schedule', (color) => (
              <FontAwesome5 name="calendar-alt" size={ICON_SIZE} color={color} />
            )),
          }}
        />
        <Tab.Screen
          name="Chat"
          component={ChatScreen}
          options={{
            tabBarLabel: 'Chat',
            tabBarIcon: tabIcon('Chat', (color) => <MaterialIcons name="chat" size={ICON_SIZE} color={color} />),
          }}
        />
        <Tab.Screen
          name="Profile"
          component={ProfileScreen}
          options={{
            tabBarLabel: 'Profile',
            tabBarIcon: tabIcon('Profile', (color) => <Ionicons name="person" size={ICON_SIZE} color={color} />),
          }}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The circle needs a radius of half its side (50 / 2 = 25), so change the three together; the
 * 70-high bar leaves 20 points around it.
 */
const styles = StyleSheet.create({
  containerStyle: { flex: 1 },
  tabBarStyle: { backgroundColor: 'white', height: 70, elevation: 0, borderTopWidth: 0 },
  focusedIconStyle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
