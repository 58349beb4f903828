/*
 * These tests run the whole app, or its main stack opened at a given list of routes, and check
 * what each move leaves in the navigation state and on the screen. Moves are made by touches on
 * drawn controls or by actions sent through the navigation ref, and the clock is then advanced
 * before the result is read. The expected stacks follow from the two router overrides: `navigate`
 * returns to a route already present, and an action whose source is not the top screen is dropped.
 * The last groups cover the tab icons and the header titles.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { loadAsync } from 'expo-font';

import { doctors } from '@/data/doctors';
import { advance, getTab, renderApp, renderStack, setupUser, signedInStack } from '@test/renderApp';
import type { DoctorSummary, MainStackParamList } from './routes';

// With fake timers nothing timed, such as a transition, moves on until a test advances the clock,
// so a test can act while a screen is still sliding in.
jest.useFakeTimers();

// The font loader is the one platform call start-up waits on; tests decide how it ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);
// The reset drops the call count and any queued or replaced implementation of the previous test;
// it also removes the default result, so the resolved promise has to be set again after it.
beforeEach(() => load.mockReset().mockResolvedValue(undefined));

/**
 * Serves as the params of `TimeSlots` and `DoctorDetail` as it stands, and of `Consultation` once
 * `selectedSlot` is added.
 */
const doctor: DoctorSummary = {
  image: doctors[0].image,
  name: doctors[0].name,
  experience: doctors[0].yearsOfExperience,
  type: 'Cough & Fever',
  rating: doctors[0].rating,
};

/**
 * Four routes, bottom to top: Welcome, Verification, Register, BottomTabScreen. Indexes and
 * lengths expected below count on that, so the tabs are at index 3 and a screen opened over them
 * is at 4.
 */
const signedIn = signedInStack();

/**
 * Leaves out keys and params, so stacks built in different ways compare equal when their order of
 * screens is the same.
 */
const names = (stack: { name: string }[]) => stack.map((route) => route.name);

