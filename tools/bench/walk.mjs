// The walk a person takes through the app: the bell, a booking, the tabs, a conversation and the profile.
// Shared by the benchmark's journeys and the time split, with the settings both walk it with; it
// reads no flags of either.
import { button as visibleButton, visibleText } from '../../e2e/helpers.mjs';

const button = (name) => (page) => visibleButton(page, name);
const textOf = (text) => (page) => visibleText(page, text);
const tabButton = (name) => (page) => page.getByRole('tab', { name, exact: true }).locator('visible=true').first();

export const VIEWPORT = { width: 390, height: 844 };
/** The CPU slow-down that stands for a mid-range phone. */
export const PHONE_CPU = 4;
/** How long the home tab is left alone after sign-in (its idle-time fetch-ahead) before the walk. */
export const PREFETCH_MS = 6000;
/** The pause between two taps of the walk. */
export const SETTLE_MS = 700;
export const STEP_TIMEOUT = 20_000;
/** What the in-page probe logs once it has seen what it waits for, and once that frame is painted. */
export const SEEN = 'bench: seen';
export const PAINTED = 'bench: painted';

/** Each tap of the walk: what is tapped (null: the screen's corner), and a text the next screen's content shows. */
export const WALK = [
  // The bell is most often the first thing touched after signing in.
  ['the bell → notifications', button('Open notifications'), 'Booking Success'],
  // The stack's own back control, which in a browser is a link to the screen before.
  [
    'back → home',
    (page) => page.getByRole('link', { name: 'Go back', exact: true }).locator('visible=true').first(),
    'What type of appointment?',
  ],
  ['a speciality → doctor list', textOf('Cough & Fever'), 'Book Video Consult'],
  ['"Book Appointment" → time slots', button(/^Book Appointment with Dr\./), '9:30 AM'],
  ['a slot → "Book now" bar', (page) => page.getByRole('radio', { name: '9:30 AM' }).first(), 'Book now'],
  ['"Book now" → consultation', button('Book now'), 'Appointment for?'],
  ['"Confirm &  Pay" → payment', button('Confirm &  Pay'), 'Amazon Pay'],
  ['"Pay" → success', button('Pay'), 'Success!'],
  // The corner of the screen is outside the success panel, on the overlay's backdrop.
  ['a touch outside → home', null, 'What type of appointment?'],
  ['Schedule tab', tabButton('Schedule'), '15 Oct 2020'],
  ['Chat tab', tabButton('Chat'), 'Dr.Tobin Quillan'],
  ['a chat → conversation', button(/^Dr\.Tobin Quillan/), 'How can i help you?'],
  ['back → chat list', button('Go back'), 'Dr.Tobin Quillan'],
  ['Profile tab', tabButton('Profile'), 'Edit Profile'],
  ['"Edit Profile" → edit profile', button('Edit Profile'), 'Full Name'],
  ['back → profile', button('Go back'), 'Haverly Moreland'],
  ['Home tab', tabButton('Home'), 'What type of appointment?'],
];
