import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { themedTable, useTheme } from '@/theme/theme';

// How keyboard focus shows in the browser, in the app's primary colour rather than the browser's
// black box. Phones draw no focus ring, and React Native would draw an outline style there at all
// times, so these styles are the browser's alone.
const inBrowser = Platform.OS === 'web';

/**
 * A field inside a rounded box draws no square ring of its own; the box shows the focus instead.
 * A solid outline of no width replaces the browser's own ring, which would keep a white inner edge.
 */
export const noFocusRing: TextStyle | null = inBrowser ? { outlineStyle: 'solid', outlineWidth: 0 } : null;

const ringsOf = themedTable(({ Colors }) => ({
  /** A field's own ring, which the browser draws while it has focus: inside the field, above its underline. */
  insetFocusRing: inBrowser
    ? ({ outlineColor: Colors.primary, outlineWidth: 2, outlineOffset: -3 } as TextStyle)
    : null,
  /** The ring of a rounded box while its field has focus: it follows the box's corners, a little outside. */
  focusedBoxRing: inBrowser
    ? ({ outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.primary, outlineOffset: 2 } as ViewStyle)
    : null,
}));

/** The focus rings in the colour scheme in use. */
export function useFocusRings(): { insetFocusRing: TextStyle | null; focusedBoxRing: ViewStyle | null } {
  return ringsOf(useTheme());
}
