import { screen } from '@testing-library/react-native';

import { doctors } from '@/data/doctors';
import type { DoctorSummary } from '@/navigation/routes';
import { signedInStack } from '@test/renderApp';

/** What the doctor list hands on for its first doctor under "Cough & Fever". */
export const tobin: DoctorSummary = {
  image: doctors[0].image,
  name: 'Dr.Tobin Quillan',
  experience: 8,
  type: 'Cough & Fever',
  rating: 4.9,
};

/** The main stack after sign-in, bottom to top. */
export const signedIn = signedInStack();

export const routeNames = (stack: { name: string }[]) => stack.map((route) => route.name);

/** The slot buttons drawn as chosen, by label ("8:00 PM"); calendar days are left out. */
export function chosenSlots(): string[] {
  return screen
    .queryAllByRole('radio', { name: /^\d{1,2}:\d\d (AM|PM)$/, checked: true })
    .map((button) => button.props.accessibilityLabel);
}
