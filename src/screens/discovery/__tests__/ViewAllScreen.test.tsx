/*
 * Checks the speciality grid: its seven cards stay put while text is typed, each opens the doctors
 * under its own name, and the arrow goes back to the existing tabs. Every test starts with the
 * grid above the tab container.
 */
import { screen } from '@testing-library/react-native';

import { advance, renderStack, setupUser, type NavigationProbe } from '@test/renderApp';

jest.useFakeTimers();

const GRID = [
  'Cough & Fever',
  'Homoeopath',
  'Gynecologist',
  'Pediatrician',
  'Physiotherapist',
  'Nutritionist',
  'Spine and Pain Specialist',
];

async function openGrid() {
  const app = await renderStack([{ name: 'BottomTabScreen' }, { name: 'ViewAll' }]);
  expect(screen.getByRole('header', { name: 'Speciality' })).toBeOnTheScreen();
  return app;
}

/**
 * Anchored at both ends, so only a text that is a whole card name counts.
 */
const shownCards = () => screen.getAllByText(new RegExp(`^(${GRID.join('|')})$`)).map((text) => text.props.children);

/** The keys of the main stack's screens, which change when a screen is made anew. */
function stackKeys(navigation: NavigationProbe) {
  const root = navigation.ref.getRootState();
  // The main stack is nested in the root's first route. Without state there the list is empty.
  return (root?.routes[0].state?.routes ?? []).map((route) => route.key);
}

test('typing into the search field leaves the seven cards in their order', async () => {
  await openGrid();
  expect(shownCards()).toEqual(GRID);
  await setupUser().type(screen.getByPlaceholderText('Search Specialities'), 'Dentist');
  expect(shownCards()).toEqual(GRID);
});

test.each(GRID)('"%s" opens the doctors under exactly that name', async (name) => {
  const { navigation } = await openGrid();
  await setupUser().press(screen.getByRole('button', { name }));
  await advance();
  expect(navigation.top()).toEqual({ name: 'Specialist', params: { name } });
});

test('the arrow returns to the tab container that was there, not a new one', async () => {
  const { navigation } = await openGrid();
  // The tabs lie at the bottom, so theirs is the first key.
  const [tabs] = stackKeys(navigation);
  await setupUser().press(screen.getByRole('button', { name: 'Go back' }));
  await advance();
  // A rebuilt container would have a new key even though its route name were the same.
  expect(stackKeys(navigation)).toEqual([tabs]);
  expect(navigation.tab()).toBe('Home');
});
