/*
 * Checks the laboratory screen opened directly with params, then reached from the home tab to test
 * the way back.
 */
import { screen, within } from '@testing-library/react-native';

import { laboratories } from '@/data/laboratories';
import { labPictures } from '@/data/pictures';
import { advance, renderStack, setupUser } from '@test/renderApp';

jest.useFakeTimers();

/**
 * A copy of the screen's list, which that module doesn't export. The order counts, as the texts
 * are compared in sequence.
 */
const FACILITIES = [
  'Parking available',
  'E-Reports available',
  'Card accepted',
  'Prescription pick up available',
  'Report doorstep drop available',
];

/**
 * Builds the same params as the home tab's openLaboratory; a change to one has to be made in the
 * other.
 */
async function openLab(index: number) {
  const lab = laboratories[index];
  return renderStack([
    { name: 'BottomTabScreen' },
    { name: 'LabTestAndCheckUp', params: { image: lab.image, name: lab.labName, address: lab.labAddress } },
  ]);
}

// Two laboratories are used so that a picture, name or address fixed in the screen would fail for
// at least one.
test.each([0, 3])('laboratory %i shows its own picture, name and address over the shared details', async (index) => {
  const lab = laboratories[index];
  await openLab(index);
  expect(screen.getByText(lab.labName).props.numberOfLines).toBe(2);
  const addresses = screen.getAllByText(lab.labAddress);
  expect(addresses).toHaveLength(2);
  expect(addresses.map((address) => address.props.numberOfLines)).toEqual([2, 2]);
  expect(screen.getByRole('image', { name: lab.labName }).props.source).toBe(labPictures[lab.image]);

  expect(screen.getByText('Timing:')).toBeOnTheScreen();
  expect(screen.getByText('9:00 AM to 8:00 PM')).toBeOnTheScreen();
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
    expect.arrayContaining(['Address', 'Facilities']),
  );
  // The pattern accepts only whole facility texts, and matches come back in tree order, so this
  // checks the order too. An entry with characters special to regular expressions would need
  // escaping.
  expect(screen.getAllByText(new RegExp(`^(${FACILITIES.join('|')})$`)).map((t) => t.props.children)).toEqual(
    FACILITIES,
  );
  // The screen passes only a position, height and name, so the deltas and the red pin checked
  // below come from MapBox.
  const map = screen.getByTestId('map-view');
  expect(map.props.initialRegion).toEqual({
    latitude: 37.33233141,
    longitude: -122.0312186,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  });
  expect(screen.getAllByTestId('map-marker').map((marker) => [marker.props.coordinate, marker.props.pinColor])).toEqual(
    [[{ latitude: 37.33233141, longitude: -122.0312186 }, 'red']],
  );
});

test.each(['Message', 'Call Now'])('"%s" goes back one step, to the home tab as it was left', async (button) => {
  const { navigation } = await renderStack([{ name: 'BottomTabScreen' }]);
  const user = setupUser();
  // Changes the city first: a home tab mounted anew would show its starting city, so finding
  // "Central Park" at the end proves the old one was kept.
  await user.press(screen.getByRole('button', { name: /^City: / }));
  await user.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Central Park' }));
  await user.press(screen.getByRole('button', { name: /^Shiel Medical, / }));
  await advance();
  expect(navigation.top().name).toBe('LabTestAndCheckUp');

  await user.press(screen.getByRole('button', { name: button }));
  await advance();
  // Comparing the whole stack shows that the laboratory screen was removed and no second tabs
  // screen was added.
  expect(navigation.stack().map((route) => route.name)).toEqual(['BottomTabScreen']);
  expect(navigation.tab()).toBe('Home');
  expect(screen.getByText('Central Park')).toBeOnTheScreen();
});
