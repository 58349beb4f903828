import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';

import { advance, asWritten, renderStack, setupUser } from '@test/renderApp';

// Timers stand still until a test moves them, which is why `showPage` and `cancel` wait for
// `advance()` before they return.
jest.useFakeTimers();

/**
 * Written out again because the dialog doesn't export its wording; the two copies must change
 * together, the double blank included.
 */
const QUESTION = 'Are you sure  you want to cancel this appointment?';

async function openSchedule() {
  await renderStack([{ name: 'BottomTabScreen', params: { screen: 'Scedule' } }]);
  expect(screen.getByText('Appointments')).toBeOnTheScreen();
}

/** The doctors of the page shown (the others are hidden from the user), top to bottom. */
function shownDoctors() {
  // `queryAllByText` gives an empty array where `getAllByText` would throw, and the last active
  // row can be cancelled. The row passes the name as its sole child, so `children` is the plain
  // string.
  return screen.queryAllByText(/^Dr\./).map((text) => text.props.children);
}

/** The doctors whose row has a cross on the page shown. */
function cancellable() {
  // The cross itself has no text; its label carries the doctor. With the prefix cut off, the
  // result can be compared directly with `shownDoctors()`.
  return screen
    .queryAllByRole('button', { name: /^Cancel the appointment with / })
    .map((button) => button.props.accessibilityLabel.replace('Cancel the appointment with ', ''));
}

/** The page tabs, named by title and count (on Android the bottom tab bar's buttons are tabs too). */
function tabs() {
  // A label such as "Past, 4" holds both title and count, so one comparison covers the order of
  // the tabs and their badges.
  return screen
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel)
    .filter((label) => BOTTOM_TABS.indexOf(label) < 0);
}
const BOTTOM_TABS = ['Home', 'Schedule', 'Chat', 'Profile'];

/**
 * Takes a pattern because the label ends in a count that changes: /^Active/ matches "Active, 3"
 * and "Active, 2" alike.
 */
async function showPage(title: RegExp) {
  await setupUser().press(screen.getByRole('tab', { name: title }));
  await advance();
}

/**
 * Needs exactly one cross for this doctor on the page shown, since `getByRole` throws on none and
 * on several.
 */
async function cancel(doctor: string, answer: 'Yes' | 'No') {
  const user = setupUser();
  await user.press(screen.getByRole('button', { name: `Cancel the appointment with ${doctor}` }));
  expect(screen.getByText(QUESTION, asWritten)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: answer }));
  await advance();
  expect(screen.queryByText(QUESTION)).not.toBeOnTheScreen();
}

const ACTIVE = ['Dr.Tobin Quillan', 'Dr.Casmir Ostrander', 'Dr.Marisol Haverly'];
/**
 * One doctor stands here twice because two past rows share the name; the helper returns one entry
 * per row, without merging.
 */
const PAST = ['Dr.Odile Pembry', 'Dr.Odile Pembry', 'Dr.Anselm Castellan', 'Dr.Vesna Vantrell'];
const CANCELLED = ['Dr.Vesna Vantrell', 'Dr.Corvina Kellerby'];

test('the three pages list their appointments under their counts; only active rows have a cross', async () => {
  await openSchedule();
  expect(tabs()).toEqual(['Active, 3', 'Past, 4', 'Cancelled, 2']);
  expect(screen.getByRole('tab', { name: 'Active, 3', selected: true })).toBeOnTheScreen();
  expect(shownDoctors()).toEqual(ACTIVE);
  expect(cancellable()).toEqual(ACTIVE);

  await showPage(/^Past/);
  expect(screen.getByRole('tab', { name: 'Past, 4', selected: true })).toBeOnTheScreen();
  expect(shownDoctors()).toEqual(PAST);
  // This date belongs to the second past row alone, so finding it shows that dates are drawn as
  // well as names.
  expect(screen.getByText('25 Sept 2020')).toBeOnTheScreen();
  expect(cancellable()).toEqual([]);

  await showPage(/^Cancelled/);
  expect(shownDoctors()).toEqual(CANCELLED);
  expect(screen.getByText('Cough & Fever')).toBeOnTheScreen();
  expect(cancellable()).toEqual([]);
});

