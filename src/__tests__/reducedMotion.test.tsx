import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { Commands } from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';
import type { ReactTestInstance } from 'react-test-renderer';

import { laboratories } from '@/data/laboratories';
import type { MainStackParamList } from '@/navigation/routes';
import { tobin } from '@/screens/booking/__tests__/bookingRoad';
import { advance, renderStack, setupUser, signedInStack } from '@test/renderApp';
import { dragRow } from '@test/swipe';
import { mockSystemSettings } from '@test/systemSettings';

jest.useFakeTimers();

const settings = mockSystemSettings();
afterEach(() => settings.set('reduceMotion', false));

/** How far right of its place the card holding `element` is drawn (the views around it, moved sideways). */
function cardOffset(element: ReactTestInstance) {
  let offset = 0;
  for (let node = element.parent; node; node = node.parent) {
    if ((node.type as unknown) !== 'View') continue;
    const transform = StyleSheet.flatten(node.props.style)?.transform as Record<string, number>[] | undefined;
    for (const step of transform ?? []) offset += typeof step.translateX === 'number' ? step.translateX : 0;
  }
  return offset;
}

/** Whether a view sits in a card the stack hides from screen readers (a covered one). */
const inCoveredCard = (element: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props['aria-hidden'] === true) return true;
  }
  return false;
};

/**
 * A swipe from the left edge across most of the top card, as the stack's pan handler of that card
 * reports it. The handler's own tag is read from it: the tag its view was last drawn with can be
 * an older one, and a disabled handler reports nothing, as on a phone.
 */
function swipeFromLeftEdge() {
  const cards = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.handlerType === 'PanGestureHandler',
  );
  // The cards of the main stack lie inside the root's one card; the top card comes last.
  const card = cards.filter((node) => !inCoveredCard(node)).at(-1)!;
  if (card.props.enabled === false) return;
  let handler: ReactTestInstance | null = card;
  while (handler && typeof handler.instance?.handlerTag !== 'number') handler = handler.parent;
  const handlerTag = (handler!.instance as { handlerTag: number }).handlerTag;
  const across = Dimensions.get('window').width;
  const steps = [
    [State.BEGAN, State.UNDETERMINED, 0],
    [State.ACTIVE, State.BEGAN, across / 2],
    [State.END, State.ACTIVE, across],
  ] as const;
  for (const [state, oldState, translationX] of steps) {
    const nativeEvent = { handlerTag, state, oldState, translationX, translationY: 0, velocityX: 0, velocityY: 0 };
    act(() => {
      fireEvent(card, 'onGestureHandlerStateChange', { nativeEvent });
    });
  }
}

/**
 * The system's back action: on iOS a swipe from the left edge, on Android the back button.
 */
async function goBackTheSystemWay() {
  if (Platform.OS === 'android') {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  } else {
    swipeFromLeftEdge();
  }
  await advance();
}

type Entry = { name: keyof MainStackParamList; params?: object };
const lab = laboratories[0];
const overTabs = (entry: Entry) => [{ name: 'BottomTabScreen' }, entry] as Parameters<typeof renderStack>[0];

