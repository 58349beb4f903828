import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import type { Theme } from '@/theme/theme';
import type { DoctorPicture, LabPicture } from '@/data/pictures';
import { aboutUsOptions, editProfileOptions, patientDirectoryOptions } from '@/screens/account/options';
import {
  consultationOptions,
  doctorDetailOptions,
  paymentMethodOptions,
  reviewOptions,
  timeSlotsOptions,
} from '@/screens/booking/options';
import {
  labTestAndCheckUpOptions,
  notificationOptions,
  searchOptions,
  specialistOptions,
  viewAllOptions,
} from '@/screens/discovery/options';
import { messageOptions } from '@/screens/messaging/options';
import { registerOptions, verificationOptions } from '@/screens/signIn/options';
import { noHeader } from './headerOptions';
import type { ScreenComponent } from './screens';
import { tabRoutes, type TabParamList } from './tabRoutes';
import { VERIFICATION_PATH, WELCOME_PATH } from './welcomePath';

export type { TabParamList };

/** The five values that describe one doctor along the booking road. */
export type DoctorSummary = {
  /** The doctor's picture, by its name in the picture table. */
  image: DoctorPicture;
  /** "Dr." written straight before the first name, as in "Dr.Tobin Quillan". */
  name: string;
  /** Whole years of experience. */
  experience: number;
  /** The speciality the doctor was found under. */
  type: string;
  /** At most one decimal; shown in its shortest form (5, not 5.0). */
  rating: number;
};

/**
 * The screens of the main stack with the params each one reads. A route is written once: its
 * params here, the rest in its navigator's table below (`mainRoutes`, `tabRoutes`), which must name
 * the same routes, or the type check fails; the navigators, the web paths and the screens' loaders
 * all come from those tables.
 */
export type MainStackParamList = {
  Welcome: undefined;
  Register: undefined;
  Verification: undefined;
  Splash: undefined;
  BottomTabScreen: NavigatorScreenParams<TabParamList> | undefined;
  Notification: undefined;
  Search: undefined;
  ViewAll: undefined;
  Specialist: { name: string };
  TimeSlots: DoctorSummary;
  Consultation: DoctorSummary & { selectedSlot: string };
  PaymentMethod: undefined;
  DoctorDetail: DoctorSummary;
  Review: undefined;
  LabTestAndCheckUp: { image: LabPicture; name: string; address: string };
  Message: { name: string };
  EditProfile: undefined;
  PatientDirectory: undefined;
  AboutUs: undefined;
};

/** The root switch: the start-up screen, then the main stack for the rest of the run. */
export type RootParamList = {
  LoadingScreen: undefined;
  mainFlow: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootScreenProps<T extends keyof RootParamList> = StackScreenProps<RootParamList, T>;

export type ScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, T>,
  RootScreenProps<'mainFlow'>
>;

export type TabProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  ScreenProps<'BottomTabScreen'>
>;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know every route of the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}

/** A screen file's exports: the screen is its default. */
export type ScreenModule = { default: ScreenComponent };

/**
 * A screen's code: read at once when first needed (`now`), or in the browser a chunk of its own
 * fetched when the screen is about to open (`chunk`). Phones read every screen at once; the branch
 * a platform does not take is dropped from its bundle, since the platform is known when building.
 */
export type ScreenCode = { now: () => ScreenModule } | { chunk: () => Promise<ScreenModule> };

/** One route of the main stack. */
export type MainRoute = {
  /** Its screen's code (a literal `require`/`import` each, as the bundler needs). */
  screen: ScreenCode;
  /** Its header and transition; a function of the theme when they need colours. */
  options?: StackNavigationOptions | ((theme: Theme) => StackNavigationOptions);
  path: Path;
  /**
   * The screens it opens above: the ones whose controls (or timer) lead to it. Sign-in's first
   * screen is the stack's bottom and opens above none, nor does the splash, which nothing leads to.
   */
  opensAbove: readonly MainRouteName[];
  /** A screen that comes as a chunk of its own, fetched ahead in the browser once this one is drawn. */
  fetchesAhead?: keyof MainStackParamList;
  /** Its place in the browser's idle-time run of screen code, one sequence with the tabs' (none: not run ahead). */
  prefetch?: number;
};

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is read on first use */

