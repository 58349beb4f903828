/*
 * Checks that the search screen lists fixed recent and trending texts and that input leaves them
 * alone. Both tests open the screen above the tabs and compare the texts on screen with the two
 * constants, so order and trailing blanks count.
 */
import { screen } from '@testing-library/react-native';

import { advance, renderStack, setupUser } from '@test/renderApp';

jest.useFakeTimers();

const RECENT = ['Cough & Fever', 'Nutrition'];
const TRENDING = [
  'Homoeopath',
  'Gynecologist',
  'Pediatrician',
  'Physiotherapist',
  'Nutritionist',
  'Spine and Pain Specialist',
  'Dentist',
  'Cough & Fever',
  'Physiotherapist ',
  'Nutritionist ',
  'Spine and Pain Specialist ',
  'Dentist ',
  'Cough & Fever ',
];

/** Every search text on screen, top to bottom, exactly as held (trailing blanks included). */
function searchTexts() {
  // The children are read as held and matched whole, so "Dentist " stays distinct from "Dentist".
  // The filter drops headings and other texts.
  return screen
    .getAllByText(/./, { normalizer: (text) => text })
    .map((text) => text.props.children)
    .filter((text) => RECENT.includes(text) || TRENDING.includes(text));
}

test('lists the two recent and the thirteen trending searches, repeats kept apart by their blank', async () => {
  // The spy must be in place before rendering, since React reports duplicate keys while it renders
  // the list.
  const errors = jest.spyOn(console, 'error');
  await renderStack([{ name: 'BottomTabScreen' }, { name: 'Search' }]);
  expect(screen.getByRole('header', { name: 'Your reacnt searches' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Trending around you' })).toBeOnTheScreen();
  expect(searchTexts()).toEqual([...RECENT, ...TRENDING]);
  // No two rows share a key, or React would have said so.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('typing and "Show more" change nothing and open nothing', async () => {
  const { navigation } = await renderStack([{ name: 'BottomTabScreen' }, { name: 'Search' }]);
  const user = setupUser();
  await user.type(screen.getByPlaceholderText('Search for doctors & labs'), 'Dentist');
  await user.press(screen.getByText('Show more'));
  // "Homoeopath" appears once. "Dentist" would match two rows, because getByText trims blanks
  // before comparing, and the query would throw.
  await user.press(screen.getByText('Homoeopath'));
  await advance();
  expect(searchTexts()).toEqual([...RECENT, ...TRENDING]);
  expect(navigation.top().name).toBe('Search');
});
