/*
 * Checks what Android's back button does while something is open over a screen. The city sheet is
 * closed through the hardware back event, while the photo sheet and the name dialog are modals
 * that get a close request of their own. Each test then reads the stack or the modal's `visible`
 * prop to see that only the intended layer reacted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Platform } from 'react-native';

import { advance, renderStack, setupUser, signedInStack } from '@test/renderApp';

jest.useFakeTimers();

// Only Android phones have a back button; iOS has nothing to press.
const onAndroid = Platform.OS === 'android' ? test : test.skip;

/** Android's back button, as the phone reports it to the app. */
async function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await advance();
}

/**
 * Compares routes by name and order alone, so differing keys or params don't matter.
 */
const names = (stack: { name: string }[]) => stack.map((route) => route.name);

onAndroid('back closes the open city sheet and stays on Home; the next back leaves as before', async () => {
  const { navigation } = await renderStack(signedInStack('Home'));
  await setupUser().press(screen.getByRole('button', { name: /^City: / }));
  expect(screen.getByRole('header', { name: 'Choose City' })).toBeOnTheScreen();

  await pressBack();
  expect(screen.queryByRole('header', { name: 'Choose City' })).not.toBeOnTheScreen();
  expect(names(navigation.stack())).toEqual(names(signedInStack()));
  expect(navigation.tab()).toBe('Home');
  expect(screen.getByText('Wallington')).toBeOnTheScreen();

  // With the sheet gone, the same event must reach the stack: the tabs are popped and Register,
  // beneath them, is on top.
  await pressBack();
  expect(navigation.top().name).toBe('Register');
});

onAndroid('back closes the photo sheet and stays on the edit-profile screen', async () => {
  const { navigation } = await renderStack([...signedInStack('Profile'), { name: 'EditProfile' }]);
  await setupUser().press(screen.getByRole('button', { name: 'Add photo' }));
  // Looked up again on each call, and found even when hidden, so the last check needs the modal to
  // stay mounted with `visible` false.
  const sheet = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Choose Option');
  expect(sheet()!.props.visible).toBe(true);

  // The phone hands the back button to the open modal window, which asks to be closed.
  fireEvent(sheet()!, 'requestClose');
  await advance();
  expect(sheet()!.props.visible).toBe(false);
  expect(navigation.top().name).toBe('EditProfile');
});

onAndroid('back leaves a dialog open: dialogs close only through their buttons', async () => {
  await renderStack([...signedInStack('Profile'), { name: 'EditProfile' }]);
  await setupUser().press(screen.getByRole('button', { name: /^Full Name/ }));
  const dialog = () =>
    screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Change FullName');
  fireEvent(dialog()!, 'requestClose');
  await advance();
  expect(dialog()!.props.visible).toBe(true);
});
