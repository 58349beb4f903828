import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DoctorPicture, LabPicture } from '@/data/pictures';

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

/** The screens of the main stack, in declaration order, with the params each one reads. */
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

export type TabParamList = {
  Home: undefined;
  Scedule: undefined;
  Chat: undefined;
  Profile: undefined;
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
