import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { advance, renderStack, setupUser } from '@test/renderApp';
import { dragRow } from '@test/swipe';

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

/** The swipeable row of the notification titled `title`, as a screen reader finds it. */
const row = (title: string) => screen.getByLabelText(new RegExp(`^${title}\\. `));

/** A finger drags the row of `title` by `dx` and lifts, with no time run; says whether the row took the drag. */
const drag = (title: string, dx: number, options?: Parameters<typeof dragRow>[2]) => dragRow(row(title), dx, options);

/** How far sideways of its place the card of `title` is drawn. */
function cardOffset(title: string) {
  const [moved] = row(title).findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined,
  );
  const [step] = StyleSheet.flatten(moved.props.style).transform as { translateX: number }[];
  return step.translateX;
}

/** Whether the list around the notification rows scrolls. */
function scrolls() {
  let node = row(FLAT).parent;
  while (node && node.type !== ScrollView) node = node.parent;
  return node!.props.scrollEnabled;
}

test('a row swiped fully off to the left collapses, leaves the list and is named in the snackbar', async () => {
  await openNotifications();
  expect(drag(BOOKING, -width * 0.6)).toBe(true);
  await advance(150); // the spring swings past the open position; the collapse is under way
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
  await advance(1000);
  expect(titles()).toEqual([CODE, FLAT]);
  expect(screen.getByRole('alert')).toHaveTextContent('Booking Success dismissed');

  await advance(4000);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});

test.each([
  ['dragged left short of half the open position', 'springs back', -width * 0.3, {}],
  ['flicked left short of half the open position', 'goes', -width * 0.3, { fling: true }],
  [
    'dragged past half the open position and taken away before it lifts',
    'springs back',
    -width * 0.6,
    { terminated: true },
  ],
] as const)('a row %s %s', async (_, outcome, dx, options) => {
  await openNotifications();
  expect(drag(CODE, dx, options)).toBe(true);
  await advance(2000);
  if (outcome === 'springs back') {
    expect(titles()).toEqual([BOOKING, CODE, FLAT]);
    expect(cardOffset(CODE)).toBe(0);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  } else {
    expect(titles()).toEqual([BOOKING, FLAT]);
    expect(screen.getByRole('alert')).toHaveTextContent(`${CODE} dismissed`);
  }
});

test('a row never moves right of its place, and a drag that goes up or down first is left to the list', async () => {
  await openNotifications();
  // To the right: the drag is not the row's (a right swipe from the edge is the stack's going back).
  expect(drag(CODE, width)).toBe(false);
  expect(cardOffset(CODE)).toBe(0);
  // Left, then back right past its place with the finger still down: it stops at its place.
  const offsets: number[] = [];
  expect(drag(CODE, -80, { back: 160, onMove: () => offsets.push(cardOffset(CODE)) })).toBe(true);
  expect(offsets).toEqual([0, -20, -30, -40, -50, -60, -70, -80, -40, 0, 0, 0]);
  await advance(2000);
  expect(cardOffset(CODE)).toBe(0);
  // Up or down by more than 10 before 10 sideways: the list scrolls, the row stays.
  expect(drag(FLAT, -width * 0.6, { dy: 40 })).toBe(false);
  expect(cardOffset(FLAT)).toBe(0);
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
});

test('a row keeps its drag inside the scrolling list, which holds still until it lifts', async () => {
  await openNotifications();
  expect(scrolls()).toBe(true);
  const midway: { scrolls?: boolean; givesUp?: unknown } = {};
  drag(CODE, -width * 0.3, {
    onMove: (move) => {
      if (move !== 4) return;
      midway.scrolls = scrolls();
      // The list, or another row, asks for the touch: the row keeps it.
      midway.givesUp = fireEvent(row(CODE), 'responderTerminationRequest', {});
    },
  });
  expect(midway).toEqual({ scrolls: false, givesUp: false });
  expect(scrolls()).toBe(true);
});

test('the list is stopped in the very event that gives a row its drag, before a render, and let go as it lifts', async () => {
  await openNotifications();
  // What the list is told directly, beside what its last render said: a finger drifting in the
  // first frames would have the list take the touch over before a render could stop it.
  const told: [boolean, boolean][] = [];
  let around = row(FLAT).parent;
  while (around && around.type !== ScrollView) around = around.parent;
  const list = around!.instance as { setNativeProps: jest.Mock };
  list.setNativeProps.mockImplementation(({ scrollEnabled }) => told.push([scrollEnabled, scrolls()]));
  expect(drag(CODE, -width * 0.3)).toBe(true);
  expect(told).toEqual([
    [false, true],
    [true, false],
  ]);
  await advance(2000);
  expect(scrolls()).toBe(true);
});

test('the threshold is strictly below minus the window width', async () => {
  await openNotifications();
  drag(FLAT, -width); // held exactly at the open position, with no swing
  await advance(2000);
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
  expect(cardOffset(FLAT)).toBe(-width);

  drag(CODE, -width - 1); // a pixel further: the row collapses for 200 ms, then leaves
  await advance(150);
  expect(titles()).toEqual([BOOKING, CODE, FLAT]);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  await advance(100);
  expect(titles()).toEqual([BOOKING, FLAT]);
  expect(screen.getByRole('alert')).toHaveTextContent(`${CODE} dismissed`);
});

test('while one row collapses another row past the threshold is ignored until the first is gone', async () => {
  await openNotifications();
  drag(BOOKING, -width - 5);
  drag(CODE, -width - 5);
  await advance(2000);
  expect(titles()).toEqual([CODE, FLAT]);
  expect(screen.getByRole('alert')).toHaveTextContent('Booking Success dismissed');

  // The second row sits open on its red strip; a new push past the threshold now dismisses it.
  drag(CODE, -15);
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
  drag(BOOKING, -width - 5);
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
