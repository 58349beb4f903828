import { cleanup, screen } from '@testing-library/react-native';
import { Modal, NativeModules, Platform } from 'react-native';

import { laboratories } from '@/data/laboratories';
import { tobin } from '@/screens/booking/__tests__/bookingRoad';
import { advance, renderApp, renderStack, setupUser, signedInStack } from '@test/renderApp';
import type { MainStackParamList } from './routes';

jest.useFakeTimers();

// Jest's stand-in for the native status bar module records what the app last asked for.
const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
const styleInEffect = () => setStyle.mock.calls.at(-1)?.[0];
// The status bar keeps what it was last told for the whole run, as on a phone. Each test ends by
// unmounting the app and letting the bar fall back to its default, so every test starts from
// scratch and sees only what its own screens ask for.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  setStyle.mockClear();
});

const DARK = 'dark-content';
const LIGHT = 'light-content';

type Entry = { name: keyof MainStackParamList; params?: object };
const lab = laboratories[0];
const above = (...entries: Entry[]) => [...signedInStack(), ...entries] as Parameters<typeof renderStack>[0];

// Android draws every page edge to edge, under the status bar: dark icons on the white pages,
// light ones over the sign-in photograph, the doctor's dark profile and the payment screen's
// primary-coloured header.
it.each<[string, string, Parameters<typeof renderStack>[0]]>([
  ['Welcome', LIGHT, [{ name: 'Welcome' }]],
  ['Verification', LIGHT, [{ name: 'Welcome' }, { name: 'Verification' }]],
  ['Register', LIGHT, [{ name: 'Welcome' }, { name: 'Verification' }, { name: 'Register' }]],
  ['the Home tab', DARK, signedInStack('Home')],
  ['the Schedule tab', DARK, signedInStack('Scedule')],
  ['the Chat tab', DARK, signedInStack('Chat')],
  ['the Profile tab', DARK, signedInStack('Profile')],
  ['Notification', DARK, above({ name: 'Notification' })],
  ['Search', DARK, above({ name: 'Search' })],
  ['Specialist', DARK, above({ name: 'Specialist', params: { name: 'Cough & Fever' } })],
  ['TimeSlots', DARK, above({ name: 'TimeSlots', params: tobin })],
  ['PaymentMethod', LIGHT, above({ name: 'PaymentMethod' })],
  ['DoctorDetail', LIGHT, above({ name: 'DoctorDetail', params: tobin })],
  ['Review above DoctorDetail', DARK, above({ name: 'DoctorDetail', params: tobin }, { name: 'Review' })],
  [
    'LabTestAndCheckUp',
    DARK,
    above({ name: 'LabTestAndCheckUp', params: { image: lab.image, name: lab.labName, address: lab.labAddress } }),
  ],
  ['Message', DARK, above({ name: 'Message', params: { name: 'Dr.Tobin Quillan' } })],
  ['EditProfile', DARK, above({ name: 'EditProfile' })],
  ['AboutUs', DARK, above({ name: 'AboutUs' })],
])('%s leaves the status bar %s', async (_screen, style, stack) => {
  await renderStack(stack);
  expect(styleInEffect()).toBe(style);
});

test('through sign-in the icons stay light over the photograph and turn dark on the tabs; the country picker has dark ones', async () => {
  const user = setupUser();
  await renderApp();
  await advance();
  expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  expect(styleInEffect()).toBe(LIGHT);

  await user.press(screen.getByRole('button', { name: 'Change country' }));
  await advance();
  expect(styleInEffect()).toBe(DARK);
  await user.press(screen.getByRole('button', { name: 'CLOSE' }));
  await advance();
  expect(styleInEffect()).toBe(LIGHT);

  for (const button of ['Countinue', 'Submit']) {
    await user.press(screen.getByRole('button', { name: button }));
    await advance();
    expect(styleInEffect()).toBe(LIGHT);
  }
  await user.press(screen.getByRole('button', { name: 'Countinue' }));
  await advance();
  expect(screen.getByText('Wallington')).toBeOnTheScreen();
  expect(styleInEffect()).toBe(DARK);
});

// On Android the picker is a window of its own, which takes the status bar's look from the screen
// under it as it opens: the dark icons must be asked for before it is up, and it draws under the bar.
(Platform.OS === 'android' ? test : test.skip)(
  'on Android the country picker opens only once its dark icons are asked for, and draws under the bars',
  async () => {
    await renderStack([{ name: 'Welcome' }]);
    const picker = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Countries')!;
    const pickerUpAtEachStyle: [string, boolean][] = [];
    setStyle.mockImplementation((style: string) => pickerUpAtEachStyle.push([style, picker().props.visible]));

    await setupUser().press(screen.getByRole('button', { name: 'Change country' }));
    await advance();
    expect(picker().props.visible).toBe(true);
    // Android's status bar is sent its style again on every update; what counts is the first, and that all are dark.
    expect(pickerUpAtEachStyle[0]).toEqual([DARK, false]);
    expect(new Set(pickerUpAtEachStyle.map(([style]) => style))).toEqual(new Set([DARK]));
    expect(picker().props).toMatchObject({ statusBarTranslucent: true, navigationBarTranslucent: true });

    setStyle.mockReset();
    await setupUser().press(screen.getByRole('button', { name: 'CLOSE' }));
    await advance();
    expect(picker().props.visible).toBe(false);
    expect(styleInEffect()).toBe(LIGHT);
  },
);

// Android's navigation bar: light icons while the sign-in photograph runs down under it, its own
// dark ones again over the app's white pages.
(Platform.OS === 'android' ? test : test.skip)(
  "on Android the navigation bar's icons are light over the sign-in photograph and dark again on the tabs",
  async () => {
    // The native module as the library holds it: jest-expo's stand-in, which records its calls.
    const setBarStyle = jest.requireActual(
      `${process.cwd()}/node_modules/expo-navigation-bar/build/ExpoNavigationBar.android.js`,
    ).default.setStyle as jest.Mock;
    const barStyle = () => setBarStyle.mock.calls.at(-1)?.[0];
    const user = setupUser();
    await renderApp();
    await advance();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    // A "dark" navigation bar is one with light icons.
    expect(barStyle()).toBe('dark');
    for (const button of ['Countinue', 'Submit']) {
      await user.press(screen.getByRole('button', { name: button }));
      await advance();
      expect(barStyle()).toBe('dark');
    }
    await user.press(screen.getByRole('button', { name: 'Countinue' }));
    await advance();
    expect(screen.getByText('Wallington')).toBeOnTheScreen();
    expect(barStyle()).toBe('light');
  },
);
