/*
 * Checks the phone field through the rendered Welcome stack rather than by calling its functions.
 * One test opens the country list, raises the keyboard and compares laid-out frames; the other
 * hands whole numbers to the number field and reads back its value. Timers are faked throughout,
 * so advance() has to run before results are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { setKeyboard } from '@test/keyboard';
import { PHONE_SIZES, usePhone } from '@test/largerText';
import { findBox, layOut } from '@test/layout';
import { advance, renderStack, setupUser } from '@test/renderApp';

jest.useFakeTimers();
// Puts the keyboard height back to 0, so that the 300 set in one test does not carry into the
// next.
afterEach(() => setKeyboard(0));

const KEYBOARD = 300;

test('while the filter is typed into, the last countries and "CLOSE" stay above the keyboard; a drag on the list puts it away', async () => {
  const phone = usePhone(PHONE_SIZES[1], 1);
  await renderStack([{ name: 'Welcome' }]);
  await setupUser().press(screen.getByRole('button', { name: 'Change country' }));
  await advance();
  setKeyboard(KEYBOARD);
  await setupUser().type(screen.getByLabelText('Filter'), 'an');
  await advance();
  const picker = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Countries')!;
  const list = picker.findByType(FlatList);
  expect(list.props.keyboardDismissMode).toBe('on-drag');
  const boxes = await layOut(screen.toJSON(), phone);
  const close = findBox(boxes, (box) => box.json.props.accessibilityLabel === 'CLOSE')!;
  // Frames measure y downward, so the keyboard's upper edge lies at phone.height - 300.
  expect(close.frame.y + close.frame.height).toBeLessThanOrEqual(phone.height - KEYBOARD);
  const rows = findBox(boxes, (box) => box.scrolls === 'vertical' && box.json.props.keyboardDismissMode === 'on-drag')!;
  // The 0.01 leaves room for fractions in the computed layout.
  expect(rows.frame.y + rows.frame.height).toBeLessThanOrEqual(close.frame.y + 0.01);
});

test.each([
  ['+1 (201) 555-0123', '(201) 555-0123'],
  ['+12015550123', '(201) 555-0123'],
  ['2015550123', '(201) 555-0123'],
])('a number that arrives whole as %j (iOS AutoFill, a paste) shows as %j', async (arrived, shown) => {
  await renderStack([{ name: 'Welcome' }]);
  fireEvent.changeText(screen.getByLabelText('Phone Number'), arrived);
  await advance();
  expect(screen.getByLabelText('Phone Number').props.value).toBe(shown);
});