test('"Yes" cancels only the chosen appointment, and only the active count follows', async () => {
  await openSchedule();
  await cancel('Dr.Casmir Ostrander', 'Yes');
  // The middle row was chosen so that dropping the first or the last one by mistake would show.
  expect(shownDoctors()).toEqual(['Dr.Tobin Quillan', 'Dr.Marisol Haverly']);
  expect(tabs()).toEqual(['Active, 2', 'Past, 4', 'Cancelled, 2']);
  // The cancelled appointment is not moved to the cancelled page.
  await showPage(/^Cancelled/);
  expect(shownDoctors()).toEqual(CANCELLED);
});

test('"No" closes the dialog and changes nothing; the next cross asks about its own row', async () => {
  await openSchedule();
  await cancel('Dr.Tobin Quillan', 'No');
  expect(shownDoctors()).toEqual(ACTIVE);
  expect(tabs()).toEqual(['Active, 3', 'Past, 4', 'Cancelled, 2']);

  // The "No" before this leaves id "1" in the screen's state. Only if this cross replaces it with
  // "3" does the last row go and the first one stay.
  await cancel('Dr.Marisol Haverly', 'Yes');
  expect(shownDoctors()).toEqual(['Dr.Tobin Quillan', 'Dr.Casmir Ostrander']);
});

test('cancelling every active appointment shows the placeholder and a count of 0', async () => {
  await openSchedule();
  expect(screen.queryByText('No Active Appointments')).not.toBeOnTheScreen();
  // Neither top to bottom nor the reverse: last, first, then middle. The count goes 3, 2, 1, 0,
  // and the placeholder replaces the list at 0.
  for (const doctor of ['Dr.Marisol Haverly', 'Dr.Tobin Quillan', 'Dr.Casmir Ostrander']) {
    await cancel(doctor, 'Yes');
  }
  expect(screen.getByText('No Active Appointments')).toBeOnTheScreen();
  expect(shownDoctors()).toEqual([]);
  expect(tabs()).toEqual(['Active, 0', 'Past, 4', 'Cancelled, 2']);
  await showPage(/^Past/);
  expect(shownDoctors()).toEqual(PAST);
});

test('a sideways swipe on the active page shows the past page', async () => {
  await openSchedule();
  // The native pager reports that the swipe settled on the second page.
  fireEvent(screen.getByText('Dr.Tobin Quillan'), 'pageSelected', { nativeEvent: { position: 1 } });
  await advance();
  expect(screen.getByRole('tab', { name: 'Past, 4', selected: true })).toBeOnTheScreen();
  // Checking the old tab too makes sure the selection moved instead of spreading to both.
  // Positions count from 0, so 1 is "Past".
  expect(screen.getByRole('tab', { name: 'Active, 3', selected: false })).toBeOnTheScreen();
  expect(shownDoctors()).toEqual(PAST);
});

// iOS's back swipe from the left edge is on for the tabs' stack screen, whose card's pan handler
// carries it: while a finger is down on the pages it is off, so the swipe turns the pages.
test(`on ${Platform.OS} a swipe that starts on the pages is the pages', one elsewhere may go back`, async () => {
  await renderStack([{ name: 'Register' }, { name: 'BottomTabScreen', params: { screen: 'Scedule' } }]);
  // The tabs' card's handler is the innermost one around them (the root switch's card, its swipe off, wraps it).
  const backSwipeOn = () =>
    screen
      .UNSAFE_getAllByType(PanGestureHandler)
      .filter((handler) => within(handler).queryByText('Appointments'))
      .map((handler) => handler.props.enabled)
      .slice(-1);
  const onIOS = Platform.OS === 'ios';
  expect(backSwipeOn()).toEqual([onIOS]);
  fireEvent(screen.getByText('Dr.Tobin Quillan'), 'touchStart');
  await advance();
  expect(backSwipeOn()).toEqual([false]);
  fireEvent(screen.getByText('Dr.Tobin Quillan'), 'touchEnd');
  await advance();
  expect(backSwipeOn()).toEqual([onIOS]);
  // A swipe the pager took over, cancelling the touch, gives the back swipe back too.
  fireEvent(screen.getByText('Dr.Tobin Quillan'), 'touchStart');
  fireEvent(screen.getByText('Dr.Tobin Quillan'), 'touchCancel');
  await advance();
  expect(backSwipeOn()).toEqual([onIOS]);
  // The title row is not the pages: touching it leaves the back swipe as it is.
  fireEvent(screen.getByText('Appointments'), 'touchStart');
  await advance();
  expect(backSwipeOn()).toEqual([onIOS]);
});
