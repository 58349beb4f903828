/*
 * Builds the header and page options for the booking, doctor detail and review screens by
 * spreading shared presets, where a later spread wins over an earlier one. The two that read the
 * theme directly are wrapped in themedTable.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { reviewCountTitle, reviews } from '@/data/reviews';
import {
  flatHeader,
  noHeader,
  pageFillsWindow,
  primaryHeader,
  slideFromRight,
  titledHeader,
} from '@/navigation/headerOptions';
import { themedTable } from '@/theme/theme';

export const timeSlotsOptions = titledHeader('Time Slots', { ...flatHeader, ...pageFillsWindow });
export const consultationOptions = titledHeader('Consultaion Detail', {
  ...flatHeader,
  ...slideFromRight,
  ...pageFillsWindow,
});
/**
 * The title comes before the spreads, so a preset with a title of its own would replace it.
 */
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