describe('start-up', () => {
  test('shows only the splash picture until the fonts are registered, then hands over once', async () => {
    // The promise hands over its `resolve` only when the app calls `loadAsync`, so `finish` starts
    // as a no-op and holds the real one after the render.
    let finish: () => void = () => {};
    load.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { navigation } = await renderApp();

    expect(screen.getByLabelText('Curavel')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so this fails if any words are drawn
    // before their font is there.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining(['NotoSans_Bold', 'NotoSans_Regular']),
    );

    await act(async () => finish());
    await advance();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    // The start-up route must be replaced, not covered: were it still under `mainFlow`, Back would
    // lead to it and `canGoBack` would be true.
    expect(names(navigation.ref.getRootState()?.routes ?? [])).toEqual(['mainFlow']);
    expect(names(navigation.stack())).toEqual(['Welcome']);
    expect(navigation.ref.canGoBack()).toBe(false);
  });

  test('every font a screen draws with, the icon fonts too, is loaded behind the splash', async () => {
    const { navigation } = await renderApp();
    // Taken before the first visit, so a font that a screen loads for itself later is not counted
    // and shows up as missing at the end.
    const loadedAtStart = new Set(load.mock.calls.flatMap(([fonts]) => Object.keys(fonts as object)));
    const drawnWith = new Set<string>();
    const collect = () => {
      // A string type picks the host elements, which carry the final style; the icon fonts are
      // found here too because their glyphs are drawn as text.
      for (const text of screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')) {
        const family = StyleSheet.flatten(text.props.style)?.fontFamily;
        if (family) drawnWith.add(family);
      }
    };
    collect();
    // The tabs' route comes four times with another nested `screen`, so each tab is drawn; the
    // other routes pile up above it, with the params their screens read.
    const visits: [keyof MainStackParamList, object?][] = [
      ['Verification'],
      ['Register'],
      ['BottomTabScreen', { screen: 'Home' }],
      ['BottomTabScreen', { screen: 'Scedule' }],
      ['BottomTabScreen', { screen: 'Chat' }],
      ['BottomTabScreen', { screen: 'Profile' }],
      ['Notification'],
      ['Search'],
      ['ViewAll'],
      ['Specialist', { name: 'Cough & Fever' }],
      ['TimeSlots', doctor],
      ['Consultation', { ...doctor, selectedSlot: '9:30 AM' }],
      ['PaymentMethod'],
      ['DoctorDetail', doctor],
      ['Review'],
      ['Message', { name: doctor.name }],
      ['EditProfile'],
      ['PatientDirectory'],
      ['AboutUs'],
    ];
    for (const [name, params] of visits) {
      act(() => navigation.ref.dispatch(CommonActions.navigate(name, params)));
      await advance();
      collect();
    }
    // Every icon font at least once, and the text fonts.
    expect([...drawnWith].filter((family) => family.startsWith('curavel-')).length).toBeGreaterThanOrEqual(9);
    expect([...drawnWith].filter((family) => !loadedAtStart.has(family))).toEqual([]);
  });

  test('an app opened by a curavel:// link starts from the splash on sign-in, as an address does in the browser', async () => {
    // `doctor` is the path of `DoctorDetail` in the route table, so an app that followed the link
    // would open on that screen instead of Welcome.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('curavel://doctor');
    const { navigation } = await renderApp();
    await advance();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(names(navigation.stack())).toEqual(['Welcome']);
  });

  test('a font that cannot be loaded shows the reason and a retry instead of hanging', async () => {
    // Only the first call fails. The retry falls through to the resolved default set in
    // `beforeEach`, which is why it succeeds.
    load.mockRejectedValueOnce(new Error('disk unreadable'));
    await renderApp();
    expect(screen.getByText(/disk unreadable/)).toBeOnTheScreen();
    expect(screen.queryByText('Welcome back')).not.toBeOnTheScreen();

    await setupUser().press(screen.getByRole('button', { name: 'Try again' }));
    await advance();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });
});

