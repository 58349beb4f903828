import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * The size of the window the app is drawn in, read live: on a phone, the phone's window. Screens
 * size what the design ties to the window (a third of its width, its height less a margin) from
 * this, never from a size read once at load.
 */
export function useAppWindow(): ScaledSize {
  return useWindowDimensions();
}

/** The same, read now: for a handler that runs outside a render. */
export function appWindowNow(): ScaledSize {
  return Dimensions.get('window');
}
