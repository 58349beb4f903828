/*
 * Renders whole navigation stacks and checks how the layout answers an open keyboard. Each test
 * starts from a stack of routes, finds a part by its test id, label or component type, and reads
 * its flattened style or props, so the numbers compared are those handed to the views. The
 * keyboard's height is shared between tests and set through one helper. The last test leaves
 * layout aside and checks the props given to the keyboard provider.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, TurboModuleRegistry, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';

import { setKeyboard } from '@test/keyboard';
import { NOTCHED_PHONE, advance, renderStack, setupUser, signedInStack } from '@test/renderApp';

jest.useFakeTimers();
// The keyboard's height outlives a test, and the dialog test ends with it open, so it is closed
// after each one.
afterEach(() => setKeyboard(0));

const KEYBOARD = 300;
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) as ViewStyle;

/** The nearest drawn view around an element (its parents include the components that drew it). */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host views have a string as their type, components a function or an object, so the climb stops
  // at the first string. The element needs such a view above it: without one the result is null
  // despite the return type.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

test('the conversation keeps its bar above the home indicator, and right on top of an open keyboard', async () => {
  await renderStack([...signedInStack('Chat'), { name: 'Message', params: { name: 'Dr.Tobin Quillan' } }], {
    insets: NOTCHED_PHONE,
  });
  const bar = screen.getByTestId('send-bar');
  const conversation = hostParent(bar);
  // The bar pads itself by 10 beyond the inset, so taking 10 off leaves the inset alone.
  const barInset = () => (styleOf(bar).paddingBottom as number) - 10;
  expect(barInset()).toBe(NOTCHED_PHONE.bottom);
  expect(styleOf(conversation).paddingBottom ?? 0).toBe(0);

  // The keyboard covers the home indicator too: the bar is lifted by the rest of its height.
  setKeyboard(KEYBOARD);
  // The two paddings together must equal the keyboard's height. With an inset of 34, say, the
  // conversation adds 266 and the bar keeps its 34, making 300; a full 300 under the conversation
  // would leave a gap of 34.
  expect((styleOf(conversation).paddingBottom as number) + barInset()).toBe(KEYBOARD);
  setKeyboard(0);
  expect(styleOf(conversation).paddingBottom ?? 0).toBe(0);
});

it.each([
  ['Welcome', [{ name: 'Welcome' }], ['Phone Number']],
  ['Verification', [{ name: 'Welcome' }, { name: 'Verification' }], ['Code digit 1', 'Code digit 4']],
  [
    'Register',
    [{ name: 'Welcome' }, { name: 'Verification' }, { name: 'Register' }],
    ['UserName', 'Email', 'Password', 'Confirm Password'],
  ],
] as const)(
  '%s scrolls the field being typed in clear of the keyboard, with room for the button under it',
  async (_screen, stack, fields) => {
    await renderStack([...stack]);
    // The screens below on the stack have theirs too; the one on show is the last.
    const scroll = screen.UNSAFE_getAllByType(KeyboardAwareScrollView).at(-1)!;
    for (const field of fields) expect(within(scroll).getByLabelText(field)).toBeOnTheScreen();
    // No scrolling is simulated here: the test checks that the fields are inside the scroll view
    // and how much room it is told to leave.
    expect(scroll.props.bottomOffset).toBeGreaterThanOrEqual(50);
  },
);

test('an edit-profile dialog moves up over the open keyboard', async () => {
  await renderStack([...signedInStack('Profile'), { name: 'EditProfile' }]);
  await setupUser().press(screen.getByRole('button', { name: /^Full Name/ }));
  await advance();
  // More than one element can carry this label, so the one marked as modal is picked.
  const dialog = screen.getAllByLabelText('Change FullName').find((box) => box.props.accessibilityViewIsModal)!;
  const backdrop = hostParent(dialog);
  expect(styleOf(backdrop).paddingBottom ?? 0).toBe(0);
  setKeyboard(KEYBOARD);
  expect(styleOf(backdrop).paddingBottom).toBe(KEYBOARD);
});

test('the keyboard provider gets no setting that Android drawing edge to edge ignores', async () => {
  await renderStack([{ name: 'Welcome' }]);
  const { statusBarTranslucent, navigationBarTranslucent, preserveEdgeToEdge } =
    screen.UNSAFE_getByType(KeyboardProvider).props;
  // The library's own check, as a development build on an Android phone drawing edge to edge runs it.
  const { controlEdgeToEdgeValues } = jest.requireActual('react-native-is-edge-to-edge/dist/index.android.js');
  // From here every native module lookup gets this same answer, so the app is rendered before it
  // is put in place.
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ getConstants: () => ({ isEdgeToEdge: true }) } as never);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  controlEdgeToEdgeValues({ statusBarTranslucent, navigationBarTranslucent, preserveEdgeToEdge });
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
