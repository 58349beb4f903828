/*
 * Drives the edit screen through the rendered app, finding controls by role, label or placeholder
 * as a user would. Each test opens the screen afresh above the signed-in stack, presses a row to
 * open its dialog, edits and answers, then reads the row back through `shownIn`. The tests fix
 * three things: "Okay" changes only the row, "Cancel" changes nothing, and leaving the screen
 * drops every edit. The photo sheet is covered as well, including that its backdrop does not
 * respond.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderStack, setupUser, signedInStack } from '@test/renderApp';

// Timers stand still until a test moves them, which is why presses are followed by an awaited
// `advance()` before anything is checked.
jest.useFakeTimers();

/**
 * The phone and email repeat the values in `initialProfile` instead of importing them, so a change
 * to the sample data shows up as a failing test.
 */
const PHONE = '614283957';
const EMAIL = 'haverly@example.com';

const signedIn = signedInStack('Profile');

async function openEditProfile() {
  // The stack is spread into a new array, so the shared `signedIn` is not changed from one test to
  // the next.
  const rendered = await renderStack([...signedIn, { name: 'EditProfile' }]);
  expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  return rendered;
}

async function press(name: string) {
  await setupUser().press(screen.getByRole('button', { name }));
  await advance();
}

/** What a form row shows beside its title. */
function shownIn(row: string) {
  // Reads the accessibility value, not the drawn text, so it checks what a screen reader is told.
  // A row without such a value makes this throw.
  return screen.getByRole('button', { name: row }).props.accessibilityValue.text;
}

/** Opens a row's dialog, replaces the text of its one field and answers the dialog. */
async function change(row: keyof typeof fieldOf, text: string, answer: 'Okay' | 'Cancel') {
  const user = setupUser();
  await press(row);
  // `fieldOf` is declared further down, but it is read only when a test runs, after the whole
  // module has loaded.
  const field = screen.getByLabelText(fieldOf[row]);
  await user.clear(field);
  // An empty `text` leaves the field as `clear` left it, so `change(row, '', 'Okay')` confirms an
  // empty value.
  if (text) await user.type(field, text);
  await press(answer);
}

/** The text field of each row's dialog. */
const fieldOf = { 'Full Name': 'Your full name', Phone: 'Your phone number', Email: 'Your email' } as const;

/**
 * Each entry holds the row's title, its dialog's title, the initial value and a replacement.
 * Password is left out because its row shows a mask and its dialog has three fields that start
 * empty.
 */
const rows = [
  ['Full Name', 'Change FullName', 'Haverly Moreland', 'Imogen Fairweather'],
  ['Phone', 'Change Phone Number', PHONE, '5550001'],
  ['Email', 'Change Email', EMAIL, 'imogen@example.org'],
] as const;

test('the rows open with the initial values, the password always masked', async () => {
  await openEditProfile();
  expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  // Checked in one comparison, so a failure shows all four rows at once.
  expect(['Full Name', 'Password', 'Phone', 'Email'].map(shownIn)).toEqual([
    'Haverly Moreland',
    '******',
    PHONE,
    EMAIL,
  ]);
  expect(screen.getByText('******')).toBeOnTheScreen();
});

describe.each(rows)('the "%s" row', (row, title, initial, typed) => {
  test('its dialog starts from the held value; "Okay" keeps the new text, and the next opening starts from it', async () => {
    await openEditProfile();
    await press(row);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(fieldOf[row]).props.value).toBe(initial);

    const user = setupUser();
    await user.clear(screen.getByLabelText(fieldOf[row]));
    await user.type(screen.getByLabelText(fieldOf[row]), typed);
    await press('Okay');
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
    expect(shownIn(row)).toBe(typed);
    // `shownIn` has checked the accessibility value; this checks that the row also draws the same
    // text.
    expect(within(screen.getByRole('button', { name: row })).getByText(typed)).toBeOnTheScreen();

    await press(row);
    expect(screen.getByLabelText(fieldOf[row]).props.value).toBe(typed);
  });

  test('"Cancel" drops the typed text, and the next opening shows the held value again', async () => {
    await openEditProfile();
    await change(row, typed, 'Cancel');
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
    expect(shownIn(row)).toBe(initial);

    // Opening copies the held value over the dialog's working copy. Without that step the dropped
    // text would turn up here again.
    await press(row);
    expect(screen.getByLabelText(fieldOf[row]).props.value).toBe(initial);
  });

  test('an emptied value is accepted and shown empty', async () => {
    await openEditProfile();
    await change(row, '', 'Okay');
    expect(shownIn(row)).toBe('');
    expect(screen.queryByText(initial)).not.toBeOnTheScreen();
  });
});

test('the phone field offers the numeric keyboard; the other single fields the default one', async () => {
  await openEditProfile();
  await press('Phone');
  expect(screen.getByLabelText(fieldOf.Phone).props.keyboardType).toBe('numeric');
  // The first dialog is closed before the next row is pressed, so one dialog is open at a time.
  await press('Cancel');
  await press('Email');
  expect(screen.getByLabelText(fieldOf.Email).props.keyboardType).toBe('default');
});

