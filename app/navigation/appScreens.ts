import AboutUsScreen from '@/screens/account/AboutUsScreen';
import EditProfileScreen from '@/screens/account/EditProfileScreen';
import PatientDirectoryScreen from '@/screens/account/PatientDirectoryScreen';
import ConsultationScreen from '@/screens/booking/ConsultationScreen';
import DoctorDetailScreen from '@/screens/booking/DoctorDetailScreen';
import PaymentMethodScreen from '@/screens/booking/PaymentMethodScreen';
import ReviewScreen from '@/screens/booking/ReviewScreen';
import TimeSlotsScreen from '@/screens/booking/TimeSlotsScreen';
import LabTestAndCheckUpScreen from '@/screens/discovery/LabTestAndCheckUpScreen';
import NotificationScreen from '@/screens/discovery/NotificationScreen';
import SearchScreen from '@/screens/discovery/SearchScreen';
import SpecialistScreen from '@/screens/discovery/SpecialistScreen';
import ViewAllScreen from '@/screens/discovery/ViewAllScreen';
import MessageScreen from '@/screens/messaging/MessageScreen';
import RegisterScreen from '@/screens/signIn/RegisterScreen';
import VerificationScreen from '@/screens/signIn/VerificationScreen';
import WelcomeScreen from '@/screens/signIn/WelcomeScreen';
import SplashView from '@/screens/startup/SplashView';
import BottomTabScreen from './BottomTabScreen';
import type { MainStackParamList } from './routes';
import type { ScreenComponent } from './screens';

/** Every screen of the main stack by its route name. */
export const appScreens: { [Name in keyof MainStackParamList]: ScreenComponent } = {
  Welcome: WelcomeScreen,
  Register: RegisterScreen,
  Verification: VerificationScreen,
  Splash: SplashView,
  BottomTabScreen,
  Notification: NotificationScreen,
  Search: SearchScreen,
  ViewAll: ViewAllScreen,
  Specialist: SpecialistScreen,
  TimeSlots: TimeSlotsScreen,
  Consultation: ConsultationScreen,
  PaymentMethod: PaymentMethodScreen,
  DoctorDetail: DoctorDetailScreen,
  Review: ReviewScreen,
  LabTestAndCheckUp: LabTestAndCheckUpScreen,
  Message: MessageScreen,
  EditProfile: EditProfileScreen,
  PatientDirectory: PatientDirectoryScreen,
  AboutUs: AboutUsScreen,
};
