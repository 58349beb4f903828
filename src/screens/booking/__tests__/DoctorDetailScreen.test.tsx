/*
 * Checks the doctor profile and the review list it leads to. The profile is opened above TimeSlots
 * with the same doctor in both routes, so going back can be checked against the very values that
 * were passed in. The stack is read through the navigation helper, while the content is read from
 * the rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doctors } from '@/data/doctors';
import { advance, asWritten, renderStack, setupUser } from '@test/renderApp';
import type { DoctorSummary } from '@/navigation/routes';
import { routeNames, signedIn, tobin } from './bookingRoad';

jest.useFakeTimers();

/**
 * A second doctor beside tobin, with a whole-number rating: 5 has to read "5 Rating", where
 * tobin's 4.9 reads "4.9 Rating".
 */
const odile: DoctorSummary = {
  image: doctors[3].image,
  name: 'Dr.Odile Pembry',
  experience: 5,
  type: 'Skin & Hair',
  rating: 5,
};

async function openProfile(doctor: DoctorSummary) {
  return renderStack([...signedIn, { name: 'TimeSlots', params: doctor }, { name: 'DoctorDetail', params: doctor }]);
}

// The first column serves twice: it names the case and is the doctor's name as the profile has to
// show it, without "Dr.".
test.each([
  ['Odile Pembry', odile, '5 Rating', '5 Years'],
  ['Tobin Quillan', tobin, '4.9 Rating', '8 Years'],
])(
  'shows %s without the title, the rating and experience, and the same sheet',
  async (shown, doctor, rating, years) => {
    await openProfile(doctor);
    for (const text of [
      shown,
      doctor.type,
      rating,
      years,
      'Experience',
      'Availability',
      '8:00 AM - 10:30PM',
      'Location',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A string query matches the whole text, so this fails when the name is drawn with its title,
    // and the shorter name found above doesn't disturb it.
    expect(screen.queryByText(doctor.name)).not.toBeOnTheScreen();
    expect(screen.getByText(/^Lorem ipsum dolor sit amet, consectetur adipiscing elit\./)).toBeOnTheScreen();

    // The first three reviews, each with five stars.
    expect(
      screen.getAllByText(/^(Talin|Noemi|Marisol|Odile|Corvina|Casmir|Bastien)$/).map((t) => t.props.children),
    ).toEqual(['Talin', 'Noemi', 'Marisol']);
    // The count stays three for odile too, whose own rating is 5, so the label belongs to the
    // review cards alone.
    expect(screen.getAllByLabelText('5 stars')).toHaveLength(3);

    // The region and the marker share one coordinate, which puts the pin at the centre of the
    // opening view, and both doctors get the same place.
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: 37.33233141,
      longitude: -122.0312186,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      coordinate: { latitude: 37.33233141, longitude: -122.0312186 },
      pinColor: 'red',
    });
  },
);

test('the back arrow returns to the screen that opened the profile', async () => {
  const { navigation } = await openProfile(odile);
  await setupUser().press(screen.getByRole('button', { name: 'Go back' }));
  await advance();
  expect(navigation.top()).toEqual({ name: 'TimeSlots', params: odile });
});

test('two quick touches on "Show all  reviews" stack two review screens; two backs return to the profile', async () => {
  const { navigation } = await openProfile(odile);
  const showAll = screen.getByRole('button', { name: 'Show all  reviews' });
  // The role's name folds blanks; the label itself keeps both.
  expect(screen.getByText('Show all  reviews', asWritten)).toBeOnTheScreen();
  fireEvent.press(showAll);
  fireEvent.press(showAll);
  await advance();
  // Looks at the top three routes only, so the result doesn't depend on what lies beneath the
  // profile.
  expect(routeNames(navigation.stack()).slice(-3)).toEqual(['DoctorDetail', 'Review', 'Review']);

  // act lets the navigation change, which starts outside any rendered button, settle before the
  // screen is read again.
  act(() => navigation.ref.goBack());
  await advance();
  expect(navigation.top().name).toBe('Review');
  act(() => navigation.ref.goBack());
  await advance();
  expect(navigation.top().name).toBe('DoctorDetail');
  expect(screen.getByText('Odile Pembry')).toBeOnTheScreen();

  // And the button opens the reviews again.
  await setupUser().press(screen.getByRole('button', { name: 'Show all  reviews' }));
  await advance();
  expect(navigation.top().name).toBe('Review');
});

test('the reviews screen lists all eight reviews in order, both Corvinas with their own picture', async () => {
  await renderStack([...signedIn, { name: 'DoctorDetail', params: odile }, { name: 'Review' }]);
  expect(screen.getByRole('heading', { name: '8 Review Found' })).toBeOnTheScreen();
  // The pattern is anchored at both ends, so it finds texts that are nothing but a reviewer's
  // name. Seven names cover eight reviews because one of them occurs twice.
  const listed = screen.getAllByText(/^(Talin|Noemi|Marisol|Odile|Corvina|Casmir|Bastien)$/);
  expect(listed.map((text) => text.props.children)).toEqual([
    'Talin',
    'Noemi',
    'Marisol',
    'Odile',
    'Corvina',
    'Corvina',
    'Casmir',
    'Bastien',
  ]);
  expect(screen.getAllByLabelText('5 stars')).toHaveLength(8);
  expect(screen.getByText('Very experienced doctor.')).toBeOnTheScreen();

  const corvinaPictures = screen.getAllByLabelText("Corvina's picture").map((image) => image.props.source);
  expect(corvinaPictures).toHaveLength(2);
  expect(corvinaPictures[0]).not.toEqual(corvinaPictures[1]);
});
