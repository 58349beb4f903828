import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settledLayout, usePhone } from '@test/largerText';
import { findBox } from '@test/layout';
import { renderStack, signedInStack } from '@test/renderApp';
import { tobin } from '@/screens/booking/__tests__/bookingRoad';

jest.useFakeTimers();

// From Android 16 a screen 600 dp and wider (a tablet, an unfolded foldable) turns and stretches
// the app whatever orientation it asks for: the app stays a phone-wide column, centred, as in a
// browser window.
describe.each([
  { screen: 'a tablet upright', width: 800, height: 1280 },
  { screen: 'a tablet on its side', width: 1280, height: 800 },
  { screen: 'an unfolded foldable', width: 673, height: 841 },
])(`on ${Platform.OS}, $screen ($width x $height)`, (size) => {
  test('the app is a 430-wide column of the full height, centred, and its screens keep their proportions', async () => {
    const phone = usePhone(size, 1);
    await renderStack([...signedInStack(), { name: 'Specialist', params: { name: tobin.type } }]);
    const boxes = await settledLayout(phone);
    const column = findBox(boxes, (box) => box.json.props.testID === 'app-column')!;
    // Laid out on the screen's pixels, a third of a point at most from the exact value.
    const { x, y, width, height } = column.frame;
    expect([x, y, width, height].map(Math.round)).toEqual([Math.round((size.width - 430) / 2), 0, 430, size.height]);
    // The booking buttons are half the column less 30 wide, side by side within it.
    const [video, appointment] = ['Book Video Consult', 'Book Appointment'].map(
      (name) => findBox(boxes, (box) => box.json.props.accessibilityLabel === `${name} with ${tobin.name}`)!.frame,
    );
    expect([video.width, appointment.width].map(Math.round)).toEqual([430 / 2 - 30, 430 / 2 - 30]);
    expect(video.x).toBeCloseTo(column.frame.x + 20, 0);
    expect(appointment.x + appointment.width).toBeCloseTo(column.frame.x + 430 - 20, 0);
    expect(screen.getByText('Dr.Tobin Quillan')).toBeOnTheScreen();
  });
});
