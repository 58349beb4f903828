/*
 * Checks that bars, sheets, a floating button and a scrolling list leave room for the bottom inset
 * of a notched phone. Some tests read the padding from an element's flattened style; the others
 * compute a layout and compare the frames of boxes. Each expected value is the design's own
 * distance plus `INSET`.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { NOTCHED_PHONE, advance, getTab, renderStack, setupUser, signedInStack } from '@test/renderApp';
import Snackbar from '@/components/Snackbar';
import { PHONE_SIZES, settledLayout, usePhone } from '@test/largerText';
import { findBox, layOut, textsIn } from '@test/layout';

// Time moves only when a test moves it, so the snackbar's hide timer cannot fire while its padding
// is read, and the tests that open a sheet call `advance()` before they measure.
jest.useFakeTimers();

// On a phone with a home indicator (or Android's button bar) every bar and sheet along the bottom
// edge runs under it, with its content kept above it.
const INSET = NOTCHED_PHONE.bottom;
/**
 * Merges nested style arrays into one object, later entries winning. An element without a style
 * gives undefined in spite of the cast, hence the `?.` in the climb below.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) as ViewStyle;

test("the tab bar is 70 high above the inset, room for the shown tab's 50-point circle", async () => {
  await renderStack(signedInStack('Home'), { insets: NOTCHED_PHONE });
  let bar: ReactTestInstance | null = getTab('Home');
  // Climbs from the tab to the nearest element with a numeric height, which is taken as the bar.
  // If there is none, `bar` ends as null and the next line throws, failing the test.
  while (bar && typeof styleOf(bar)?.height !== 'number') bar = bar.parent;
  const { height, paddingBottom } = styleOf(bar!);
  expect([height, paddingBottom]).toEqual([70 + INSET, INSET]);
  expect(
    within(getTab('Home'))
      .getAllByTestId('focused-tab-icon')
      .map((icon) => styleOf(icon).height),
  ).toContain(50);
});

test('the snackbar keeps its text above the inset', () => {
  // `initialMetrics` gives the provider its insets at once; without them it would wait for a
  // native measurement before rendering its children.
  render(
    <SafeAreaProvider initialMetrics={{ insets: NOTCHED_PHONE, frame: { x: 0, y: 0, width: 375, height: 812 } }}>
      <Snackbar visible message="Booking Success dismissed" onHide={() => {}} />
    </SafeAreaProvider>,
  );
  // `Snackbar` adds the bottom inset to `Spacing.lg`, so this also fixes that spacing at 15.
  expect(styleOf(screen.getByRole('alert')).paddingBottom).toBe(15 + INSET);
});

test.each([
  [1, 'is 200 high'],
  [2, 'grows'],
  [3.571, 'grows'],
])('at %d times the text size the city sheet %s above the inset, its rows above it', async (fontScale) => {
  const phone = usePhone(PHONE_SIZES[1], fontScale);
  await renderStack(signedInStack('Home'), { insets: NOTCHED_PHONE });
  await setupUser().press(screen.getByRole('button', { name: /^City: / }));
  await advance();
  // Told its options' size, as the phone tells it, the sheet takes the height they need.
  const boxes = await settledLayout({ ...phone, insets: NOTCHED_PHONE });
  const sheet = findBox(boxes, (box) => box.json.props.testID === 'bottom-sheet')!;
  // Only the normal text size has an exact height; with larger text the sheet must simply be
  // higher than that.
  if (fontScale === 1) expect(sheet.frame.height).toBe(200 + INSET);
  else expect(sheet.frame.height).toBeGreaterThan(200 + INSET);
  const last = findBox([sheet], (box) => box.text?.words === 'Nerobi')!;
  // The last city's lower edge must lie at or above the line `INSET` points up from the sheet's
  // bottom.
  expect(last.frame.y + last.frame.height).toBeLessThanOrEqual(sheet.frame.y + sheet.frame.height - INSET);
  // The sheet itself still reaches the bottom edge of the screen, so the inset is covered and not
  // left as a gap.
  expect(sheet.frame.y + sheet.frame.height).toBeCloseTo(PHONE_SIZES[1].height);
});

test('the photo sheet keeps its last option above the inset', async () => {
  await renderStack([...signedInStack('Profile'), { name: 'EditProfile' }], { insets: NOTCHED_PHONE });
  await setupUser().press(screen.getByRole('button', { name: 'Add photo' }));
  await advance();
  const sheet = screen.getByRole('button', { name: 'Choose Option: Camera, Upload from Gallery' });
  expect(styleOf(sheet).paddingBottom).toBe(30 + INSET);
});

test('the patient directory keeps its add button 20 above the inset', async () => {
  const phone = usePhone(PHONE_SIZES[0], 1);
  await renderStack([...signedInStack('Profile'), { name: 'PatientDirectory' }], { insets: NOTCHED_PHONE });
  const boxes = await layOut(screen.toJSON(), { ...phone, insets: NOTCHED_PHONE });
  const button = findBox(boxes, (box) => box.json.props.importantForAccessibility === 'no-hide-descendants')!;
  expect(phone.height - (button.frame.y + button.frame.height)).toBeCloseTo(20 + INSET);
});

test("the search's last row scrolls to 20 above the inset", async () => {
  const phone = usePhone(PHONE_SIZES[0], 1);
  await renderStack([...signedInStack(), { name: 'Search' }], { insets: NOTCHED_PHONE });
  const boxes = await layOut(screen.toJSON(), { ...phone, insets: NOTCHED_PHONE });
  // The trailing blank belongs to the row's text, and the search depends on it.
  const list = findBox(boxes, (box) => box.scrolls === 'vertical' && textsIn(box).includes('Cough & Fever '))!;
  const [content] = list.children;
  const lastRow = content.children.at(-1)!;
  expect(textsIn(lastRow)).toContain('Cough & Fever ');
  // Compares the bottom of the content with the bottom of its last row, so the result does not
  // depend on how far the list is scrolled.
  expect(content.frame.y + content.frame.height - (lastRow.frame.y + lastRow.frame.height)).toBeCloseTo(20 + INSET);
});
