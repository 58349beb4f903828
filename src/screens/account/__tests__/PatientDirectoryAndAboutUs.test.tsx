/*
 * Checks two screens reached from the profile tab: the patient directory and the about page. Each
 * test renders a navigation stack that starts from the signed-in profile tab, either with the
 * screen already on top or by pressing its menu row. Content is read from the rendered tree,
 * navigation from the helper's view of the stack.
 */
import { screen, within } from '@testing-library/react-native';

import { advance, renderStack, setupUser, signedInStack } from '@test/renderApp';

// Timers stand still until a test moves them, which is why a press that changes screens is
// followed by advance().
jest.useFakeTimers();

/**
 * Shared by the tests, so each one spreads it into a new array rather than passing this one on.
 */
const profileTab = signedInStack('Profile');

/** The header's back control of the screen on top. */
async function goBack() {
  // Screens lower in the stack may have a matching button too, so the last match is taken as the
  // one on top.
  const backs = screen.getAllByRole('button', { name: /back/i });
  await setupUser().press(backs[backs.length - 1]);
  await advance();
}

test('the directory lists both patients in order, a person glyph framing the one without a picture', async () => {
  await renderStack([...profileTab, { name: 'PatientDirectory' }]);
  expect(screen.getByRole('heading', { name: 'Patient Directory' })).toBeOnTheScreen();
  // The pattern is anchored at both ends and matches come in tree order, so the comparison below
  // checks the order as well as the names.
  const names = screen.getAllByText(/^(Imogen Moreland|Edwin Fairweather)$/).map((text) => text.props.children);
  expect(names).toEqual(['Imogen Moreland', 'Edwin Fairweather']);
  expect(screen.getAllByRole('image').map((frame) => frame.props.accessibilityLabel)).toEqual([
    'Patient photo',
    'No photo',
  ]);
  const [, edwinsFrame] = screen.getAllByRole('image');
  // The glyph, which screen readers pass by: the frame is the picture.
  expect(within(edwinsFrame).queryByText(/./, { includeHiddenElements: true })).toBeTruthy();
});

test('nothing on the directory responds: no row and no "add" button is a control', async () => {
  const { navigation } = await renderStack([...profileTab, { name: 'PatientDirectory' }]);
  const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // A button without a label counts as an empty string, fails the /back/ match and stays in the
  // list, so an unlabelled control fails the test too.
  expect(buttons.filter((label) => !/back/i.test(label ?? ''))).toEqual([]);
  // Pressing the row's text also covers a handler on a parent that has no button role.
  await setupUser().press(screen.getByText('Edwin Fairweather'));
  expect(navigation.top().name).toBe('PatientDirectory');
});

test('about us shows three filler paragraphs under its title', async () => {
  await renderStack([...profileTab, { name: 'AboutUs' }]);
  expect(screen.getByRole('heading', { name: 'About Us' })).toBeOnTheScreen();
  expect(
    screen.getByText(/^Lorem Ipsum is simply dummy text of the printing and typesetting industry\./),
  ).toBeOnTheScreen();
  expect(screen.getByText(/^It was popularised in the 1960s/)).toBeOnTheScreen();
  // The length limit of 100 characters keeps the short title, "About Us", out of the count of
  // paragraphs.
  expect(screen.getAllByText(/./).filter((text) => String(text.props.children).length > 100)).toHaveLength(3);
});

// Each string serves twice: as the menu row's button name and as the heading of the screen it
// opens.
test.each(['Patient Directory', 'About Us'])('the back arrow of "%s" returns to the profile tab', async (row) => {
  const { navigation } = await renderStack([...profileTab]);
  await setupUser().press(screen.getByRole('button', { name: row }));
  await advance();
  expect(screen.getByRole('heading', { name: row })).toBeOnTheScreen();
  await goBack();
  expect(navigation.top().name).toBe('BottomTabScreen');
  expect(navigation.tab()).toBe('Profile');
  expect(screen.getByText('Haverly Moreland')).toBeOnTheScreen();
});
