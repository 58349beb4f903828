/*
 * Switches the mocked reduced-motion setting and checks four kinds of movement: a screen card
 * sliding in, modals entering, a notification row swiped away, and the pager turning a page.
 * Positions and rows are read from the rendered tree, while modals and the pager are judged by
 * what the platform is asked to do. The setting is shared by all the tests and is reset after each
 * one.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Commands } from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance, renderStack, setupUser, signedInStack } from '@test/renderApp';
import { mockSystemSettings } from '@test/systemSettings';

jest.useFakeTimers();

const settings = mockSystemSettings();
afterEach(() => settings.set('reduceMotion', false));

/** How far right of its place the card holding `element` is drawn (the views around it, moved sideways). */
function cardOffset(element: ReactTestInstance) {
  let offset = 0;
  // Starts at the parent, so a transform on the element itself is not counted.
  for (let node = element.parent; node; node = node.parent) {
    // A component and the host view it renders are both among the parents and can carry the same
    // style. Counting host views alone keeps a card at 300 from adding up to 600.
    if ((node.type as unknown) !== 'View') continue;
    const transform = StyleSheet.flatten(node.props.style)?.transform as Record<string, number>[] | undefined;
    // Steps without a numeric translateX add nothing: a translateX of 300 followed by a scale of 1
    // gives 300.
    for (const step of transform ?? []) offset += typeof step.translateX === 'number' ? step.translateX : 0;
  }
  return offset;
}

describe(`reduced motion on ${Platform.OS}`, () => {
  test.each([
    [false, 'slides in from the right'],
    [true, 'is in its place at once'],
  ])('reduced motion %s: a screen opened from the tabs %s', async (reduce) => {
    await renderStack(signedInStack('Home'));
    await settings.set('reduceMotion', reduce);
    await setupUser().press(screen.getByRole('button', { name: 'Open notifications' }));
    // About one frame at 60 Hz: enough for the new screen to be drawn, too short for a slide to
    // finish.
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

  // The last column is the entrance each modal has without reduced motion.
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
    // If a modal already entered with `none` here, finding `none` after the switch would prove
    // nothing.
    expect(modalEntrances()).not.toContain('none');
    // Switched with the modal still open, so the mounted modal has to take up the new entrance.
    await settings.set('reduceMotion', true);
    expect(modalEntrances()).not.toContain(designed);
    expect(modalEntrances()).toContain('none');
  });

  test('a notification swiped away still goes, at once, and one let go early stays', async () => {
    await renderStack([{ name: 'BottomTabScreen' }, { name: 'Notification' }]);
    await settings.set('reduceMotion', true);
    const swipe = (key: string, dx: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(`swipe-row-${key}`), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: dx },
          { state: State.END, translationX: dx },
        ]),
      );
    // The swipes are shares of the window, negative for leftwards: at a width of 750, row 2 moves
    // 225 and stays while row 1 moves 450 and goes, so the dismissal point must lie between them.
    const width = Dimensions.get('window').width;
    swipe('2', -width * 0.3);
    swipe('1', -width * 0.6);
    // The clock does not move on, so a row still sliding out would be found by the next check.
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
      // Cleared only once the page is up and the setting is made, so that the calls counted come
      // from the tab press. Both mocks belong to the module and would otherwise carry calls over
      // from the case before.
      jest.mocked(Commands.setPage).mockClear();
      jest.mocked(Commands.setPageWithoutAnimation).mockClear();
      await setupUser().press(screen.getByRole('tab', { name: 'Past, 4' }));
      // A pager command takes the native view first and the page index second; the Past tab is
      // page 1.
      expect(jest.mocked(command).mock.calls.map((call) => call[1])).toContain(1);
      const other = command === Commands.setPage ? Commands.setPageWithoutAnimation : Commands.setPage;
      // Checked as well because sending both commands would satisfy the line above and still
      // animate.
      expect(other).not.toHaveBeenCalled();
      expect(screen.getByRole('tab', { name: 'Past, 4', selected: true })).toBeTruthy();
    },
  );
});
