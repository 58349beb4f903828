/*
 * Checks the code screen through what a user does to its boxes and buttons, with Welcome beneath
 * it in the stack. Focus moves are read from a spy on the text input's focus method, and the wait
 * is stepped through on fake timers. The outcome is read from the route names, the wait dialog's
 * text and the boxes' contents, so the tests do not touch the draft or the timers directly.
 */
import { act, screen } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from 'react-native';

import { advance, renderStack, setupUser } from '@test/renderApp';

jest.useFakeTimers();

/**
 * Counts from 1, as the accessibility labels do, while the component's own box index starts at 0:
 * box(4) is index 3.
 */
const box = (digit: number) => screen.getByLabelText(`Code digit ${digit}`);
const names = (stack: { name: string }[]) => stack.map((route) => route.name);

/** The boxes the screen moved the focus into, in order. */
let focused: () => string[];
beforeEach(() => {
  // The test renderer's text fields share one focus mock; each call records the field it was on.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // Spying on a method that is already a mock gives back that mock with its recorded calls, so
  // focus moves of an earlier test would be counted without this.
  focus.mockClear();
  // Reads the calls when it is invoked, so each use lists all moves since the test began. The
  // label of the field that focus was called on identifies the box.
  focused = () =>
    focus.mock.contexts.map((input) => (input as { props: TextInputProps }).props.accessibilityLabel ?? '');
});
afterEach(() => jest.restoreAllMocks());

async function openVerification() {
  const rendered = await renderStack([{ name: 'Welcome' }, { name: 'Verification' }]);
  expect(screen.getByText('Enter the OTP code from the phone we just sent you.')).toBeOnTheScreen();
  return rendered;
}

describe('the code boxes', () => {
  test('a change of each of the first three boxes moves the focus on to the next', async () => {
    await openVerification();
    const user = setupUser();
    await user.type(box(1), '4');
    // Typing into box 1 adds no entry for box 1 itself; the list holds just the moves that the
    // screen makes.
    expect(focused()).toEqual(['Code digit 2']);
    await user.type(box(2), '7');
    await user.type(box(3), '1');
    expect(focused()).toEqual(['Code digit 2', 'Code digit 3', 'Code digit 4']);
    // Three filled boxes start no wait: only a change of the last box calls checkCode.
    expect(screen.queryByText('Please Wait...')).not.toBeOnTheScreen();
  });

  test('deleting the text of a box moves the focus on as well, never back', async () => {
    await openVerification();
    const user = setupUser();
    await user.type(box(2), '5');
    await user.clear(box(2));
    // The handler goes by the box's position and not by its text, so typing "5" and clearing it
    // are two changes of box 2 and give two moves to box 3.
    expect(focused()).toEqual(['Code digit 3', 'Code digit 3']);
  });

  // The numeric keyboard setting filters nothing, so letters stay as pasted. The long case is 4
  // characters times 2500.
  it.each([
    ['letters', 'abc'],
    ['a 10,000-character paste', '12ab'.repeat(2500)],
  ])('%s in a box are taken without harm', async (_, text) => {
    await openVerification();
    await setupUser().paste(box(1), text);
    expect(box(1)).toHaveDisplayValue(text);
    // A paste is one change however long it is, so the focus moves once, to box 2, and does not
    // run on through the others.
    expect(focused()).toEqual(['Code digit 2']);
  });
});

describe('the wait', () => {
  test('a digit in the fourth box shows "Please Wait..." and opens Register 2000 ms later', async () => {
    const { navigation } = await openVerification();
    const user = setupUser();
    for (const digit of [1, 2, 3, 4]) await user.type(box(digit), String(digit));
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();

    // 1990 and the 10 below add up to the 2000 ms of CODE_CHECK_MS, so the screen is seen still
    // waiting shortly before the end.
    await advance(1990);
    expect(navigation.top().name).toBe('Verification');
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();

    await advance(10);
    await advance();
    expect(names(navigation.stack())).toEqual(['Welcome', 'Verification', 'Register']);
    // The timer's callback hides the dialog before it navigates, so it does not linger on the
    // covered code screen.
    expect(screen.queryByText('Please Wait...')).not.toBeOnTheScreen();
    expect(screen.getByText('Create account')).toBeOnTheScreen();
  });

  test('a second change during the wait leads to one Register screen', async () => {
    const { navigation } = await openVerification();
    // "12" arrives as two changes, "1" and "12", and each sets a timer of its own. Both run out
    // within the 5000 ms; the second navigate finds Register already on top and adds no further
    // screen.
    await setupUser().type(box(4), '12');
    await advance(5000);
    expect(names(navigation.stack())).toEqual(['Welcome', 'Verification', 'Register']);
  });

  test('back from Register shows the boxes as left; deleting the fourth starts the wait again', async () => {
    const { navigation } = await openVerification();
    const user = setupUser();
    await user.type(box(1), '8');
    // Box 4 starts the wait by itself; boxes 2 and 3 are still empty, and nothing asks for them.
    await user.type(box(4), '3');
    await advance(3000);
    expect(navigation.top().name).toBe('Register');

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await advance();
    expect(navigation.top().name).toBe('Verification');
    expect(screen.queryByText('Please Wait...')).not.toBeOnTheScreen();
    // The code screen stayed mounted under Register, so its inputs still hold their text.
    expect(box(1)).toHaveDisplayValue('8');
    expect(box(4)).toHaveDisplayValue('3');

    // Clearing is a change of the last box as well, so it runs checkCode again, with a fresh 2000
    // ms.
    await user.clear(box(4));
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
    await advance(2000);
    await advance();
    expect(names(navigation.stack())).toEqual(['Welcome', 'Verification', 'Register']);
  });

  test('a wait still running when the screen is removed does not open Register', async () => {
    const { navigation } = await openVerification();
    await setupUser().type(box(4), '9');
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();

    // The system back action during the wait.
    act(() => navigation.ref.goBack());
    // Well past the 2000 ms, so a timer that had outlived the screen would have fired by now. The
    // removal clears it through the beforeRemove listener.
    await advance(5000);
    expect(names(navigation.stack())).toEqual(['Welcome']);
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });
});

describe('the other controls', () => {
  // The stack's screen passes onRegister, which the button then calls directly; checkCode, and
  // with it the dialog, is not involved.
  test('"Submit" with empty boxes opens Register at once, without the wait', async () => {
    const { navigation } = await openVerification();
    await setupUser().press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Please Wait...')).not.toBeOnTheScreen();
    await advance();
    expect(names(navigation.stack())).toEqual(['Welcome', 'Verification', 'Register']);
  });

  test('"Resend" is plain text; the back arrow returns to Welcome', async () => {
    const { navigation } = await openVerification();
    const user = setupUser();
    expect(screen.queryByRole('button', { name: 'Resend' })).not.toBeOnTheScreen();
    // The label has no press handler, so the press must leave both the text and the route as they
    // are.
    await user.press(screen.getByText('Resend'));
    expect(screen.getByText("Didn't receive OTP Code!")).toBeOnTheScreen();
    expect(navigation.top().name).toBe('Verification');

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await advance();
    expect(names(navigation.stack())).toEqual(['Welcome']);
  });
});