test('the password dialog has three empty hidden fields and accepts differing texts without a word', async () => {
  await openEditProfile();
  await press('Password');
  expect(screen.getByText('Change Your Password')).toBeOnTheScreen();
  for (const placeholder of ['Old Password', 'New Password', 'Confirm New Password']) {
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props.secureTextEntry).toBe(true);
    // A field may be given no `value` at all, so undefined counts as empty here.
    expect(field.props.value ?? '').toBe('');
  }
  const user = setupUser();
  await user.type(screen.getByPlaceholderText('New Password'), 'first');
  await user.type(screen.getByPlaceholderText('Confirm New Password'), 'second');
  await press('Okay');
  expect(screen.queryByText('Change Your Password')).not.toBeOnTheScreen();
  // "Okay" has just stored "first", since only "New Password" feeds the held value. The row still
  // shows six asterisks because the mask is a constant, not built from the password.
  expect(shownIn('Password')).toBe('******');

  // A new opening starts empty again, not with what was typed before.
  await press('Password');
  expect(screen.getByPlaceholderText('New Password').props.value ?? '').toBe('');
});

test('the underline of "Confirm New Password" is blue only while it is edited; the others stay gray', async () => {
  await openEditProfile();
  await press('Password');
  const confirm = screen.getByPlaceholderText('Confirm New Password');
  const newPassword = screen.getByPlaceholderText('New Password');
  expect(confirm).toHaveStyle({ borderBottomColor: 'gray' });

  const user = setupUser();
  // `type` normally ends by blurring the field. `skipBlur` keeps it in the editing state, so the
  // blue underline can be seen; the blur is then sent by hand.
  await user.type(confirm, 'x', { skipBlur: true });
  expect(confirm).toHaveStyle({ borderBottomColor: 'blue' });
  fireEvent(confirm, 'blur');
  expect(confirm).toHaveStyle({ borderBottomColor: 'gray' });
  // Only "Confirm New Password" has `highlightWhileEditing`, so this field stays gray even while
  // it is being edited.
  await user.type(newPassword, 'y', { skipBlur: true });
  expect(newPassword).toHaveStyle({ borderBottomColor: 'gray' });

  // Closed while it was being edited, the field opens gray next time.
  await user.type(screen.getByPlaceholderText('Confirm New Password'), 'z', { skipBlur: true });
  await press('Cancel');
  await press('Password');
  expect(screen.getByPlaceholderText('Confirm New Password')).toHaveStyle({ borderBottomColor: 'gray' });
});

test('the add-photo button shows "Choose Option"; a touch on the backdrop does not close it', async () => {
  await openEditProfile();
  await press('Add photo');
  expect(screen.getByText('Choose Option')).toBeOnTheScreen();
  expect(screen.getByText('Camera')).toBeOnTheScreen();
  expect(screen.getByText('Upload from Gallery')).toBeOnTheScreen();
  // The sheet's one control is the sheet itself.
  expect(screen.getAllByRole('button', { name: 'Choose Option: Camera, Upload from Gallery' })).toHaveLength(1);
  // The backdrop is a plain view with no press handler. Only the sheet inside it closes on a
  // touch.
  await setupUser().press(screen.getByTestId('photo-sheet-backdrop'));
  await advance();
  expect(screen.getByText('Choose Option')).toBeOnTheScreen();
});

test.each(['Choose Option', 'Camera', 'Upload from Gallery'])('a touch on "%s" only closes the sheet', async (text) => {
  const { navigation } = await openEditProfile();
  await press('Add photo');
  // The three texts lie inside one touchable, so a press on any of them reaches the same
  // `onClose`. The checks below show that no other screen opened and the form is unchanged.
  await setupUser().press(screen.getByText(text));
  await advance();
  expect(screen.queryByText('Choose Option')).not.toBeOnTheScreen();
  expect(navigation.top().name).toBe('EditProfile');
  expect(shownIn('Full Name')).toBe('Haverly Moreland');
});

test.each(['Save', 'Go back'])(
  '"%s" returns to the profile, which keeps its name; the next opening starts afresh',
  async (control) => {
    const { navigation } = await openEditProfile();
    // Both edits are confirmed with "Okay", so the rows really hold them before the screen is
    // left. They live in the screen's own state and go with it, whether by "Save" or "Go back".
    await change('Full Name', 'Someone Else', 'Okay');
    await change('Phone', '1', 'Okay');
    await press(control);
    expect(navigation.top().name).toBe('BottomTabScreen');
    expect(navigation.tab()).toBe('Profile');
    expect(screen.getByText('Haverly Moreland')).toBeOnTheScreen();
    expect(screen.queryByText('Someone Else')).not.toBeOnTheScreen();

    // This mounts a new edit screen, whose state starts from the initial profile again.
    await press('Edit Profile');
    expect(shownIn('Full Name')).toBe('Haverly Moreland');
    expect(shownIn('Phone')).toBe(PHONE);
  },
);
