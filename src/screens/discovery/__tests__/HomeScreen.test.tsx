/*
 * Drives the home tab inside a rendered navigation stack, pressing its controls and checking the
 * texts on screen and the route on top. A test calls openHome first; openCitySheet relies on the
 * home tab already showing. Some expected values are written out here and others are read from the
 * data modules, so reordering or renaming specialities or laboratories can call for an edit here
 * too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { laboratories } from '@/data/laboratories';
import { specialities } from '@/data/specialities';
import { advance, getTab, renderStack, setupUser } from '@test/renderApp';

// With faked timers, time moves only when a test moves it, so advance() comes between a press that
// opens a screen and the check of the route.
jest.useFakeTimers();

/**
 * The check for the search text makes a failed render stop here, not at a later and less telling
 * step.
 */
async function openHome() {
  const app = await renderStack([{ name: 'Welcome' }, { name: 'BottomTabScreen' }]);
  expect(screen.getByText('What type of appointment?')).toBeOnTheScreen();
  return app;
}

/**
 * A function, not a stored element: the label contains the city and changes with each choice, so
 * the button is looked up afresh by the fixed start of its label.
 */
const cityChooser = () => screen.getByRole('button', { name: /^City: / });

/**
 * Returns the sheet so that callers can search within it and not match the page behind. The
 * element is of no use once the sheet closes, so each choice opens it again.
 */
async function openCitySheet() {
  await setupUser().press(cityChooser());
  const sheet = screen.getByTestId('bottom-sheet');
  expect(within(sheet).getByRole('header', { name: 'Choose City' })).toBeOnTheScreen();
  return sheet;
}

describe('the city chooser', () => {
  test('starts on "Wallington", which no option brings back once another is chosen', async () => {
    await openHome();
    expect(within(cityChooser()).getByText('Wallington')).toBeOnTheScreen();

    const sheet = await openCitySheet();
    const options = within(sheet).getAllByRole('button');
    // /./ matches any text that isn't empty, and getByText throws unless exactly one matches, so
    // this also checks that each option holds a single text. The comparison covers the order too.
    expect(options.map((option) => within(option).getByText(/./).props.children)).toEqual([
      'Wallingtone',
      'Central Park',
      'Nerobi',
    ]);
    // A name given as a string has to match in full, so the two spellings can't stand in for each
    // other.
    await setupUser().press(within(sheet).getByRole('button', { name: 'Wallingtone' }));
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
    expect(within(cityChooser()).getByText('Wallingtone')).toBeOnTheScreen();

    // "Nerobi" comes twice on purpose: choosing the city already shown changes no state, yet the
    // sheet must still close.
    for (const city of ['Nerobi', 'Nerobi', 'Central Park']) {
      await setupUser().press(within(await openCitySheet()).getByRole('button', { name: city }));
      expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
      expect(within(cityChooser()).getByText(city)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Wallington')).not.toBeOnTheScreen();
  });

  test('a touch on the backdrop leaves the sheet open; a drag down closes it and keeps the city', async () => {
    await openHome();
    await openCitySheet();
    await setupUser().press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();

    // Calls the sheet's handler directly in place of a real drag. It runs outside the user-event
    // helpers, so act() is needed to flush the update before the next check.
    act(() => screen.getByTestId('bottom-sheet').props.onPanDownClose());
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
    expect(within(cityChooser()).getByText('Wallington')).toBeOnTheScreen();
  });

  test('the chosen city is still shown after a screen above the tabs and another tab', async () => {
    const { navigation } = await openHome();
    await setupUser().press(within(await openCitySheet()).getByRole('button', { name: 'Central Park' }));
    await setupUser().press(screen.getByRole('button', { name: 'Open notifications' }));
    await advance();
    expect(navigation.top().name).toBe('Notification');
    // Goes back through the navigation ref, so the test doesn't depend on a back button of the
    // notifications screen.
    act(() => navigation.ref.goBack());
    await setupUser().press(getTab('Chat'));
    await setupUser().press(getTab('Home'));
    expect(within(cityChooser()).getByText('Central Park')).toBeOnTheScreen();
  });
});

test.each([
  ['the bell', { name: 'Open notifications' }, 'Notification'],
  ['the search bar', { name: 'What type of appointment?' }, 'Search'],
  ['"View All"', { name: 'View All' }, 'ViewAll'],
] as const)('%s opens its screen without params', async (_, button, route) => {
  const { navigation } = await openHome();
  await setupUser().press(screen.getByRole('button', button));
  await advance();
  // toEqual treats an undefined property like an absent one, so this passes whether or not the
  // route has a params key.
  expect(navigation.top()).toEqual({ name: route, params: undefined });
});

test('the strip shows the seven specialities in order, each card opening the doctors under its exact name', async () => {
  const { navigation } = await openHome();
  const names = specialities.map((speciality) => speciality.name);
  // Written out because `names` comes from the same data the screen draws; without this list a
  // changed name or order would pass unnoticed.
  expect(names).toEqual([
    'Cough & Fever',
    'Homoeopath',
    'Gynecologist',
    'Pediatrician',
    'Physiotherapist',
    'Nutritionist',
    'Spine and Pain Specialist',
  ]);
  // Each pass has to end on the home tab again, since the next card can only be pressed there.
  for (const name of names) {
    await setupUser().press(screen.getByRole('button', { name }));
    await advance();
    expect(navigation.top()).toEqual({ name: 'Specialist', params: { name } });
    act(() => navigation.ref.goBack());
    await advance();
  }
});

describe('the laboratory cards', () => {
  test('list the six laboratories in order, addresses exactly as written, names and addresses cut', async () => {
    await openHome();
    // Matches labels of the form "name, address, Call Now" whose address ends in "United States",
    // which picks out the laboratory cards among the buttons.
    const cards = screen.getAllByRole('button', { name: /, .*United States, Call Now$/ });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      laboratories.map((lab) => `${lab.labName}, ${lab.labAddress}, Call Now`),
    );
    // The indexes follow the data's order: the fifth card is checked for its two-line address, the
    // second for its three-line name.
    expect(within(cards[4]).getByText('15005 21st Ave ,Flushing, NY 11357, United States').props.numberOfLines).toBe(2);
    expect(within(cards[1]).getByText('Enzo Clinical Labs-Upper East Side (STAT Lab)').props.numberOfLines).toBe(3);
  });

  test.each([
    ['the card', 'New York Startup Lab LLC'],
    ['its "Call Now" box', 'Call Now'],
  ])('a touch on %s opens the laboratory with its picture, name and address', async (_, text) => {
    const { navigation } = await openHome();
    const lab = laboratories[2];
    const card = screen.getByRole('button', { name: `${lab.labName}, ${lab.labAddress}, Call Now` });
    // fireEvent.press climbs from the text to the nearest ancestor that handles presses, so both
    // cases must end in the same navigation.
    fireEvent.press(within(card).getByText(text));
    await advance();
    expect(navigation.top()).toEqual({
      name: 'LabTestAndCheckUp',
      params: { image: lab.image, name: lab.labName, address: lab.labAddress },
    });
  });
});
