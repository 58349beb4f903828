/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code is run on first use */
import type { MainStackParamList } from './routes';
import type { ScreenComponent } from './screens';

type ScreenName = keyof MainStackParamList;

/**
 * In the browser the screens come in the chunk that holds the navigators, but a screen's code is
 * run only when the screen is first needed, or earlier in idle time, one screen at a time. Either
 * way it is there when the stack draws the screen, so a new screen's first frame shows all of it.
 */
const SCREENS: { [Name in ScreenName]: () => ScreenComponent } = {
  Welcome: () => require('../screens/signIn/WelcomeScreen').default,
  Register: () => require('../screens/signIn/RegisterScreen').default,
  Verification: () => require('../screens/signIn/VerificationScreen').default,
  Splash: () => require('../screens/startup/SplashView').default,
  BottomTabScreen: () => require('./BottomTabScreen').default,
  Notification: () => require('../screens/discovery/NotificationScreen').default,
  Search: () => require('../screens/discovery/SearchScreen').default,
  ViewAll: () => require('../screens/discovery/ViewAllScreen').default,
  Specialist: () => require('../screens/discovery/SpecialistScreen').default,
  TimeSlots: () => require('../screens/booking/TimeSlotsScreen').default,
  Consultation: () => require('../screens/booking/ConsultationScreen').default,
  PaymentMethod: () => require('../screens/booking/PaymentMethodScreen').default,
  DoctorDetail: () => require('../screens/booking/DoctorDetailScreen').default,
  Review: () => require('../screens/booking/ReviewScreen').default,
  LabTestAndCheckUp: () => require('../screens/discovery/LabTestAndCheckUpScreen').default,
  Message: () => require('../screens/messaging/MessageScreen').default,
  EditProfile: () => require('../screens/account/EditProfileScreen').default,
  PatientDirectory: () => require('../screens/account/PatientDirectoryScreen').default,
  AboutUs: () => require('../screens/account/AboutUsScreen').default,
};

/** The tabs' screens, which the tab navigator draws rather than the stack. */
const TAB_SCREENS = [
  () => require('../screens/discovery/HomeScreen'),
  () => require('../screens/appointments/AppointmentsScreen'),
  () => require('../screens/messaging/ChatScreen'),
  () => require('../screens/account/ProfileScreen'),
];

export function screen(name: ScreenName): () => ScreenComponent {
  return SCREENS[name];
}

/** Roughly the order a patient meets them in: sign-in, the tabs, the booking road, the rest. */
const PREFETCH_ORDER: (() => unknown)[] = [
  SCREENS.Verification,
  SCREENS.Register,
  SCREENS.BottomTabScreen,
  ...TAB_SCREENS,
  SCREENS.Specialist,
  SCREENS.TimeSlots,
  SCREENS.Consultation,
  SCREENS.PaymentMethod,
  SCREENS.Search,
  SCREENS.ViewAll,
  SCREENS.Notification,
  SCREENS.LabTestAndCheckUp,
  SCREENS.DoctorDetail,
  SCREENS.Review,
  SCREENS.Message,
  SCREENS.EditProfile,
  SCREENS.PatientDirectory,
  SCREENS.AboutUs,
];

let prefetching = false;

/**
 * Runs every screen's code in idle time once the stack is up, one screen per idle period, so
 * the page stays free to answer a touch between two of them.
 */
export function prefetchScreens(): void {
  if (prefetching) return;
  prefetching = true;
  const whenIdle: (job: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (job) => requestIdleCallback(job, { timeout: 3000 })
      : (job) => setTimeout(job, 50);
  let next = 0;
  const step = () => {
    if (next >= PREFETCH_ORDER.length) return;
    PREFETCH_ORDER[next++]();
    whenIdle(step);
  };
  whenIdle(step);
}
