/*
 * Checks the time slots screen: the slot groups, the single choice across them, the booking bar
 * that appears with it, and what is handed to the next screen. Slots and calendar days are both
 * radios, so the queries tell them apart by label. The calendar's highlighted day is checked on
 * its own, because it must affect neither the slots nor the params passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, renderStack, setupUser } from '@test/renderApp';
import { chosenSlots, routeNames, signedIn, tobin } from './bookingRoad';

jest.useFakeTimers();

async function openTimeSlots() {
  return renderStack([...signedIn, { name: 'TimeSlots', params: tobin }]);
}

/**
 * Reads the bottom padding out of the flattened style, since that padding is how the list makes
 * room for the booking bar.
 */
const slotListPadding = () =>
  StyleSheet.flatten(screen.getByTestId('slotList').props.contentContainerStyle).paddingBottom;

/**
 * Each press is awaited before the next, so the last label given is the one that ends up chosen.
 */
async function touchSlots(labels: readonly string[]) {
  const user = setupUser();
  for (const label of labels) await user.press(screen.getByRole('radio', { name: label }));
}

test('shows the doctor, the fee and the three slot groups, with no booking bar before a slot is touched', async () => {
  await openTimeSlots();
  for (const text of [
    'Dr.Tobin Quillan',
    'Cough & Fever',
    '8 Years Experience',
    '$39',
    '8 Slots',
    '12 Slots',
    '6 Slots',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // 8 morning, 12 afternoon and 6 evening slots make 26. The name pattern keeps the calendar's
  // radios out of the count.
  expect(screen.getAllByRole('radio', { name: /^\d{1,2}:\d\d (AM|PM)$/ })).toHaveLength(26);
  expect(chosenSlots()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Book now' })).not.toBeOnTheScreen();
  // The bottom inset adds nothing in this setup: the list has its plain 20 here and exactly the
  // bar's 80 once a slot is chosen.
  expect(slotListPadding()).toBe(20);
});

// Morning and evening share times such as 8:00, so the choice has to be compared by the full label
// with AM or PM. Comparing the bare time would mark two slots at once.
test.each([
  ['the evening 8:00, not the morning one', ['8:00 PM'], '8:00 PM'],
  ['the morning 8:00, not the evening one', ['8:00 AM'], '8:00 AM'],
  ['an afternoon slot', ['12:30 PM'], '12:30 PM'],
  ['the last slot touched, across groups', ['12:30 PM', '9:30 AM', '10:30 PM'], '10:30 PM'],
  ['a slot touched twice, which stays chosen', ['6:00 PM', '6:00 PM'], '6:00 PM'],
])('one slot is chosen, and "Book now" passes it with the doctor: %s', async (_, touches, chosen) => {
  const { navigation } = await openTimeSlots();
  await touchSlots(touches);
  expect(chosenSlots()).toEqual([chosen]);
  expect(slotListPadding()).toBe(80);

  await setupUser().press(screen.getByRole('button', { name: 'Book now' }));
  await advance();
  // The doctor's five values and the slot, nothing else: no day travels on.
  expect(navigation.top()).toEqual({ name: 'Consultation', params: { ...tobin, selectedSlot: chosen } });
});

test('"View Profile" hands the doctor on, and coming back keeps the slot and the bar', async () => {
  const { navigation } = await openTimeSlots();
  await touchSlots(['3:30 PM']);
  await setupUser().press(screen.getByRole('button', { name: 'View Profile' }));
  await advance();
  expect(navigation.top()).toEqual({ name: 'DoctorDetail', params: tobin });

  await setupUser().press(screen.getByRole('button', { name: 'Go back' }));
  await advance();
  expect(navigation.top().name).toBe('TimeSlots');
  expect(chosenSlots()).toEqual(['3:30 PM']);
  expect(screen.getByRole('button', { name: 'Book now' })).toBeOnTheScreen();
});

test('Sundays are greyed out and cannot be highlighted; the highlighted day goes nowhere', async () => {
  // Months count from 0, so 5 is June. The clock is set before the screen renders, so that the
  // week drawn holds the days named below.
  jest.setSystemTime(new Date(2026, 5, 24, 9)); // a Wednesday
  const { navigation } = await openTimeSlots();
  const user = setupUser();
  // The state narrows the query, and getByRole throws when nothing fits, so finding the day is
  // already the check.
  const day = (label: string, state: { checked?: boolean; disabled?: boolean } = {}) =>
    screen.getByRole('radio', { name: label, ...state });

  const sunday = day('Sunday 28 June', { disabled: true });
  expect(StyleSheet.flatten(sunday.props.style).opacity).toBe(0.6);
  const saturday = day('Saturday 27 June', { disabled: false });
  expect(StyleSheet.flatten(saturday.props.style).opacity).not.toBe(0.6);

  await user.press(saturday);
  expect(day('Saturday 27 June', { checked: true })).toBeTruthy();
  // Pressing the disabled day must neither highlight it nor take the highlight from Saturday.
  await user.press(sunday);
  expect(day('Sunday 28 June', { checked: false })).toBeTruthy();
  expect(day('Saturday 27 June', { checked: true })).toBeTruthy();
  // The highlight moves: the day left behind is drawn plain again.
  await user.press(day('Thursday 25 June'));
  expect(day('Thursday 25 June', { checked: true })).toBeTruthy();
  expect(day('Saturday 27 June', { checked: false })).toBeTruthy();
  // Highlighting a day changes nothing else on the screen.
  expect(chosenSlots()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Book now' })).not.toBeOnTheScreen();

  await touchSlots(['9:00 AM']);
  await user.press(screen.getByRole('button', { name: 'Book now' }));
  await advance();
  // The params hold the doctor and the slot and no date, although a day was highlighted before
  // booking.
  expect(navigation.top().params).toEqual({ ...tobin, selectedSlot: '9:00 AM' });
});

// The first tap wins: "View Profile" followed by "Book now" leaves just the profile on top of the
// slots.
test.each([
  ['"Book now" twice', ['Book now', 'Book now'], ['TimeSlots', 'Consultation']],
  ['"View Profile" then "Book now"', ['View Profile', 'Book now'], ['TimeSlots', 'DoctorDetail']],
])('quick taps open one screen: %s', async (_, buttons, expected) => {
  const { navigation } = await openTimeSlots();
  await touchSlots(['11:00 AM']);
  // Both taps land before the first screen change has drawn anything.
  const targets = buttons.map((name) => screen.getByRole('button', { name }));
  // Both buttons were looked up beforehand and are pressed with no time advanced between them, as
  // two very quick taps would be.
  for (const target of targets) fireEvent.press(target);
  await advance();
  // Dropping as many routes as signedIn holds leaves the booking screens alone to compare.
  expect(routeNames(navigation.stack()).slice(signedIn.length)).toEqual(expected);

  // Back on the slots, the buttons answer again.
  await setupUser().press(screen.getAllByRole('button', { name: /back/i })[0]);
  await advance();
  await setupUser().press(screen.getByRole('button', { name: 'Book now' }));
  await advance();
  expect(navigation.top().name).toBe('Consultation');
});