describe('the main stack', () => {
  test('navigating to the tabs from above drops the screens over them and keeps the tab shown', async () => {
    const { navigation } = await renderStack([...signedIn]);
    const user = setupUser();
    await user.press(getTab('Chat'));
    act(() => navigation.ref.navigate('TimeSlots', doctor));
    act(() => navigation.ref.navigate('Consultation', { ...doctor, selectedSlot: '9:30 AM' }));
    act(() => navigation.ref.navigate('PaymentMethod'));
    await advance();
    expect(names(navigation.stack())).toEqual([...names([...signedIn]), 'TimeSlots', 'Consultation', 'PaymentMethod']);

    // No `screen` is given, so the existing tabs' route is kept with its nested state; a newly
    // pushed one would start on Home rather than Chat.
    act(() => navigation.ref.navigate('BottomTabScreen'));
    await advance();
    expect(names(navigation.stack())).toEqual(names([...signedIn]));
    expect(navigation.tab()).toBe('Chat');
    expect(navigation.ref.canGoBack()).toBe(true); // only to Register, the booking screens are gone
  });

  test('navigating to a route already on the stack returns to its lowest screen and merges params', async () => {
    const { navigation } = await renderStack([
      ...signedIn,
      { name: 'Specialist', params: { name: 'Homoeopath' } },
      { name: 'TimeSlots', params: doctor },
    ]);
    // Specialist is at index 4 and TimeSlots at 5. Going back to it drops TimeSlots and overwrites
    // `name`, leaving 4 + 1 = 5 routes; a push would have left 7.
    act(() => navigation.ref.navigate('Specialist', { name: 'Nutritionist' }));
    await advance();
    expect(navigation.top()).toEqual({ name: 'Specialist', params: { name: 'Nutritionist' } });
    expect(navigation.stack()).toHaveLength(5);
  });

  test('a second navigate to the screen on top, without params, changes nothing', async () => {
    const { navigation } = await renderStack([{ name: 'Welcome' }, { name: 'Verification' }, { name: 'Register' }]);
    // The whole state is compared, keys included, so replacing Register with a new copy of itself
    // would fail too.
    const before = navigation.ref.getRootState();
    act(() => navigation.ref.navigate('Register'));
    expect(navigation.ref.getRootState()).toEqual(before);
  });

  test('push always adds a screen: two pushes of Review stack two screens', async () => {
    const { navigation } = await renderStack([...signedIn, { name: 'DoctorDetail', params: doctor }]);
    act(() => navigation.ref.dispatch(StackActions.push('Review')));
    act(() => navigation.ref.dispatch(StackActions.push('Review')));
    await advance();
    expect(names(navigation.stack()).slice(-3)).toEqual(['DoctorDetail', 'Review', 'Review']);
    act(() => navigation.ref.goBack());
    act(() => navigation.ref.goBack());
    await advance();
    expect(navigation.top().name).toBe('DoctorDetail');
  });

  test('a touch that reaches a covered screen opens nothing', async () => {
    const { navigation } = await renderStack([...signedIn]);
    const user = setupUser();
    // Found while home is on top and held for later: the second press must go to this same button
    // once Notification covers it. A navigate from there has its source at index 3 while the top
    // is 4, so it is dropped.
    const viewAll = screen.getByRole('button', { name: 'View All' });
    await user.press(screen.getByRole('button', { name: 'Open notifications' }));
    // The home tab is still drawn under the notifications while they slide in.
    await user.press(viewAll);
    await advance();
    expect(names(navigation.stack()).slice(-2)).toEqual(['BottomTabScreen', 'Notification']);

    act(() => navigation.ref.goBack());
    await advance();
    await user.press(screen.getByRole('button', { name: 'View All' }));
    expect(navigation.top().name).toBe('ViewAll');
  });

  test.each([
    ['a tab screen under the top one', 'Home-not-yet-seen'],
    ['a stack screen under the top one', 'covered'],
  ])('a navigate sent at the same moment by %s changes nothing; one from the top screen works', async (_, from) => {
    const { navigation } = await renderStack([...signedIn, { name: 'Specialist', params: { name: 'Dentist' } }]);
    await advance();
    const routes = navigation.stack();
    // Route keys are made at run time, so they are read from the state: the root's first route is
    // `mainFlow`, and its nested state is the main stack.
    const stackKey = (name: string) =>
      String(navigation.ref.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === name)?.key);
    // `Home-not-yet-seen` is a key no route has. Its name part, `Home`, is not a route of the
    // stack, so it is taken for a screen inside the tabs and counts as index 3, below Specialist
    // at 4.
    const source = from === 'covered' ? stackKey('Register') : from;
    // A screen's own navigation object fills in `source`; an action sent through the ref has none
    // and would pass the filter, so it is set by hand.
    act(() => navigation.ref.dispatch({ ...CommonActions.navigate('ViewAll'), source }));
    await advance();
    expect(navigation.stack()).toEqual(routes);

    act(() => navigation.ref.dispatch({ ...CommonActions.navigate('ViewAll'), source: stackKey('Specialist') }));
    await advance();
    expect(navigation.top().name).toBe('ViewAll');
  });

  // The invented keys begin with names the stack knows, so they count as gone. The row over the
  // tabs matters most: taken for a screen inside the tabs, its key would stand for index 3, the
  // top, and the go back would leave the tabs.
  test.each([
    ['a screen that has left the stack', 'Search-left-long-ago', 'Specialist'],
    ['a screen that has left the stack, over the tabs', 'LabTestAndCheckUp-left-long-ago', 'BottomTabScreen'],
    ['a covered screen', 'Register', 'Specialist'],
  ])('a go back sent by %s changes nothing; one from the top screen pops one screen', async (_, from, top) => {
    const { navigation } = await renderStack(
      top === 'Specialist' ? [...signedIn, { name: 'Specialist', params: { name: 'Dentist' } }] : [...signedIn],
    );
    const routes = navigation.stack();
    const stackKey = (name: string) =>
      String(navigation.ref.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === name)?.key);
    const source = from === 'Register' ? stackKey('Register') : from;
    // Each closing action is tried in turn against the same stack, since the one before it must
    // have changed nothing.
    for (const action of [CommonActions.goBack(), StackActions.pop(), StackActions.popToTop()]) {
      act(() => navigation.ref.dispatch({ ...action, source }));
      await advance();
      expect(navigation.stack()).toEqual(routes);
    }

    act(() => navigation.ref.dispatch({ ...CommonActions.goBack(), source: stackKey(top) }));
    await advance();
    expect(names(navigation.stack())).toEqual(names(routes.slice(0, -1)));
  });

  test('navigating to Welcome drops the tabs and their state; the next tabs start on Home', async () => {
    const { navigation } = await renderStack([...signedIn]);
    await setupUser().press(getTab('Profile'));
    expect(navigation.tab()).toBe('Profile');

    // Welcome is at index 0, so everything above it goes, and the tabs' nested state with it. The
    // tabs pushed below are a new route, which is why Profile is not remembered.
    act(() => navigation.ref.navigate('Welcome'));
    await advance();
    expect(names(navigation.stack())).toEqual(['Welcome']);

    act(() => navigation.ref.navigate('Verification'));
    act(() => navigation.ref.navigate('Register'));
    act(() => navigation.ref.navigate('BottomTabScreen'));
    await advance();
    expect(names(navigation.stack())).toEqual(names([...signedIn]));
    expect(navigation.tab()).toBe('Home');
  });
});

