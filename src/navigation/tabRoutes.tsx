import type { ReactNode } from 'react';

import { Entypo, FontAwesome5, Ionicons, MaterialIcons } from '@/components/icons';
import type { ScreenModule } from './routes';

/** The tabs with the params each one reads, checked against `tabRoutes` below, which holds the rest. */
export type TabParamList = {
  Home: undefined;
  Scedule: undefined;
  Chat: undefined;
  Profile: undefined;
};

/** One tab of the tab navigator. */
export type TabRoute = {
  screen: () => ScreenModule;
  /** The tab button's label, also its name to screen readers. */
  label: string;
  icon: (color: string, size: number) => ReactNode;
  path: string;
  prefetch: number;
};

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is read on first use */

/** The tabs, in the tab bar's order. */
export const tabRoutes = {
  Home: {
    screen: () => require('@/screens/discovery/HomeScreen'),
    label: 'Home',
    icon: (color, size) => <Entypo name="home" size={size} color={color} />,
    path: 'home',
    prefetch: 4,
  },
  Scedule: {
    screen: () => require('@/screens/appointments/AppointmentsScreen'),
    label: 'Schedule',
    icon: (color, size) => <FontAwesome5 name="calendar-alt" size={size} color={color} />,
    path: 'schedule',
    prefetch: 5,
  },
  Chat: {
    screen: () => require('@/screens/messaging/ChatScreen'),
    label: 'Chat',
    icon: (color, size) => <MaterialIcons name="chat" size={size} color={color} />,
    path: 'chat',
    prefetch: 6,
  },
  Profile: {
    screen: () => require('@/screens/account/ProfileScreen'),
    label: 'Profile',
    icon: (color, size) => <Ionicons name="person" size={size} color={color} />,
    path: 'profile',
    prefetch: 7,
  },
} satisfies { [Name in keyof TabParamList]: TabRoute };
