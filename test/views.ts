/*
 * Holds a table of the app's views as data: each entry pairs a label with the main stack to render
 * and, where a dialog, sheet or overlay opens on top, a step that presses the button for it. The
 * stack has the type `renderStack` takes. An `open` step receives no handle to the render and
 * finds its button through the global `screen`, so it must run after `renderStack` has resolved,
 * while that render is still mounted.
 */
import { screen } from '@testing-library/react-native';

import { laboratories } from '@/data/laboratories';
import { tobin } from '@/screens/booking/__tests__/bookingRoad';
import { advance, renderStack, setupUser, signedInStack } from './renderApp';

/**
 * Called with no tab, so the tabs route carries no `screen` param. Entries spread this array
 * rather than push to it, which keeps it at four routes: `[...signedIn, { name: 'Search' }]` makes
 * five, with Search on top of the tabs.
 */
const signedIn = signedInStack();
/** Presses the first control of that name, as a person opening a dialog or a sheet would. */
const press = async (name: string | RegExp) => {
  // Several controls may match a pattern, so the first is taken; with no match the query throws,
  // and the step fails here rather than leaving the view unopened. The fake second that follows
  // lets the opening animation finish.
  await setupUser().press(screen.getAllByRole('button', { name })[0]);
  await advance();
};

/** Every screen, and each dialog and sheet as the person opens it. */
export type View = { view: string; stack: Parameters<typeof renderStack>[0]; open?: () => Promise<void> };
/**
 * Building the list presses nothing, since each `open` is a closure. It does read
 * `laboratories[0]` on load, so an empty laboratory list would throw on import. A view that opens
 * over a screen repeats that screen's stack: the payment and the success overlay differ only by
 * the press on Pay.
 */
export const VIEWS: View[] = [
  { view: 'the sign-in screen', stack: [{ name: 'Welcome' }] },
  { view: 'the code screen', stack: [{ name: 'Welcome' }, { name: 'Verification' }] },
  { view: 'the country picker', stack: [{ name: 'Welcome' }], open: () => press('Change country') },
  { view: 'the registration', stack: [{ name: 'Welcome' }, { name: 'Register' }] },
  { view: 'the home tab', stack: signedInStack('Home') },
  { view: 'the city sheet', stack: signedInStack('Home'), open: () => press(/^City: /) },
  { view: 'the appointments', stack: signedInStack('Scedule') },
  { view: 'the cancel dialog', stack: signedInStack('Scedule'), open: () => press(/^Cancel the appointment with /) },
  { view: 'the chats', stack: signedInStack('Chat') },
  { view: 'the profile tab', stack: signedInStack('Profile') },
  { view: 'the logout dialog', stack: signedInStack('Profile'), open: () => press('Logout') },
  { view: 'the notifications', stack: [...signedIn, { name: 'Notification' }] },
  { view: 'the search', stack: [...signedIn, { name: 'Search' }] },
  { view: 'the specialities', stack: [...signedIn, { name: 'ViewAll' }] },
  { view: 'the doctor list', stack: [...signedIn, { name: 'Specialist', params: { name: tobin.type } }] },
  { view: 'the time slots', stack: [...signedIn, { name: 'TimeSlots', params: tobin }] },
  {
    view: 'the consultation',
    stack: [...signedIn, { name: 'Consultation', params: { ...tobin, selectedSlot: '8:00 PM' } }],
  },
  { view: 'the payment', stack: [...signedIn, { name: 'PaymentMethod' }] },
  { view: 'the success overlay', stack: [...signedIn, { name: 'PaymentMethod' }], open: () => press('Pay') },
  { view: 'the doctor profile', stack: [...signedIn, { name: 'DoctorDetail', params: tobin }] },
  { view: 'the reviews', stack: [...signedIn, { name: 'Review' }] },
  {
    view: 'the laboratory',
    stack: [
      ...signedIn,
      {
        name: 'LabTestAndCheckUp',
        params: { image: laboratories[0].image, name: laboratories[0].labName, address: laboratories[0].labAddress },
      },
    ],
  },
  { view: 'a conversation', stack: [...signedIn, { name: 'Message', params: { name: 'Dr.Tobin Quillan' } }] },
  { view: 'the profile editor', stack: [...signedIn, { name: 'EditProfile' }] },
  { view: 'the photo sheet', stack: [...signedIn, { name: 'EditProfile' }], open: () => press(/photo/i) },
  { view: 'the name dialog', stack: [...signedIn, { name: 'EditProfile' }], open: () => press(/^Full Name/) },
  { view: 'the patient directory', stack: [...signedIn, { name: 'PatientDirectory' }] },
  { view: 'about us', stack: [...signedIn, { name: 'AboutUs' }] },
];
