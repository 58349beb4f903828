import { HeaderTitle } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { FontFamilies, Spacing, themedTable } from '@/theme/theme';
import HeaderBackArrow from './HeaderBackArrow';

/**
 * Moves a header title left towards the back control. A transform rather than a margin: a negative
 * margin narrows the title's box in the browser, which cut "About Us" down to "Abou...".
 */
const titleShift = { transform: [{ translateX: -2 * Spacing.sm }] };

/** Header titles sit in black20Bold (the header's own text colour), pulled left towards the back control. */
export const headerTitleStyle = { fontFamily: FontFamilies.bold, fontSize: 20, ...titleShift };

/**
 * How much a header title grows with the system's text size: as far as the header's height
 * holds it. On one line beside the arrow a long title is drawn smaller to fit rather than cut
 * short ("Lab tests & health checkup" ran past a 390-wide Android header at the design's size).
 */
export const HEADER_TITLE_GROWTH = 1.5;

function cappedTitle(props: ComponentProps<typeof HeaderTitle>) {
  return createElement(HeaderTitle, {
    ...props,
    maxFontSizeMultiplier: HEADER_TITLE_GROWTH,
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.5,
  });
}

/**
 * A titled header on every platform: the title at the left beside a bare arrow. iOS would centre
 * the title and write the previous screen's title beside its arrow, which the shift ran into.
 * The arrow is "Go back" to screen readers: the stack would name it after the route under it,
 * and the tabs' route has a name ("BottomTabScreen") but no title.
 */
const titleBesideArrow: StackNavigationOptions = {
  headerTitle: Platform.OS === 'web' ? undefined : cappedTitle,
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: 'Go back',
  headerLeft: HeaderBackArrow,
};

/** The iOS-style card slide from the right, on every platform (the web default is no animation). */
export const slideFromRight: StackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
};

export const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * In the browser the stack lets a page grow with its content and scrolls the document, which this
 * app's page never does (it is the window, clipped); a screen that scrolls a list or a text taller
 * than the window keeps to the window and scrolls only that, and keeps its title row and bottom bar
 * in view.
 */
export const pageFillsWindow: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** A header with the app's title style; `extra` adds header style, tint or transition. */
export function titledHeader(title: string, extra: StackNavigationOptions = {}): StackNavigationOptions {
  return { title, headerTitleStyle, ...titleBesideArrow, ...extra };
}

/** A header drawn flat: no elevation, no shadow, no bottom line. */
export const flatHeader: StackNavigationOptions = { headerShadowVisible: false };

/** The payment screen's header on the primary colour, made once per colour scheme. */
export const primaryHeader = themedTable(({ Colors, Fonts }): StackNavigationOptions => ({
  ...titleBesideArrow,
  headerTitleStyle: { ...Fonts.white20Bold, ...titleShift },
  headerStyle: { backgroundColor: Colors.primary },
  headerTintColor: Colors.textInverse,
  headerShadowVisible: false,
}));
