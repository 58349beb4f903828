/*
 * Draws each listed view, switches the mocked contrast setting while the view is mounted, and
 * looks for two groups of colours in the rendered tree: REPLACED and CONTRAST_ONLY. The table
 * gives each view a navigation stack and, for dialogs and sheets, a press that opens it; one
 * parameterised test takes every row through on and off again. A last test checks that the switch
 * leaves typed text and navigation state alone. The mocked setting is shared by all the tests, so
 * it is put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { laboratories } from '../data/laboratories';
import { tobin } from '../screens/booking/__tests__/bookingRoad';
import { advance, renderStack, setupUser, signedInStack } from '../../test/renderApp';
import { among, coloursDrawn, CONTRAST_ONLY, mockSystemSettings, REPLACED } from '../../test/systemSettings';

// Time moves only when the fake clock is moved, hence the advance() that ends each press.
jest.useFakeTimers();

const settings = mockSystemSettings();
// The setting is the phone's, and outlives a test that fails half-way.
afterEach(() => settings.set('moreContrast', false));

const signedIn = signedInStack();
/**
 * Takes the first match, since a pattern such as the cancel one can fit several buttons.
 * getAllByRole throws when there is none, so a view that cannot be opened fails here instead of
 * being checked as the screen beneath it.
 */
const press = async (name: string | RegExp) => {
  await setupUser().press(screen.getAllByRole('button', { name })[0]);
  await advance();
};

/** Every screen, and each dialog and sheet as the person opens it. */
type View = { view: string; stack: Parameters<typeof renderStack>[0]; open?: () => Promise<void> };
/**
 * Routes run from the bottom of the stack to the top, so the last one is the screen being checked.
 * The `view` text also fills in the test's title.
 */
const VIEWS: View[] = [
  { view: 'the sign-in screen', stack: [{ name: 'Welcome' }] },
  { view: 'the code screen', stack: [{ name: 'Welcome' }, { name: 'Verification' }] },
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

describe(`more contrast, asked for on ${Platform.OS} while the app runs`, () => {
  test.each(VIEWS)('re-colours $view, and the design comes back when it is turned off', async ({ stack, open }) => {
    await renderStack(stack);
    await open?.();
    // Set DEBUG_COLOURS to print the colours a view draws, for instance to see why a row fails the
    // check below.
    if (process.env.DEBUG_COLOURS) console.log([...coloursDrawn(screen.toJSON())]);
    // The design's own colours are drawn, so a view that missed the switch would show.
    expect(among(coloursDrawn(screen.toJSON()), REPLACED)).not.toEqual([]);

    // Nothing is rendered anew between the checks, so only a redraw of the mounted tree can change
    // the result.
    await settings.set('moreContrast', true);
    expect(among(coloursDrawn(screen.toJSON()), REPLACED)).toEqual([]);
    // The check above would also pass for a view that had stopped drawing altogether; finding a
    // contrast colour rules that out.
    expect(among(coloursDrawn(screen.toJSON()), CONTRAST_ONLY)).not.toEqual([]);

    await settings.set('moreContrast', false);
    expect(among(coloursDrawn(screen.toJSON()), CONTRAST_ONLY)).toEqual([]);
    expect(among(coloursDrawn(screen.toJSON()), REPLACED)).not.toEqual([]);
  });

  test('keeps what was typed, the screen stack and the tab', async () => {
    const { navigation } = await renderStack([
      ...signedInStack('Chat'),
      { name: 'Message', params: { name: 'Dr.Tobin Quillan' } },
    ]);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Half typed');
    // Taken after typing and before the switch. The state includes the generated route keys, so a
    // navigator built afresh would not compare equal even with the same screens on it.
    const before = navigation.ref.getRootState();

    await settings.set('moreContrast', true);
    // The field is looked up again, so the value comes from the tree as it stands after the
    // switch.
    expect(screen.getByLabelText('Message').props.value).toBe('Half typed');
    expect(navigation.ref.getRootState()).toEqual(before);
    expect(navigation.tab()).toBe('Chat');
    await settings.set('moreContrast', false);
  });
});
