import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { advance, renderStack, setupUser } from '@test/renderApp';

jest.useFakeTimers();

const BOOKING = 'Booking Success';
const CODE = '25% Off use code Curavel25';
const FLAT = 'Flat %10 Off';
const width = Dimensions.get('window').width;

async function openNotifications() {
  const app = await renderStack([{ name: 'BottomTabScreen' }, { name: 'Notification' }]);
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
  return app;
}

/** The notification titles on screen, top to bottom. */
function titles() {
  return screen
    .queryAllByText(/^(Booking Success|25% Off use code Curavel25|Flat %10 Off)$/)
    .map((t) => t.props.children);
}

/** Drags row `key` by `dx` (a finger or a mouse alike) and lets go, without letting time run. */
function drag(key: string, dx: number, velocityX = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`swipe-row-${key}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx, velocityX },
      { state: State.END, translationX: dx, velocityX },
    ]),
  );
}

test('a row swiped fully off to the left collapses, leaves the list and is named in the snackbar', async () => {
  await openNotifications();
  drag('1', -width * 0.6);
  await advance(150); // the spring swings past the open position; the collapse is under way
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
  await advance(1000);
  expect(titles()).toEqual([CODE, FLAT]);
  expect(screen.getByRole('alert')).toHaveTextContent('Booking Success dismissed');

  await advance(4000);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});

test.each([
  ['to the right', width],
  ['left, short of the open position', -width * 0.3],
])('a row dragged %s springs back and stays', async (_, dx) => {
  await openNotifications();
  drag('2', dx);
  await advance(2000);
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});

test('the threshold is strictly below minus the window width', async () => {
  await openNotifications();
  drag('3', -width); // held exactly at the open position, with no swing
  await advance(2000);
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);

  drag('3', -1); // a pixel further: the row collapses for 200 ms, then leaves
  await advance(150);
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  await advance(100);
  expect(titles()).toEqual([BOOKING, CODE]);
  expect(screen.getByRole('alert')).toHaveTextContent('Flat %10 Off dismissed');
});

test('while one row collapses another row past the threshold is ignored until the first is gone', async () => {
  await openNotifications();
  drag('1', -width - 5);
  drag('2', -width - 5);
  await advance(2000);
  expect(titles()).toEqual([CODE, FLAT]);
  expect(screen.getByRole('alert')).toHaveTextContent('Booking Success dismissed');

  // The second row sits open on its red strip; a new push past the threshold now dismisses it.
  drag('2', -5);
  await advance(2000);
  expect(titles()).toEqual([FLAT]);
  expect(screen.getByRole('alert')).toHaveTextContent(`${CODE} dismissed`);
});

test('the Dismiss action empties the list down to the placeholder, the last message still showing', async () => {
  await openNotifications();
  expect(screen.queryByText('No Notifications')).not.toBeOnTheScreen();
  for (const title of [CODE, BOOKING, FLAT]) {
    const row = screen.getByLabelText(new RegExp(`^${title.replace(/[%]/g, '.')}\\. `));
    expect(row.props.accessibilityActions).toEqual([{ name: 'dismiss', label: 'Dismiss' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'dismiss' } });
    await advance(250);
  }
  expect(titles()).toEqual([]);
  expect(screen.getByText('No Notifications')).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('Flat %10 Off dismissed');
});

test('leaving and reopening the screen brings every notification back', async () => {
  const { navigation } = await openNotifications();
  drag('1', -width - 5);
  await advance(1000);
  expect(titles()).toEqual([CODE, FLAT]);

  await setupUser().press(screen.getByLabelText(/back/i));
  await advance();
  expect(navigation.top().name).toBe('BottomTabScreen');
  act(() => navigation.ref.navigate('Notification'));
  await advance();
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});
