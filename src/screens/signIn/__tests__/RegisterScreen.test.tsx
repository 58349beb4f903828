/*
 * Runs the registration form inside the app's navigation, on fake timers, and judges it by the
 * resulting stack of routes. The first group starts with Register already on top of the two
 * screens before it; the last test walks the whole way from start-up. A press that changes the
 * screen is followed by advance() before the stack is read.
 */
import { screen } from '@testing-library/react-native';

import { advance, renderApp, renderStack, setupUser } from '@test/renderApp';

// Set before anything renders, so the two-second code wait passes through advance() and not in
// real time.
jest.useFakeTimers();

const names = (stack: { name: string }[]) => stack.map((route) => route.name);
/**
 * The full stack after sign-in, oldest first: the tabs open on top of the three sign-in screens,
 * which stay beneath them.
 */
const signedIn = ['Welcome', 'Verification', 'Register', 'BottomTabScreen'];

/**
 * Register needs the two routes under it, since the back arrow test goes down to Verification.
 */
async function openRegister() {
  const rendered = await renderStack([{ name: 'Welcome' }, { name: 'Verification' }, { name: 'Register' }]);
  expect(screen.getByText('Create account')).toBeOnTheScreen();
  return rendered;
}

describe('registration', () => {
  test('hides the typing of both password fields only', async () => {
    await openRegister();
    const hidden = Object.fromEntries(
      ['UserName', 'Email', 'Password', 'Confirm Password'].map((label) => {
        // Finding the field by its label and then checking its placeholder proves that both carry
        // the same text.
        const field = screen.getByLabelText(label);
        expect(field.props.placeholder).toBe(label);
        // Comparing with true turns the undefined of the first two fields into false, so the
        // result holds plain booleans.
        return [label, field.props.secureTextEntry === true];
      }),
    );
    expect(hidden).toEqual({ UserName: false, Email: false, Password: true, 'Confirm Password': true });
  });

  it.each([
    ['all four fields empty', {}],
    [
      'two different passwords and an odd e-mail',
      { UserName: 'mara', Email: 'not an address', Password: 'one', 'Confirm Password': 'two' },
    ],
  ])('"Countinue" with %s opens the tabs on Home', async (_, entries: Record<string, string>) => {
    const { navigation } = await openRegister();
    const user = setupUser();
    // Types one field after another; the empty record of the first case types nothing and goes
    // straight to the button.
    for (const [label, text] of Object.entries(entries)) await user.type(screen.getByLabelText(label), text);
    await user.press(screen.getByRole('button', { name: 'Countinue' }));
    await advance();
    expect(names(navigation.stack())).toEqual(signedIn);
    expect(navigation.tab()).toBe('Home');
  });

  test('the back arrow returns to the code screen', async () => {
    const { navigation } = await openRegister();
    // Verification, lower in the stack, has a "Go back" button too. getByRole throws on more than
    // one match, so this relies on the covered screen staying out of the query.
    await setupUser().press(screen.getByRole('button', { name: 'Go back' }));
    await advance();
    expect(names(navigation.stack())).toEqual(['Welcome', 'Verification']);
    expect(screen.getByText('Enter the OTP code from the phone we just sent you.')).toBeOnTheScreen();
  });
});

test('sign-in from start-up: number, code, wait and registration lead into the tabs', async () => {
  const { navigation } = await renderApp();
  const user = setupUser();
  await user.type(screen.getByLabelText('Phone Number'), '2015550123');
  // The mask sets the ten digits as 3, 3 and 4: 201, 555, 0123.
  expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('(201) 555-0123');
  await user.press(screen.getByRole('button', { name: 'Countinue' }));
  await advance();

  // The first three digits only move the focus on; the one in box 4 starts the wait.
  for (const digit of [1, 2, 3, 4]) await user.type(screen.getByLabelText(`Code digit ${digit}`), '7');
  expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
  // Uses up the whole wait, CODE_CHECK_MS; the advance after it comes before Register is used.
  await advance(2000);
  await advance();

  await user.press(screen.getByRole('button', { name: 'Countinue' }));
  await advance();
  expect(names(navigation.stack())).toEqual(signedIn);
  expect(navigation.tab()).toBe('Home');
});
