/*
 * Checks on Android that text fields across the app ask for a transparent platform underline. A
 * table-driven test renders a stack, presses a button where a picker or dialog has to open, and
 * inspects the TextInput elements found; a second test checks that an edit dialog still has its
 * own border. On other platforms the group is skipped.
 */
import { screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance, renderStack, setupUser, signedInStack } from '@test/renderApp';

jest.useFakeTimers();

// Only Android draws a line of its own under a text field.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

const above = (...entries: Parameters<typeof renderStack>[0]) => [...signedInStack(), ...entries];
/**
 * Takes the first match when several buttons fit the name, and throws when none does.
 */
const press = async (name: string | RegExp) => {
  await setupUser().press(screen.getAllByRole('button', { name })[0]);
  await advance();
};

/** The native text fields on show, as React Native hands them to the platform. */
const fieldsOnShow = () =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => (node.type as unknown) === 'TextInput');

onAndroid('text fields on Android', () => {
  // Each row holds the case's name, the stack to render, an optional step that opens something on
  // it, and the fewest fields that must then be found.
  test.each<[string, Parameters<typeof renderStack>[0], (() => Promise<void>) | undefined, number]>([
    ['the phone field on sign-in', [{ name: 'Welcome' }], undefined, 1],
    ['the country picker’s search', [{ name: 'Welcome' }], () => press(/^Change country/), 2],
    ['the code boxes', [{ name: 'Welcome' }, { name: 'Verification' }], undefined, 4],
    ['the registration fields', [{ name: 'Welcome' }, { name: 'Verification' }, { name: 'Register' }], undefined, 3],
    ['the search pill on Search', above({ name: 'Search' }), undefined, 1],
    ['the search pill on ViewAll', above({ name: 'ViewAll' }), undefined, 1],
    ['the search pill on Specialist', above({ name: 'Specialist', params: { name: 'Cough & Fever' } }), undefined, 1],
    ['the message pill', above({ name: 'Message', params: { name: 'Dr.Tobin Quillan' } }), undefined, 1],
    ['an edit dialog’s field', above({ name: 'EditProfile' }), () => press(/^Full Name/), 1],
  ])('%s: no platform underline', async (_field, stack, open, atLeast) => {
    await renderStack(stack);
    await open?.();
    const fields = fieldsOnShow();
    // The minimum keeps the loop below from passing on an empty list; with the country picker
    // open, for example, fewer than 2 fields is a failure.
    expect(fields.length).toBeGreaterThanOrEqual(atLeast);
    // Both sides go through processColor, so different spellings of the same colour compare as
    // equal.
    for (const field of fields)
      expect(processColor(field.props.underlineColorAndroid)).toBe(processColor('transparent'));
  });

  test('an edit dialog keeps the underline it draws itself', async () => {
    await renderStack(above({ name: 'EditProfile' }));
    const before = fieldsOnShow();
    await press(/^Full Name/);
    // Keeps the fields that the press brought up: includes compares by identity, so those already
    // mounted drop out.
    const inDialog = fieldsOnShow().filter((field) => !before.includes(field));
    expect(inDialog).toHaveLength(1);
    expect(StyleSheet.flatten(inDialog[0].props.style)).toMatchObject({ borderBottomWidth: 1 });
  });
});
