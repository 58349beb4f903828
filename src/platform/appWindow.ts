import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import { columnOf } from './appColumn';

/**
 * The size of the window the app is drawn in, read live: on a phone, the phone's window; on a
 * wider screen (a tablet, an unfolded foldable, either way up) the phone-wide column the app is
 * drawn in there. Screens size what the design ties to the window (a third of its width, its
 * height less a margin) from this, never from a size read once at load.
 */
export function useAppWindow(): ScaledSize {
  return columnOf(useWindowDimensions());
}

/** The same, read now: for a handler that runs outside a render. */
export function appWindowNow(): ScaledSize {
  return columnOf(Dimensions.get('window'));
}
