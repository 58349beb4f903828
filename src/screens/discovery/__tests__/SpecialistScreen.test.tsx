/*
 * Checks the doctor list of a speciality: the texts shown, what a booking button passes on, and
 * the two ways back when the list was reached through the grid. Most tests put the screen straight
 * above the tabs with the speciality as its route parameter. The last group walks there from the
 * home tab instead, because its tests depend on the screens underneath and on a city chosen
 * earlier.
 */
import { act, screen, within } from '@testing-library/react-native';

import { doctors } from '@/data/doctors';
import { specialities } from '@/data/specialities';
import { advance, renderStack, setupUser } from '@test/renderApp';

jest.useFakeTimers();

/**
 * Top to bottom as shown; the comparisons fail on a changed order as well as on a missing name.
 */
const DOCTORS = [
  'Dr.Tobin Quillan',
  'Dr.Casmir Ostrander',
  'Dr.Marrisol Haverly',
  'Dr.Odile Pembry',
  'Dr.Anselm Castellan',
  'Dr.Vesna Vantrell',
  'Dr.Liesel Ashdown',
  'Dr.Corvina Kellerby',
];

async function openDoctors(name: string) {
  return renderStack([{ name: 'BottomTabScreen' }, { name: 'Specialist', params: { name } }]);
}

const shownDoctors = () => screen.getAllByText(/^Dr\./).map((text) => text.props.children);

test.each(specialities.map((speciality) => speciality.name))(
  '"%s" lists the same eight doctors under its own name',
  async (name) => {
    await openDoctors(name);
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(`Search ${name}`)).toBeOnTheScreen();
    expect(shownDoctors()).toEqual(DOCTORS);
    // The speciality stands under every doctor's name, besides the title.
    expect(screen.getAllByText(name)).toHaveLength(DOCTORS.length + 1);
  },
);

test('each entry shows experience, the rating in its shortest form and the reviews', async () => {
  await openDoctors('Cough & Fever');
  expect(screen.getByText('8 Years Experience')).toBeOnTheScreen();
  expect(screen.getByText('135 Reviews')).toBeOnTheScreen();
  // The raw children are compared, so a rating must reach the Text as a string: a whole 5 reads
  // "5", not "5.0".
  expect(screen.getAllByLabelText(/^Rating /).map((rating) => rating.props.children)).toEqual([
    '4.9',
    '4.7',
    '4.8',
    '5',
    '4.9',
    '4.4',
    '4.6',
    '4.5',
  ]);
});

// The columns are speciality, button, doctor, experience, rating and the doctor's place in the
// data counted from 1. For Dr.Odile Pembry the 4 picks doctors[3], whose image must arrive in the
// parameters.
test.each([
  ['Spine and Pain Specialist', 'Book Appointment', 'Dr.Corvina Kellerby', 2, 4.5, 8],
  ['Spine and Pain Specialist', 'Book Video Consult', 'Dr.Corvina Kellerby', 2, 4.5, 8],
  ['Cough & Fever', 'Book Video Consult', 'Dr.Odile Pembry', 5, 5, 4],
  ['Homoeopath', 'Book Appointment', 'Dr.Tobin Quillan', 8, 4.9, 1],
])('"%s": %s of %s hands the doctor to the time slots', async (type, button, name, experience, rating, photo) => {
  const { navigation } = await openDoctors(type);
  await setupUser().press(screen.getByRole('button', { name: `${button} with ${name}` }));
  await advance();
  // The type comes from the opened speciality, not from the doctor, and toEqual also fails on an
  // extra parameter that holds a value.
  expect(navigation.top()).toEqual({
    name: 'TimeSlots',
    params: { image: doctors[photo - 1].image, name, type, experience, rating },
  });
});

test('typing into the search field leaves all eight doctors', async () => {
  await openDoctors('Nutritionist');
  await setupUser().type(screen.getByPlaceholderText('Search Nutritionist'), 'zzz no such doctor');
  expect(shownDoctors()).toEqual(DOCTORS);
});

describe('opened from the speciality grid', () => {
  // Chooses a city before leaving home, so a test can tell whether the tabs were kept. The stack
  // it checks at the end is the starting point of both tests: the grid lies between the tabs and
  // the doctors.
  async function fromGrid() {
    const app = await renderStack([{ name: 'Welcome' }, { name: 'BottomTabScreen' }]);
    const user = setupUser();
    await user.press(screen.getByRole('button', { name: /^City: / }));
    await user.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Nerobi' }));
    await user.press(screen.getByRole('button', { name: 'View All' }));
    await advance();
    await user.press(screen.getByRole('button', { name: 'Pediatrician' }));
    await advance();
    expect(app.navigation.stack().map((route) => route.name)).toEqual([
      'Welcome',
      'BottomTabScreen',
      'ViewAll',
      'Specialist',
    ]);
    return app;
  }

  test('the arrow goes straight back to the same tabs, city kept', async () => {
    const { navigation } = await fromGrid();
    await setupUser().press(screen.getByRole('button', { name: 'Go back' }));
    await advance();
    // Two screens go at once, the doctors and the grid, leaving two of the four routes.
    expect(navigation.stack().map((route) => route.name)).toEqual(['Welcome', 'BottomTabScreen']);
    expect(navigation.tab()).toBe('Home');
    // The chosen city still showing means the home tab kept its state.
    expect(screen.getByText('Nerobi')).toBeOnTheScreen();
  });

  test('the stack back action returns to the grid', async () => {
    const { navigation } = await fromGrid();
    // Going back through the navigation ref happens outside a user event, so act is needed to
    // flush the updates. It pops one screen only, unlike the arrow.
    act(() => navigation.ref.goBack());
    await advance();
    expect(navigation.top().name).toBe('ViewAll');
    expect(screen.getByRole('header', { name: 'Speciality' })).toBeOnTheScreen();
  });
});