describe(`reduced motion on ${Platform.OS}`, () => {
  // Every screen that can be left by the system's back action, each over the screen it came from.
  describe.each<[string, Parameters<typeof renderStack>[0]]>([
    ['Verification', [{ name: 'Welcome' }, { name: 'Verification' }]],
    ['Register', [{ name: 'Welcome' }, { name: 'Verification' }, { name: 'Register' }]],
    ['Notification', overTabs({ name: 'Notification' })],
    ['Search', overTabs({ name: 'Search' })],
    ['ViewAll', overTabs({ name: 'ViewAll' })],
    ['Specialist', overTabs({ name: 'Specialist', params: { name: 'Cough & Fever' } })],
    ['TimeSlots', overTabs({ name: 'TimeSlots', params: tobin })],
    ['Consultation', overTabs({ name: 'Consultation', params: { ...tobin, selectedSlot: '9:00 AM' } })],
    ['PaymentMethod', overTabs({ name: 'PaymentMethod' })],
    ['DoctorDetail', overTabs({ name: 'DoctorDetail', params: tobin })],
    ['Review', overTabs({ name: 'Review' })],
    [
      'LabTestAndCheckUp',
      overTabs({ name: 'LabTestAndCheckUp', params: { image: lab.image, name: lab.labName, address: lab.labAddress } }),
    ],
    ['Message', overTabs({ name: 'Message', params: { name: 'Dr.Tobin Quillan' } })],
    ['EditProfile', overTabs({ name: 'EditProfile' })],
    ['PatientDirectory', overTabs({ name: 'PatientDirectory' })],
    ['AboutUs', overTabs({ name: 'AboutUs' })],
  ])('%s', (_screen, stack) => {
    test.each([false, true])('reduced motion %s: the system back action leaves it', async (reduce) => {
      const { navigation } = await renderStack(stack);
      await settings.set('reduceMotion', reduce);
      await goBackTheSystemWay();
      expect(navigation.stack().map((route) => route.name)).toEqual(stack.slice(0, -1).map((route) => route.name));
    });
  });

  test.each([
    [false, 'slides in from the right'],
    [true, 'is in its place at once'],
  ])('reduced motion %s: a screen opened from the tabs %s', async (reduce) => {
    await renderStack(signedInStack('Home'));
    await settings.set('reduceMotion', reduce);
    await setupUser().press(screen.getByRole('button', { name: 'Open notifications' }));
    await advance(16);
    const offset = cardOffset(screen.getByText('Notifications'));
    // A frame after the press: the sliding card is still off to the right, the still one in place.
    if (reduce) expect(offset).toBe(0);
    else expect(offset).toBeGreaterThan(0);
  });

  const signedIn = signedInStack();
  const press = async (name: string | RegExp) => {
    await setupUser().press(screen.getAllByRole('button', { name })[0]);
    await advance();
  };
  /** How the platform is asked to bring in each modal on show: `slide`, `fade` or `none`. */
  const modalEntrances = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.animationType !== undefined).map(
      (node) => node.props.animationType,
    );

  test.each([
    ['the cancel dialog', signedInStack('Scedule'), () => press(/^Cancel the appointment with /), 'fade'],
    ['the logout dialog', signedInStack('Profile'), () => press('Logout'), 'fade'],
    ['the success overlay', [...signedIn, { name: 'PaymentMethod' as const }], () => press('Pay'), 'fade'],
    ['the photo sheet', [...signedIn, { name: 'EditProfile' as const }], () => press(/photo/i), 'slide'],
    ['the country picker', [{ name: 'Welcome' as const }], () => press(/^Change country/), 'slide'],
  ])('%s comes in still with reduced motion, and as designed without', async (_, stack, open, designed) => {
    await renderStack(stack);
    await open();
    expect(modalEntrances()).toContain(designed);
    expect(modalEntrances()).not.toContain('none');
    await settings.set('reduceMotion', true);
    expect(modalEntrances()).not.toContain(designed);
    expect(modalEntrances()).toContain('none');
  });

  test('a notification swiped away still goes, at once, and one let go early stays', async () => {
    await renderStack([{ name: 'BottomTabScreen' }, { name: 'Notification' }]);
    await settings.set('reduceMotion', true);
    const swipe = (title: string, dx: number) => dragRow(screen.getByLabelText(new RegExp(`^${title}\\. `)), dx);
    const width = Dimensions.get('window').width;
    swipe('25% Off use code Curavel25', -width * 0.3);
    swipe('Booking Success', -width * 0.6);
    await advance(0);
    expect(screen.queryByText('Booking Success')).toBeNull();
    expect(screen.getByText('25% Off use code Curavel25')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Booking Success dismissed');
  });

  test.each([
    [false, Commands.setPage],
    [true, Commands.setPageWithoutAnimation],
  ])(
    'reduced motion %s: a page tab turns the appointments page with the matching pager command',
    async (reduce, command) => {
      await renderStack(signedInStack('Scedule'));
      await settings.set('reduceMotion', reduce);
      jest.mocked(Commands.setPage).mockClear();
      jest.mocked(Commands.setPageWithoutAnimation).mockClear();
      await setupUser().press(screen.getByRole('tab', { name: 'Past, 4' }));
      expect(jest.mocked(command).mock.calls.map((call) => call[1])).toContain(1);
      const other = command === Commands.setPage ? Commands.setPageWithoutAnimation : Commands.setPage;
      expect(other).not.toHaveBeenCalled();
      expect(screen.getByRole('tab', { name: 'Past, 4', selected: true })).toBeTruthy();
    },
  );
});
