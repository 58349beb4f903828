import type { ScaledSize } from 'react-native';

/**
 * The widest the app is drawn. The design is a phone's, laid out for 360 to 430 points: in a
 * wider window (a desktop browser, a tablet, an unfolded foldable, which from Android 16 turns
 * the app sideways whatever it asks) the app is a column of this width, centred on a quiet fill
 * (`startup/AppColumn.tsx`), so every screen keeps the proportions it was drawn with instead of
 * stretching some parts to the window and not others. 430 is the widest phone the design meets
 * (a large iPhone's window).
 */
export const COLUMN_WIDTH = 430;

/** The app's column: the window's height, its width up to the column's. */
export function columnOf(window: ScaledSize): ScaledSize {
  return window.width <= COLUMN_WIDTH ? window : { ...window, width: COLUMN_WIDTH };
}
