import type { Route } from '@react-navigation/native';

import { shownDoctorName } from '@/utils/doctorName';
import type { MainStackParamList } from './routes';

const APP_NAME = 'Curavel';

/**
 * The names of the screens that draw their own title row, as they draw it. A header's title names
 * the other screens, and a tab's label its tab (the tabs' `title`).
 */
const ownTitles: { [Name in keyof MainStackParamList]?: (params: MainStackParamList[Name]) => string } = {
  Welcome: () => 'Welcome back',
  Verification: () => 'Verification',
  Register: () => 'Register',
  Search: () => 'Search',
  ViewAll: () => 'Speciality',
  Specialist: ({ name }) => name,
  DoctorDetail: ({ name }) => shownDoctorName(name),
  Message: ({ name }) => name,
  EditProfile: () => 'Edit Profile',
};

/**
 * The page's title in the browser, for its tab and its history: the screen's name, then the
 * app's ("Time Slots – Curavel"), so entries can be told apart. The start-up is the app's alone.
 */
export function pageTitle(options: { title?: string } | undefined, route: Route<string> | undefined): string {
  const own = route && (ownTitles as Record<string, ((params: unknown) => string) | undefined>)[route.name];
  const name = own ? own(route.params) : options?.title;
  return name && name !== APP_NAME ? `${name} – ${APP_NAME}` : APP_NAME;
}

/** The same for a screen shown before the navigators are in (the browser's first page). */
export const pageTitleOf = (name: 'Welcome' | 'Verification') => pageTitle(undefined, { key: name, name });
