/*
 * Tests the payment step of a booking by rendering a ready-made navigation stack and pressing what
 * a user would press, found by role and label. Most tests begin in openPayment, with the time
 * slots and consultation screens under the payment screen; one begins at the time slots and walks
 * the whole way. Timers are faked, so a test moves time on with advance after a press or a
 * navigation and then reads the screen and the route stack.
 */
import { act, screen } from '@testing-library/react-native';

import { advance, renderStack, setupUser } from '@test/renderApp';
import { chosenSlots, routeNames, signedIn, tobin } from './bookingRoad';

// Set once for the whole file: the minute of waiting and the gaps in milliseconds below are
// simulated, not sat through.
jest.useFakeTimers();

/**
 * Accessible names of the cards, used both to find each card and to tell payment radios from
 * others.
 */
const METHODS = ['Pay on Visit', 'Amazon Pay', 'Card', 'PayPal', 'Skrill'];

async function openPayment() {
  return renderStack([
    ...signedIn,
    { name: 'TimeSlots', params: tobin },
    { name: 'Consultation', params: { ...tobin, selectedSlot: '8:00 PM' } },
    { name: 'PaymentMethod' },
  ]);
}

/**
 * Radios elsewhere in the stack, such as time slots, share the role, so the label filter keeps a
 * checked one out of the result. With nothing checked, queryAllByRole gives an empty list and does
 * not throw.
 */
const chosenMethods = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((card) => card.props.accessibilityLabel)
    .filter((label) => METHODS.includes(label));

test('lists the five methods under "Pay:$39" with none chosen; the card touched last is the one chosen', async () => {
  await openPayment();
  expect(screen.getByText('Pay:$39')).toBeOnTheScreen();
  for (const method of METHODS) expect(screen.getByRole('radio', { name: method })).toBeOnTheScreen();
  expect(chosenMethods()).toEqual([]);

  const user = setupUser();
  await user.press(screen.getByRole('radio', { name: 'Card' }));
  expect(chosenMethods()).toEqual(['Card']);
  await user.press(screen.getByRole('radio', { name: 'PayPal' }));
  expect(chosenMethods()).toEqual(['PayPal']);
  // A second touch on the chosen card must leave it chosen: these are radios, not toggles.
  await user.press(screen.getByRole('radio', { name: 'PayPal' }));
  expect(chosenMethods()).toEqual(['PayPal']);
});

test('"Pay" with no method chosen shows the overlay, which neither waiting nor a touch on it ends', async () => {
  const { navigation } = await openPayment();
  const user = setupUser();
  await user.press(screen.getByRole('button', { name: 'Pay' }));
  expect(screen.getByText('Success!')).toBeOnTheScreen();

  await advance(60_000);
  await user.press(screen.getByText('Success!'));
  await advance();
  expect(screen.getByText('Success!')).toBeOnTheScreen();
  expect(navigation.top().name).toBe('PaymentMethod');
});

test('a touch outside the overlay leads to the tabs as they were left, with the booking screens gone', async () => {
  // The first three signed-in routes are kept and the tabs are put on Chat, so the last check can
  // tell whether the user's tab survived the booking.
  const { navigation } = await renderStack([
    ...signedIn.slice(0, 3),
    { name: 'BottomTabScreen', params: { screen: 'Chat' } },
    { name: 'TimeSlots', params: tobin },
  ]);
  const user = setupUser();
  await user.press(screen.getByRole('radio', { name: '2:00 PM' }));
  await user.press(screen.getByRole('button', { name: 'Book now' }));
  await advance();
  await user.press(screen.getByRole('button', { name: 'Confirm &  Pay' }));
  await advance();
  await user.press(screen.getByRole('radio', { name: 'Amazon Pay' }));
  await user.press(screen.getByRole('button', { name: 'Pay' }));
  await advance();
  await user.press(screen.getByRole('button', { name: 'Close' }));
  await advance();

  expect(screen.queryByText('Success!')).not.toBeOnTheScreen();
  // Comparing the whole stack proves that the three booking routes are gone and that no second
  // tabs screen was added.
  expect(routeNames(navigation.stack())).toEqual(routeNames([...signedIn]));
  expect(navigation.tab()).toBe('Chat');

  // Going back from the tabs, all the way, never reaches the booking road again.
  const seen: string[] = [];
  while (navigation.ref.canGoBack()) {
    act(() => navigation.ref.goBack());
    await advance();
    seen.push(navigation.top().name);
  }
  // Without this check an empty list would let the next one pass without a single step back.
  expect(seen).not.toEqual([]);
  expect(seen.filter((name) => ['TimeSlots', 'Consultation', 'PaymentMethod'].includes(name))).toEqual([]);
});

// A double tap on "Pay": its second touch lands outside the panel as the overlay opens.
test.each([
  [0, 'leaves it up'],
  [250, 'leaves it up'],
  [480, 'leaves it up'],
  [520, 'closes it'],
  [3000, 'closes it'],
])('a touch outside the overlay %i ms after "Pay" %s', async (gap, outcome) => {
  // The outcome text fills the test's title and also decides what is expected. The 480 and 520
  // rows place the change between those two gaps.
  const staysUp = outcome === 'leaves it up';
  const { navigation } = await openPayment();
  const user = setupUser();
  await user.press(screen.getByRole('button', { name: 'Pay' }));
  await advance(gap);
  await user.press(screen.getByRole('button', { name: 'Close' }));
  await advance();
  expect(screen.queryByText('Success!') !== null).toBe(staysUp);
  expect(navigation.top().name).toBe(staysUp ? 'PaymentMethod' : 'BottomTabScreen');
  if (!staysUp) return;
  // Once it has opened, a touch outside ends it as ever.
  await user.press(screen.getByRole('button', { name: 'Close' }));
  await advance();
  expect(screen.queryByText('Success!')).not.toBeOnTheScreen();
  expect(navigation.top().name).toBe('BottomTabScreen');
});

test('after paying, the time slots open afresh: no slot chosen, no booking bar', async () => {
  const { navigation } = await openPayment();
  const user = setupUser();
  await user.press(screen.getByRole('button', { name: 'Pay' }));
  await advance();
  await user.press(screen.getByRole('button', { name: 'Close' }));
  await advance();
  // A newly mounted time slots screen starts with selectedSlot as '', which draws no slot as
  // chosen and leaves the booking bar out.
  act(() => navigation.ref.navigate('TimeSlots', tobin));
  await advance();
  expect(chosenSlots()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Book now' })).not.toBeOnTheScreen();
});

test('leaving by the back arrow and paying again starts with no method chosen and no overlay', async () => {
  const { navigation } = await openPayment();
  const user = setupUser();
  await user.press(screen.getByRole('radio', { name: 'Skrill' }));
  act(() => navigation.ref.goBack());
  await advance();
  expect(navigation.top().name).toBe('Consultation');

  await user.press(screen.getByRole('button', { name: 'Confirm &  Pay' }));
  await advance();
  expect(chosenMethods()).toEqual([]);
  expect(screen.queryByText('Success!')).not.toBeOnTheScreen();
});
