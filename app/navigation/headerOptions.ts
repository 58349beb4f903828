import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors, Fonts, Sizes } from '../constants/theme';

/** Header titles sit in black20Bold, pulled left towards the back control. */
export const headerTitleStyle = { ...Fonts.black20Bold, marginLeft: -2 * Sizes.fixPadding };

/** The iOS-style card slide from the right, on every platform (the web default is no animation). */
export const slideFromRight: StackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
};

export const noHeader: StackNavigationOptions = { headerShown: false };

/** A header with the app's title style; `extra` adds header style, tint or transition. */
export function titledHeader(title: string, extra: StackNavigationOptions = {}): StackNavigationOptions {
  return { title, headerTitleStyle, ...extra };
}

/** A header drawn flat: no elevation, no shadow, no bottom line. */
export const flatHeader: StackNavigationOptions = { headerShadowVisible: false };

export const primaryHeader: StackNavigationOptions = {
  headerTitleStyle: { ...Fonts.white20Bold, marginLeft: -2 * Sizes.fixPadding },
  headerStyle: { backgroundColor: Colors.primary },
  headerTintColor: 'white',
  headerShadowVisible: false,
};
