/*
 * Exercises the phone field, its country picker and the ways on from the first sign-in screen. The
 * typed text is judged by the value the field displays, since the number is shown through the mask
 * of the chosen country. The second group follows the route stack to show that the button moves on
 * whatever was typed, that the number survives a visit to the code screen and that the social bars
 * do nothing.
 */
import { screen, within } from '@testing-library/react-native';

import { advance, renderStack, setupUser } from '@test/renderApp';

jest.useFakeTimers();

/**
 * A function and not a constant, so each use looks the field up again and reads its current value;
 * the country button below works the same way.
 */
const phoneField = () => screen.getByLabelText('Phone Number');
const countryButton = () => screen.getByRole('button', { name: 'Change country' });

async function openWelcome() {
  const rendered = await renderStack([{ name: 'Welcome' }]);
  expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  return rendered;
}

/**
 * Opens the picker, narrows the list and presses one row. The row must be given by its full
 * accessible name, country and dial code together, as in "Germany +49".
 */
async function chooseCountry(filter: string, row: string) {
  const user = setupUser();
  await user.press(countryButton());
  await user.type(screen.getByLabelText('Filter'), filter);
  await user.press(screen.getByRole('button', { name: row }));
  await advance();
}

describe('the phone field', () => {
  test('starts on the US with its flag, dial code and the "Phone Number" placeholder', async () => {
    await openWelcome();
    // Searching within the button shows that the flag and dial code belong to it, and not merely
    // to something on the screen.
    expect(within(countryButton()).getByText('🇺🇸')).toBeOnTheScreen();
    expect(within(countryButton()).getByText('+1')).toBeOnTheScreen();
    expect(phoneField().props.placeholder).toBe('Phone Number');
    expect(phoneField().props.value).toBe('');
  });

  // The mask keeps digits and drops the rest: "2a0b1#5" leaves 2, 0, 1, 5, shown as "(201) 5". It
  // holds ten digits, so the last two of "201555012345" are cut off.
  it.each([
    ['digits', '2015550123', '(201) 555-0123'],
    ['a part of a number', '20155', '(201) 55'],
    ['letters and signs between digits', '2a0b1#5', '(201) 5'],
    ['more digits than the mask holds', '201555012345', '(201) 555-0123'],
  ])('typing %s shows the number through the mask', async (_, typed, shown) => {
    await openWelcome();
    await setupUser().type(phoneField(), typed);
    expect(phoneField().props.value).toBe(shown);
  });

  test('a 10,000-character paste keeps the mask', async () => {
    await openWelcome();
    // 13 characters times 800 make 10,400, cut to 10,000. The first ten are digits and fill the
    // mask, so nothing after them shows.
    await setupUser().paste(phoneField(), '9876543210xyz'.repeat(800).slice(0, 10_000));
    expect(phoneField().props.value).toBe('(987) 654-3210');
  });

  test('choosing another country sets its dial code and mask and clears the number', async () => {
    await openWelcome();
    const user = setupUser();
    await user.type(phoneField(), '2015550123');

    await chooseCountry('germ', 'Germany +49');
    expect(screen.queryByLabelText('Filter')).not.toBeOnTheScreen();
    expect(within(countryButton()).getByText('🇩🇪')).toBeOnTheScreen();
    expect(within(countryButton()).getByText('+49')).toBeOnTheScreen();
    // The old number is dropped and not squeezed into the new mask; the field is empty, so the
    // placeholder shows again.
    expect(phoneField().props.value).toBe('');
    expect(phoneField().props.placeholder).toBe('Phone Number');

    await user.type(phoneField(), '015123456789');
    // Twelve digits fit here, split 5 and 7, where the US mask stops at ten.
    expect(phoneField().props.value).toBe('01512 3456789');
  });

  test('the picker lists countries with flag, name and dial code, and CLOSE changes nothing', async () => {
    await openWelcome();
    const user = setupUser();
    await user.type(phoneField(), '201');
    await user.press(countryButton());
    expect(screen.getByLabelText('Filter').props.placeholder).toBe('Filter');
    const row = screen.getByRole('button', { name: 'Afghanistan +93' });
    expect(within(row).getByText('🇦🇫')).toBeOnTheScreen();

    // Matches no country, so the list empties; this proves that the filter was in use before CLOSE
    // is pressed.
    await user.type(screen.getByLabelText('Filter'), 'zzzz');
    expect(screen.queryByRole('button', { name: 'Afghanistan +93' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByLabelText('Filter')).not.toBeOnTheScreen();
    expect(within(countryButton()).getByText('+1')).toBeOnTheScreen();
    // Three digits show only the opening bracket; the closing one comes with the fourth digit, as
    // in "(201) 55" above. Country and number are both as they were before the picker opened.
    expect(phoneField().props.value).toBe('(201');
  });
});

describe('moving on', () => {
  it.each([
    ['empty', ''],
    ['partly typed', '20155'],
  ])('"Countinue" with the number %s opens the code screen', async (_, typed) => {
    const { navigation } = await openWelcome();
    const user = setupUser();
    // The empty case leaves the field untouched, so the button is pressed on a number that was
    // never begun.
    if (typed) await user.type(phoneField(), typed);
    await user.press(screen.getByRole('button', { name: 'Countinue' }));
    await advance();
    expect(navigation.stack().map((route) => route.name)).toEqual(['Welcome', 'Verification']);
    // The number does not travel to the code screen as a route param.
    expect(navigation.top().params).toBeUndefined();
    expect(screen.getByText('Verification')).toBeOnTheScreen();
  });

  test('coming back from the code screen shows the number as it was left', async () => {
    await openWelcome();
    const user = setupUser();
    await user.type(phoneField(), '2015550');
    await user.press(screen.getByRole('button', { name: 'Countinue' }));
    await advance();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await advance();
    // Welcome stays in the stack beneath the code screen, so the field keeps its state: seven
    // digits fill 3, 3 and 1 places of the mask.
    expect(phoneField().props.value).toBe('(201) 555-0');
  });

  test('the social rows are only shown: touching them changes nothing', async () => {
    const { navigation } = await openWelcome();
    const user = setupUser();
    for (const label of ['Log in with Facebook', 'Log in with Google']) {
      // The bars are plain views without a button role, so they are pressed through their text;
      // the stack below must still hold Welcome alone.
      expect(screen.queryByRole('button', { name: label })).not.toBeOnTheScreen();
      await user.press(screen.getByText(label));
    }
    await advance();
    expect(navigation.stack().map((route) => route.name)).toEqual(['Welcome']);
    expect(screen.getByText("We'll send OTP for Verification")).toBeOnTheScreen();
  });
});
