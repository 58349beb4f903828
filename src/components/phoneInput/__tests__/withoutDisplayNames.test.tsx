/*
 * Runs the country picker with Intl.DisplayNames removed, covering the button's value, the rows'
 * names and the filter. The removal is undone after the tests, as Intl is shared by whatever else
 * runs in this environment.
 */
import { render, screen, within } from '@testing-library/react-native';

import { setupUser } from '@test/renderApp';

jest.useFakeTimers();

// Phones run Hermes, which has no Intl.DisplayNames; Jest runs on Node, which has. Take it away
// before the field's code loads, as a phone would start.
const displayNames = Intl.DisplayNames;
beforeAll(() => {
  delete (Intl as { DisplayNames?: unknown }).DisplayNames;
});
afterAll(() => {
  (Intl as { DisplayNames?: unknown }).DisplayNames = displayNames;
});

test('without Intl.DisplayNames the picker still names and finds countries in English', async () => {
  // Required here and not imported at the top: imports run before beforeAll, so the field's
  // modules would load with Intl.DisplayNames still in place.
  const { default: PhoneInput } =
    jest.requireActual<typeof import('@/components/phoneInput/PhoneInput')>('../PhoneInput');
  expect(Intl.DisplayNames).toBeUndefined();
  const user = setupUser();
  render(<PhoneInput />);
  const countryButton = screen.getByRole('button', { name: 'Change country' });
  expect(countryButton.props.accessibilityValue).toEqual({ text: 'United States +1' });

  await user.press(countryButton);
  expect(screen.getByRole('button', { name: 'Andorra +376' })).toBeOnTheScreen();
  // The row would read like this if describeCountry fell back to the code for want of a name.
  expect(screen.queryByRole('button', { name: 'AD +376' })).not.toBeOnTheScreen();
  await user.type(screen.getByLabelText('Filter'), 'Germany');
  // The pattern takes only names ending in a dial code, which leaves out "Change country".
  expect(screen.getAllByRole('button', { name: / \+\d+$/ }).map((row) => row.props.accessibilityLabel)).toEqual([
    'Germany +49',
  ]);
  await user.press(screen.getByRole('button', { name: 'Germany +49' }));
  expect(within(countryButton).getByText('+49')).toBeOnTheScreen();
});
