/*
 * Tests which password the editor holds after its dialog is answered, something the real row hides
 * behind a mask. A small probe component calls the hook, prints the held value under a test id and
 * wires up the real `FieldDialog`, so no navigation is needed. Each test types through the dialog
 * and then reads `held()`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { advance, setupUser } from '@test/renderApp';
import FieldDialog from '@/screens/account/FieldDialog';
import { useProfileEditor } from '@/screens/account/useProfileEditor';

jest.useFakeTimers();

/** The password row and its dialog as the edit screen wires them, with the held password laid open. */
function PasswordProbe() {
  // The editor returns its rows as an array, so the password row is picked by title.
  const password = useProfileEditor().find((row) => row.title === 'Password')!;
  return (
    <>
      <Text testID="held">{password.held}</Text>
      <Text>{password.shown}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Password" onPress={password.open} />
      <FieldDialog {...password.dialog} />
    </>
  );
}

async function changePassword(
  typing: Partial<Record<'Old Password' | 'New Password' | 'Confirm New Password', string>>,
) {
  const user = setupUser();
  await user.press(screen.getByRole('button', { name: 'Password' }));
  // Only the placeholders named in `typing` are touched; with `{}` the dialog is opened and
  // confirmed as it is.
  for (const [placeholder, text] of Object.entries(typing)) {
    const field = screen.getByPlaceholderText(placeholder);
    await user.type(field, text || 'typed');
    // An empty entry means: typed in, then emptied again.
    if (!text) await user.clear(field);
  }
  await user.press(screen.getByRole('button', { name: 'Okay' }));
  await advance();
}

const held = () => screen.getByTestId('held').props.children;

// Opening sets the working copy to "907318", and only "New Password" writes to it. Text in the
// other two fields is therefore ignored, while emptying "New Password" takes the copy from "typed"
// to an empty string, which "Okay" then stores.
test.each([
  ['nothing typed', {}, '907318'],
  ['typing only in "Old Password"', { 'Old Password': 'guess' }, '907318'],
  ['typing only in "Confirm New Password"', { 'Confirm New Password': 'other' }, '907318'],
  ['a new password, confirmed differently', { 'New Password': 'fresh1', 'Confirm New Password': 'fresh2' }, 'fresh1'],
  ['emptying "New Password" after typing in it', { 'New Password': '' }, ''],
])('"Okay" after %s holds the right password, and the row stays masked', async (_, typing, expected) => {
  render(<PasswordProbe />);
  await changePassword(typing);
  expect(held()).toBe(expected);
  expect(screen.getByText('******')).toBeOnTheScreen();
});

test('"Cancel" after typing a new password keeps the old one', async () => {
  render(<PasswordProbe />);
  const user = setupUser();
  await user.press(screen.getByRole('button', { name: 'Password' }));
  await user.type(screen.getByPlaceholderText('New Password'), 'dropped');
  await user.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(held()).toBe('907318');
  // The next "Okay" without typing starts from the held password, not the dropped one.
  await changePassword({});
  expect(held()).toBe('907318');
});