describe('the tab bar', () => {
  test('another tab icon shows that tab; the focused icon swallows the touch', async () => {
    const { navigation } = await renderStack([...signedIn]);
    const user = setupUser();
    expect(navigation.tab()).toBe('Home');
    await user.press(screen.getAllByTestId('focused-tab-icon')[0]);
    expect(navigation.tab()).toBe('Home');

    await user.press(getTab('Schedule'));
    // `getTab` finds a tab by its label, while the state holds the route's name, spelled
    // `Scedule`.
    expect(navigation.tab()).toBe('Scedule');
    expect(within(getTab('Schedule')).queryAllByTestId('focused-tab-icon')).not.toEqual([]);
    expect(within(getTab('Home')).queryAllByTestId('focused-tab-icon')).toEqual([]);
  });
});

describe('headers', () => {
  // Apart from the splash and the tabs, these are the routes without an entry in `ownTitles` of
  // `pageTitle.ts`, so their name comes from the header's title.
  test.each([
    ['Notification', undefined, 'Notifications'],
    ['TimeSlots', doctor, 'Time Slots'],
    ['Consultation', { ...doctor, selectedSlot: '8:00 PM' }, 'Consultaion Detail'],
    ['PaymentMethod', undefined, 'Select Payment Method'],
    ['Review', undefined, '8 Review Found'],
    [
      'LabTestAndCheckUp',
      { image: 'lab_6', name: 'Shiel Medical', address: '128 Mott St' },
      'Lab tests & health checkup',
    ],
    ['PatientDirectory', undefined, 'Patient Directory'],
    ['AboutUs', undefined, 'About Us'],
  ] as const)(
    '%s has the header title of its own beside a bare back arrow named "Go back"',
    async (name, params, title) => {
      // The signed-in routes lie underneath, so there is a screen to go back to and a previous
      // route name that could be written beside the arrow. The cast is needed because the rows'
      // mixed names and params do not match one route type.
      await renderStack([...signedIn, { name, params } as never]);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
      // iOS would write the previous route beside the arrow: it has no title, only a name.
      expect(screen.queryByText(/^(BottomTabScreen|Back)$/)).not.toBeOnTheScreen();
    },
  );
});
