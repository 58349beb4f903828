import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { aboutUsOptions, editProfileOptions, patientDirectoryOptions } from '../screens/account/options';
import {
  consultationOptions,
  doctorDetailOptions,
  paymentMethodOptions,
  reviewOptions,
  timeSlotsOptions,
} from '../screens/booking/options';
import {
  labTestAndCheckUpOptions,
  notificationOptions,
  searchOptions,
  specialistOptions,
  viewAllOptions,
} from '../screens/discovery/options';
import { messageOptions } from '../screens/messaging/options';
import { registerOptions, verificationOptions } from '../screens/signIn/options';
import { Colors } from '../constants/theme';
import { navigateReturnsToExisting } from './navigateReturnsToExisting';
import { onlyTopScreenActs } from './onlyTopScreenActs';
import type { MainStackParamList } from './routes';
import { prefetchScreens, screen } from './screens';

const Stack = createStackNavigator<MainStackParamList>();

const onlyTopActs = onlyTopScreenActs('BottomTabScreen');

/** The stack's own router with the app's two rules on top: navigate returns, and only the top screen acts. */
function mainStackRouter<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return onlyTopActs({ ...original, ...navigateReturnsToExisting(original) });
}

/** The main stack: sign-in first, then the tabs, with every other screen pushed above them. */
export default function MainStack() {
  useEffect(prefetchScreens, []);
  return (
    <Stack.Navigator initialRouteName="Welcome" UNSTABLE_router={mainStackRouter} screenLayout={ScreenLayout}>
      <Stack.Screen name="Welcome" getComponent={screen('Welcome')} options={{ headerShown: false }} />
      <Stack.Screen name="Register" getComponent={screen('Register')} options={registerOptions} />
      <Stack.Screen name="Verification" getComponent={screen('Verification')} options={verificationOptions} />
      <Stack.Screen name="Splash" getComponent={screen('Splash')} />
      <Stack.Screen name="BottomTabScreen" getComponent={screen('BottomTabScreen')} options={{ headerShown: false }} />
      <Stack.Screen name="Notification" getComponent={screen('Notification')} options={notificationOptions} />
      <Stack.Screen name="Search" getComponent={screen('Search')} options={searchOptions} />
      <Stack.Screen name="ViewAll" getComponent={screen('ViewAll')} options={viewAllOptions} />
      <Stack.Screen name="Specialist" getComponent={screen('Specialist')} options={specialistOptions} />
      <Stack.Screen name="TimeSlots" getComponent={screen('TimeSlots')} options={timeSlotsOptions} />
      <Stack.Screen name="Consultation" getComponent={screen('Consultation')} options={consultationOptions} />
      <Stack.Screen name="PaymentMethod" getComponent={screen('PaymentMethod')} options={paymentMethodOptions} />
      <Stack.Screen name="DoctorDetail" getComponent={screen('DoctorDetail')} options={doctorDetailOptions} />
      <Stack.Screen name="Review" getComponent={screen('Review')} options={reviewOptions} />
      <Stack.Screen
        name="LabTestAndCheckUp"
        getComponent={screen('LabTestAndCheckUp')}
        options={labTestAndCheckUpOptions}
      />
      <Stack.Screen name="Message" getComponent={screen('Message')} options={messageOptions} />
      <Stack.Screen name="EditProfile" getComponent={screen('EditProfile')} options={editProfileOptions} />
      <Stack.Screen
        name="PatientDirectory"
        getComponent={screen('PatientDirectory')}
        options={patientDirectoryOptions}
      />
      <Stack.Screen name="AboutUs" getComponent={screen('AboutUs')} options={aboutUsOptions} />
    </Stack.Navigator>
  );
}

/** A screen whose code is still on its way shows a blank page of the app's background meanwhile. */
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={styles.fallbackStyle} />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  fallbackStyle: { flex: 1, backgroundColor: Colors.white },
});
