/*
 * Tests the profile tab through the rendered app: its content, which menu rows respond, where they
 * lead, and both answers of the logout dialog. Tests start from openProfile, which renders a
 * signed-in stack and confirms the patient's name is showing. Presses go by button name, and
 * results are read from the screen and the navigation stack.
 */
import { screen } from '@testing-library/react-native';

import { advance, getTab, renderStack, setupUser, signedInStack } from '@test/renderApp';

jest.useFakeTimers();

/**
 * Stands for the dialog in these tests: text found means open, text missing means closed.
 */
const QUESTION = 'You sure want to logout?';

const signedIn = signedInStack('Profile');

/**
 * Reduces a stack to its route names, so comparisons ignore params and nested state.
 */
const names = (stack: { name: string }[]) => stack.map((route) => route.name);

async function openProfile() {
  const rendered = await renderStack([...signedIn]);
  expect(screen.getByText('Haverly Moreland')).toBeOnTheScreen();
  return rendered;
}

/**
 * Finds the target by its button role, so it fails on text that is merely drawn. Names match in
 * full: "Logout" is the menu row, "Log out" the dialog's confirm button.
 */
async function press(name: string) {
  await setupUser().press(screen.getByRole('button', { name }));
  await advance();
}

test('the profile shows the patient, "Edit Profile" and both menu sections with the logout row', async () => {
  await openProfile();
  expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  // Heading order matters here: the name comes first, then the two section titles.
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
    'Haverly Moreland',
    'Account Info',
    'About App',
  ]);
  for (const title of ['Patient Directory', 'My History', 'Coupen Codes', 'About Us', 'Rate Us', 'Help', 'Logout']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeOnTheScreen();
  expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
});

test.each(['My History', 'Coupen Codes', 'Rate Us', 'Help'])(
  '"%s" is drawn like a row but does nothing',
  async (title) => {
    const { navigation } = await openProfile();
    // Taken before the press, so the later comparison covers the whole stack and not just its top.
    const before = navigation.stack();
    expect(screen.queryByRole('button', { name: title })).not.toBeOnTheScreen();
    await setupUser().press(screen.getByText(title));
    await advance();
    expect(navigation.stack()).toEqual(before);
    expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
  },
);

test.each([
  ['Edit Profile', 'EditProfile'],
  ['Patient Directory', 'PatientDirectory'],
  ['About Us', 'AboutUs'],
])('"%s" opens %s above the tabs, without params', async (control, route) => {
  const { navigation } = await openProfile();
  await press(control);
  // toEqual treats an undefined property and an absent one alike, so this passes whether or not
  // the route has a params key.
  expect(navigation.top()).toEqual({ name: route, params: undefined });
  expect(names(navigation.stack())).toEqual([...names([...signedIn]), route]);
});

test('"Cancel" in the logout dialog only closes it', async () => {
  const { navigation } = await openProfile();
  await press('Logout');
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  await press('Cancel');
  expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
  expect(navigation.tab()).toBe('Profile');
  expect(names(navigation.stack())).toEqual(names([...signedIn]));
});

test('"Log out" leaves Welcome alone on the stack, and the next sign-in opens fresh tabs on Home', async () => {
  const { navigation } = await openProfile();
  await press('Logout');
  await press('Log out');
  expect(names(navigation.stack())).toEqual(['Welcome']);
  expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
  // With Welcome alone on the stack, going back cannot bring the signed-in tabs up again.
  expect(navigation.ref.canGoBack()).toBe(false);

  // Walks through sign-in again by its button labels, which have to match the screens letter for
  // letter, "Countinue" included.
  await press('Countinue');
  await press('Submit');
  await press('Countinue');
  expect(names(navigation.stack())).toEqual(names([...signedIn]));
  expect(navigation.tab()).toBe('Home');
  expect(screen.getByText('Wallington')).toBeOnTheScreen();

  // Opens the profile once more after the new sign-in, to show that the dialog has not come back
  // with it.
  await setupUser().press(getTab('Profile'));
  await advance();
  expect(screen.getByText('Haverly Moreland')).toBeOnTheScreen();
  expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
});
