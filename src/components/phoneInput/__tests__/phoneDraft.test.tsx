/*
 * Mounts the phone field, unmounts it and mounts it again, to show that what outlives a field is
 * held by the PhoneDraft passed to it. One test hands the same draft to both fields, the other
 * hands over none.
 */
import { render, screen, within } from '@testing-library/react-native';

import { advance, setupUser } from '@test/renderApp';
import PhoneInput from '@/components/phoneInput/PhoneInput';
import { PhoneDraft } from '@/components/phoneInput/phoneDraft';

jest.useFakeTimers();

const numberField = () => screen.getByLabelText('Phone Number');
const countryButton = () => screen.getByRole('button', { name: 'Change country' });

test('a field drawn in place of another carries on with its country and number', async () => {
  const draft = new PhoneDraft();
  const first = render(<PhoneInput draft={draft} />);
  const user = setupUser();
  await user.press(countryButton());
  await user.type(screen.getByLabelText('Filter'), 'germ');
  await user.press(screen.getByRole('button', { name: 'Germany +49' }));
  await advance();
  // skipBlur leaves out the blur event that typing would end with, so the draft still says focused
  // when the field goes away.
  await user.type(numberField(), '301234567', { skipBlur: true });
  const shown = numberField().props.value;
  // Rules out an empty number, which would let the comparison after the second mount pass with
  // nothing carried over.
  expect(shown).toMatch(/\d/);
  expect(draft.focused).toBe(true);
  first.unmount();

  render(<PhoneInput draft={draft} />);
  expect(numberField().props.value).toBe(shown);
  expect(within(countryButton()).getByText('+49')).toBeOnTheScreen();
});

test('without a draft every field starts empty on the default country', async () => {
  const first = render(<PhoneInput />);
  await setupUser().type(numberField(), '2015550123');
  first.unmount();

  render(<PhoneInput />);
  expect(numberField().props.value).toBe('');
  expect(within(countryButton()).getByText('+1')).toBeOnTheScreen();
});
