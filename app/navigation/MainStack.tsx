import { createStackNavigator } from '@react-navigation/stack';

import AboutUsScreen from '../screens/account/AboutUsScreen';
import EditProfileScreen from '../screens/account/EditProfileScreen';
import { aboutUsOptions, editProfileOptions, patientDirectoryOptions } from '../screens/account/options';
import PatientDirectoryScreen from '../screens/account/PatientDirectoryScreen';
import ConsultationScreen from '../screens/booking/ConsultationScreen';
import DoctorDetailScreen from '../screens/booking/DoctorDetailScreen';
import {
  consultationOptions,
  doctorDetailOptions,
  paymentMethodOptions,
  reviewOptions,
  timeSlotsOptions,
} from '../screens/booking/options';
import PaymentMethodScreen from '../screens/booking/PaymentMethodScreen';
import ReviewScreen from '../screens/booking/ReviewScreen';
import TimeSlotsScreen from '../screens/booking/TimeSlotsScreen';
import LabTestAndCheckUpScreen from '../screens/discovery/LabTestAndCheckUpScreen';
import NotificationScreen from '../screens/discovery/NotificationScreen';
import {
  labTestAndCheckUpOptions,
  notificationOptions,
  searchOptions,
  specialistOptions,
  viewAllOptions,
} from '../screens/discovery/options';
import SearchScreen from '../screens/discovery/SearchScreen';
import SpecialistScreen from '../screens/discovery/SpecialistScreen';
import ViewAllScreen from '../screens/discovery/ViewAllScreen';
import MessageScreen from '../screens/messaging/MessageScreen';
import { messageOptions } from '../screens/messaging/options';
import { registerOptions, verificationOptions } from '../screens/signIn/options';
import RegisterScreen from '../screens/signIn/RegisterScreen';
import VerificationScreen from '../screens/signIn/VerificationScreen';
import WelcomeScreen from '../screens/signIn/WelcomeScreen';
import SplashView from '../screens/startup/SplashView';
import BottomTabScreen from './BottomTabScreen';
import { navigateReturnsToExisting } from './navigateReturnsToExisting';
import type { MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack: sign-in first, then the tabs, with every other screen pushed above them. */
export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" UNSTABLE_router={navigateReturnsToExisting}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Register" component={RegisterScreen} options={registerOptions} />
      <Stack.Screen name="Verification" component={VerificationScreen} options={verificationOptions} />
      <Stack.Screen name="Splash" component={SplashView} />
      <Stack.Screen name="BottomTabScreen" component={BottomTabScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Notification" component={NotificationScreen} options={notificationOptions} />
      <Stack.Screen name="Search" component={SearchScreen} options={searchOptions} />
      <Stack.Screen name="ViewAll" component={ViewAllScreen} options={viewAllOptions} />
      <Stack.Screen name="Specialist" component={SpecialistScreen} options={specialistOptions} />
      <Stack.Screen name="TimeSlots" component={TimeSlotsScreen} options={timeSlotsOptions} />
      <Stack.Screen name="Consultation" component={ConsultationScreen} options={consultationOptions} />
      <Stack.Screen name="PaymentMethod" component={PaymentMethodScreen} options={paymentMethodOptions} />
      <Stack.Screen name="DoctorDetail" component={DoctorDetailScreen} options={doctorDetailOptions} />
      <Stack.Screen name="Review" component={ReviewScreen} options={reviewOptions} />
      <Stack.Screen name="LabTestAndCheckUp" component={LabTestAndCheckUpScreen} options={labTestAndCheckUpOptions} />
      <Stack.Screen name="Message" component={MessageScreen} options={messageOptions} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={editProfileOptions} />
      <Stack.Screen name="PatientDirectory" component={PatientDirectoryScreen} options={patientDirectoryOptions} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} options={aboutUsOptions} />
    </Stack.Navigator>
  );
}
