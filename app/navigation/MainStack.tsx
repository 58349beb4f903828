import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useSystemSettings } from '@/components/systemSettings';
import { useTheme } from '@/constants/theme';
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
import { navigateReturnsToExisting } from './navigateReturnsToExisting';
import { onlyTopScreenActs } from './onlyTopScreenActs';
import type { MainStackParamList } from './routes';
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
      <Stack.Screen name="Welcome" getComponent={screen('Welcome')} options={moves({ headerShown: false })} />
      <Stack.Screen name="Register" getComponent={screen('Register')} options={moves(registerOptions)} />
      <Stack.Screen name="Verification" getComponent={screen('Verification')} options={moves(verificationOptions)} />
      <Stack.Screen name="Splash" getComponent={screen('Splash')} options={moves()} />
      <Stack.Screen
        name="BottomTabScreen"
        getComponent={screen('BottomTabScreen')}
        options={moves({ headerShown: false })}
      />
      <Stack.Screen name="Notification" getComponent={screen('Notification')} options={moves(notificationOptions)} />
      <Stack.Screen name="Search" getComponent={screen('Search')} options={moves(searchOptions)} />
      <Stack.Screen name="ViewAll" getComponent={screen('ViewAll')} options={moves(viewAllOptions)} />
      <Stack.Screen name="Specialist" getComponent={screen('Specialist')} options={moves(specialistOptions)} />
      <Stack.Screen name="TimeSlots" getComponent={screen('TimeSlots')} options={moves(timeSlotsOptions)} />
      <Stack.Screen name="Consultation" getComponent={screen('Consultation')} options={moves(consultationOptions)} />
      <Stack.Screen
        name="PaymentMethod"
        getComponent={screen('PaymentMethod')}
        options={moves(paymentMethodOptions(theme))}
      />
      <Stack.Screen name="DoctorDetail" getComponent={screen('DoctorDetail')} options={moves(doctorDetailOptions)} />
      <Stack.Screen name="Review" getComponent={screen('Review')} options={moves(reviewOptions(theme))} />
      <Stack.Screen
        name="LabTestAndCheckUp"
        getComponent={screen('LabTestAndCheckUp')}
        options={moves(labTestAndCheckUpOptions)}
      />
      <Stack.Screen name="Message" getComponent={screen('Message')} options={moves(messageOptions)} />
      <Stack.Screen name="EditProfile" getComponent={screen('EditProfile')} options={moves(editProfileOptions)} />
      <Stack.Screen
        name="PatientDirectory"
        getComponent={screen('PatientDirectory')}
        options={moves(patientDirectoryOptions)}
      />
      <Stack.Screen name="AboutUs" getComponent={screen('AboutUs')} options={moves(aboutUsOptions)} />
    </Stack.Navigator>
  );
}

/** No screen waits for its code once drawn; should one ever, it shows nothing meanwhile. */
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
