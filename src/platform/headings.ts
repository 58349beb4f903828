import { Platform, type TextProps } from 'react-native';

/**
 * A section's title on a screen that has a title of its own: a heading to screen readers, one
 * level below the screen's in the browser, so each page has one first-level heading. Phones'
 * headings have no levels.
 */
export const sectionHeading = {
  accessibilityRole: 'header',
  ...(Platform.OS === 'web' && { 'aria-level': 2 }),
} as TextProps;
