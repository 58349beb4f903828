/*
 * Builds the header and transition options of the booking screens from shared presets.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { reviewCountTitle, reviews } from '../../data/reviews';
import { flatHeader, noHeader, primaryHeader, slideFromRight, titledHeader } from '../../navigation/headerOptions';

export const timeSlotsOptions = titledHeader('Time Slots', flatHeader);
export const consultationOptions = titledHeader('Consultaion Detail', { ...flatHeader, ...slideFromRight });
/**
 * In these spreads the later preset wins wherever two set the same key.
 */
export const paymentMethodOptions: StackNavigationOptions = {
  title: 'Select Payment Method',
  ...primaryHeader,
  ...slideFromRight,
};
export const doctorDetailOptions = noHeader;
/**
 * The count is taken once, at module load, from the static reviews.
 */
export const reviewOptions = titledHeader(reviewCountTitle(reviews.length), {
  headerStyle: { backgroundColor: 'white' },
});
