import type { StackNavigationOptions } from '@react-navigation/stack';

import { reviewCountTitle, reviews } from '@/data/reviews';
import { flatHeader, noHeader, primaryHeader, slideFromRight, titledHeader } from '@/navigation/headerOptions';
import { themedTable } from '@/theme/theme';

/**
 * In the browser the stack lets a page grow with its content and scrolls the document; the booking
 * screens keep their bottom bars and the profile's sheet in the window and scroll only their lists.
 */
const pageFillsWindow: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const timeSlotsOptions = titledHeader('Time Slots', { ...flatHeader, ...pageFillsWindow });
export const consultationOptions = titledHeader('Consultaion Detail', {
  ...flatHeader,
  ...slideFromRight,
  ...pageFillsWindow,
});
export const paymentMethodOptions = themedTable((theme): StackNavigationOptions => ({
  title: 'Select Payment Method',
  ...primaryHeader(theme),
  ...slideFromRight,
  ...pageFillsWindow,
}));
export const doctorDetailOptions = { ...noHeader, ...pageFillsWindow };
export const reviewOptions = themedTable(({ Colors }) =>
  titledHeader(reviewCountTitle(reviews.length), {
    headerStyle: { backgroundColor: Colors.surface },
    ...pageFillsWindow,
  }),
);
