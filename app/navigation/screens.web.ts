/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code is run on first use */
import { lazy } from 'react';

import { chunkLoader, chunkWaits } from '@/startup/web/chunkFailures';
import type { MainStackParamList } from './routes';
import type { ScreenComponent } from './screens';

type ScreenName = keyof MainStackParamList;

/**
 * In the browser most screens come in the chunk that holds the navigators, but a screen's code is
 * run only when the screen is first needed, or earlier in idle time, one screen at a time. Either
 * way it is there when the stack draws the screen, so a new screen's first frame shows all of it.
 *
 * The screens that draw a map, a draggable sheet or swipeable rows come as chunks of their own,
 * with those libraries: the stack opens them once their code is in (see waitsForScreenCode), and
 * fetches them ahead from the screens that lead to them. A fetch ahead that fails says nothing
 * (the screen's code is asked for again when it is opened); only a screen the patient asked for
 * reports a failure, and its "Try again" asks again and then opens it.
 */
type SeparateName = 'DoctorDetail' | 'LabTestAndCheckUp' | 'Notification';
const SEPARATE: Record<SeparateName, ReturnType<typeof chunkOf>> = {
  DoctorDetail: chunkOf(() => import('@/screens/booking/DoctorDetailScreen'), 'DoctorDetail'),
  LabTestAndCheckUp: chunkOf(() => import('@/screens/discovery/LabTestAndCheckUpScreen'), 'LabTestAndCheckUp'),
  Notification: chunkOf(() => import('@/screens/discovery/NotificationScreen'), 'Notification'),
};
const isSeparate = (name: ScreenName): name is SeparateName => name in SEPARATE;

const SCREENS: { [Name in Exclude<ScreenName, SeparateName>]: () => ScreenComponent } = {
  Welcome: () => require('@/screens/signIn/WelcomeScreen').default,
  Register: () => require('@/screens/signIn/RegisterScreen').default,
  Verification: () => require('@/screens/signIn/VerificationScreen').default,
  Splash: () => require('@/screens/startup/SplashView').default,
  BottomTabScreen: () => require('./BottomTabScreen').default,
  Search: () => require('@/screens/discovery/SearchScreen').default,
  ViewAll: () => require('@/screens/discovery/ViewAllScreen').default,
  Specialist: () => require('@/screens/discovery/SpecialistScreen').default,
  TimeSlots: () => require('@/screens/booking/TimeSlotsScreen').default,
  Consultation: () => require('@/screens/booking/ConsultationScreen').default,
  PaymentMethod: () => require('@/screens/booking/PaymentMethodScreen').default,
  Review: () => require('@/screens/booking/ReviewScreen').default,
  Message: () => require('@/screens/messaging/MessageScreen').default,
  EditProfile: () => require('@/screens/account/EditProfileScreen').default,
  PatientDirectory: () => require('@/screens/account/PatientDirectoryScreen').default,
  AboutUs: () => require('@/screens/account/AboutUsScreen').default,
};

/** The tabs' screens, which the tab navigator draws rather than the stack. */
const TAB_SCREENS = [
  () => require('@/screens/discovery/HomeScreen'),
  () => require('@/screens/appointments/AppointmentsScreen'),
  () => require('@/screens/messaging/ChatScreen'),
  () => require('@/screens/account/ProfileScreen'),
];

/** What the latest navigation to a screen still on its way will do once it is in. */
let waiting: { name: SeparateName; open: () => void } | null = null;

function chunkOf(fetchChunk: () => Promise<{ default: ScreenComponent }>, name: SeparateName) {
  return chunkLoader(name, fetchChunk, () => {
    if (waiting?.name === name) openWhenReady(name, waiting.open);
  });
}

const standIns = new Map<ScreenName, ScreenComponent>();

/** The screens that come apart, fetched once a screen that leads to them is drawn. */
const LEADS_TO: Partial<Record<ScreenName, SeparateName>> = { TimeSlots: 'DoctorDetail', Consultation: 'DoctorDetail' };

export function screen(name: ScreenName): () => ScreenComponent {
  const next = LEADS_TO[name];
  if (next) return () => (whenIdle(() => fetchScreenAhead(next)), SCREENS[name as keyof typeof SCREENS]());
  if (!isSeparate(name)) return SCREENS[name];
  const chunk = SEPARATE[name];
  return () => {
    const loaded = chunk.loaded();
    if (loaded && !standIns.has(name)) return loaded.default;
    // Only if the stack were drawn with the screen before its code came (it never opens it so):
    // a stand-in that waits for it, the same one each time so the screen is not drawn anew.
    let standIn = standIns.get(name);
    if (!standIn) {
      standIn = lazy(() => chunk.load());
      standIns.set(name, standIn);
    }
    return standIn;
  };
}

/** Whether the stack can draw the screen at once. */
export function screenReady(name: ScreenName): boolean {
  return !isSeparate(name) || SEPARATE[name].loaded() !== undefined;
}

/**
 * Runs `open` once the screen's code is in: at once for most screens; for the latest of the
 * screens that come apart, when their chunk arrives. A chunk that fails is reported, and the
 * page's "Try again" asks again and then opens the screen.
 */
export function openWhenReady(name: ScreenName, open: () => void): void {
  if (!isSeparate(name) || SEPARATE[name].loaded()) {
    open();
    return;
  }
  const entry = { name, open };
  waiting = entry;
  SEPARATE[name].load().then(
    () => {
      if (waiting !== entry) return;
      waiting = null;
      open();
    },
    () => undefined,
  );
}

/**
 * A press elsewhere while a screen is on its way (a tab, another screen, Back) changes where the
 * patient goes: the screen on its way no longer opens once it is in (nor a sheet whose code is
 * on its way), and a notice about its failed fetch goes.
 */
export function dropScreenOnItsWay(): void {
  waiting = null;
  chunkWaits.drop();
}

/** Fetches the chunk of a screen that comes apart, ahead of a touch that may open it; a failure says nothing. */
export function fetchScreenAhead(name: SeparateName): void {
  SEPARATE[name].fetchAhead();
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
  SCREENS.Review,
  SCREENS.Message,
  SCREENS.EditProfile,
  SCREENS.PatientDirectory,
  SCREENS.AboutUs,
];

const whenIdle: (job: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (job) => requestIdleCallback(job, { timeout: 3000 })
    : (job) => setTimeout(job, 50);

let prefetching = false;

/**
 * Runs every screen's code in idle time once the stack is up, one screen per idle period, so
 * the page stays free to answer a touch between two of them.
 */
export function prefetchScreens(): void {
  if (prefetching) return;
  prefetching = true;
  let next = 0;
  const step = () => {
    if (next >= PREFETCH_ORDER.length) return;
    PREFETCH_ORDER[next++]();
    whenIdle(step);
  };
  whenIdle(step);
}