/** The main stack's routes, in the stack's order. */
export const mainRoutes = {
  Welcome: {
    screen: { now: () => require('@/screens/signIn/WelcomeScreen') },
    options: noHeader,
    path: WELCOME_PATH.slice(1),
    opensAbove: [],
  },
  Register: {
    screen: { now: () => require('@/screens/signIn/RegisterScreen') },
    options: registerOptions,
    path: 'register',
    opensAbove: ['Verification'],
    prefetch: 2,
  },
  Verification: {
    screen: { now: () => require('@/screens/signIn/VerificationScreen') },
    options: verificationOptions,
    path: VERIFICATION_PATH.slice(1),
    opensAbove: ['Welcome'],
    prefetch: 1,
  },
  Splash: { screen: { now: () => require('@/startup/SplashView') }, path: 'splash', opensAbove: [] },
  BottomTabScreen: {
    screen: { now: () => require('./BottomTabScreen') },
    options: noHeader,
    path: { screens: pathsOf(tabRoutes) },
    opensAbove: ['Register'],
    // The bell on home is most often the first thing touched after signing in.
    fetchesAhead: 'Notification',
    prefetch: 3,
  },
  Notification: {
    screen:
      process.env.EXPO_OS === 'web'
        ? { chunk: () => import('@/screens/discovery/NotificationScreen') }
        : { now: () => require('@/screens/discovery/NotificationScreen') },
    options: notificationOptions,
    path: 'notifications',
    opensAbove: ['BottomTabScreen'],
  },
  Search: {
    screen: { now: () => require('@/screens/discovery/SearchScreen') },
    options: searchOptions,
    path: 'search',
    opensAbove: ['BottomTabScreen'],
    prefetch: 12,
  },
  ViewAll: {
    screen: { now: () => require('@/screens/discovery/ViewAllScreen') },
    options: viewAllOptions,
    path: 'specialities',
    opensAbove: ['BottomTabScreen'],
    prefetch: 13,
  },
  Specialist: {
    screen: { now: () => require('@/screens/discovery/SpecialistScreen') },
    options: specialistOptions,
    path: 'specialist',
    opensAbove: ['BottomTabScreen', 'ViewAll'],
    prefetch: 8,
  },
  TimeSlots: {
    screen: { now: () => require('@/screens/booking/TimeSlotsScreen') },
    options: timeSlotsOptions,
    path: 'time-slots',
    opensAbove: ['Specialist'],
    fetchesAhead: 'DoctorDetail',
    prefetch: 9,
  },
  Consultation: {
    screen: { now: () => require('@/screens/booking/ConsultationScreen') },
    options: consultationOptions,
    path: 'consultation',
    opensAbove: ['TimeSlots'],
    fetchesAhead: 'DoctorDetail',
    prefetch: 10,
  },
  PaymentMethod: {
    screen: { now: () => require('@/screens/booking/PaymentMethodScreen') },
    options: paymentMethodOptions,
    path: 'payment',
    opensAbove: ['Consultation'],
    prefetch: 11,
  },
  DoctorDetail: {
    screen:
      process.env.EXPO_OS === 'web'
        ? { chunk: () => import('@/screens/booking/DoctorDetailScreen') }
        : { now: () => require('@/screens/booking/DoctorDetailScreen') },
    options: doctorDetailOptions,
    path: 'doctor',
    opensAbove: ['TimeSlots', 'Consultation'],
  },
  Review: {
    screen: { now: () => require('@/screens/booking/ReviewScreen') },
    options: reviewOptions,
    path: 'reviews',
    opensAbove: ['DoctorDetail', 'Review'],
    prefetch: 14,
  },
  LabTestAndCheckUp: {
    screen:
      process.env.EXPO_OS === 'web'
        ? { chunk: () => import('@/screens/discovery/LabTestAndCheckUpScreen') }
        : { now: () => require('@/screens/discovery/LabTestAndCheckUpScreen') },
    options: labTestAndCheckUpOptions,
    path: 'lab',
    opensAbove: ['BottomTabScreen'],
  },
  Message: {
    screen: { now: () => require('@/screens/messaging/MessageScreen') },
    options: messageOptions,
    path: 'message',
    opensAbove: ['BottomTabScreen'],
    prefetch: 15,
  },
  EditProfile: {
    screen: { now: () => require('@/screens/account/EditProfileScreen') },
    options: editProfileOptions,
    path: 'edit-profile',
    opensAbove: ['BottomTabScreen'],
    prefetch: 16,
  },
  PatientDirectory: {
    screen: { now: () => require('@/screens/account/PatientDirectoryScreen') },
    options: patientDirectoryOptions,
    path: 'patients',
    opensAbove: ['BottomTabScreen'],
    prefetch: 17,
  },
  AboutUs: {
    screen: { now: () => require('@/screens/account/AboutUsScreen') },
    options: aboutUsOptions,
    path: 'about',
    opensAbove: ['BottomTabScreen'],
    prefetch: 18,
  },
} satisfies { [Name in keyof MainStackParamList]: MainRoute } as { [Name in keyof MainStackParamList]: MainRoute };

export type MainRouteName = keyof MainStackParamList;

/** One route of the root switch: its screen is read with the switch, which draws it at once. */
export type RootRoute = { screen: () => ScreenModule; path: Path };

/** The root switch's routes: the start-up screen, then the main stack for the rest of the run. */
export const rootRoutes = {
  LoadingScreen: { screen: () => require('@/startup/LoadingScreen'), path: '' },
  mainFlow: { screen: () => require('./MainStack'), path: { screens: pathsOf(mainRoutes) } },
} satisfies { [Name in keyof RootParamList]: RootRoute };

/** Each route's address in the browser (React Navigation's linking config). */
export function pathsOf(routes: Record<string, { path: Path }>): Record<string, Path> {
  return Object.fromEntries(Object.entries(routes).map(([name, route]) => [name, route.path]));
}

/* eslint-enable @typescript-eslint/no-require-imports */

/** A route's address in the browser: a path, or the paths of the navigator it holds. */
export type Path = string | { screens: Record<string, Path> };
