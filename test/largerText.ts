import { screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { cutsIn, layOut, type Phone } from './layout';
import { NOTCHED_PHONE } from './renderApp';

/** The phones the design meets: a small Android, a 6.1" iPhone, a large iPhone. */
export const PHONE_SIZES = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/** The bars each phone draws over the app: a notch and home indicator, or Android's status and 3-button bars. */
export const PHONE_INSETS: EdgeInsets =
  Platform.OS === 'ios' ? NOTCHED_PHONE : { top: 24, bottom: 48, left: 0, right: 0 };

/**
 * Makes the test's phone `size` wide and high with the system's text size at `fontScale`, as
 * React Native reports them (`Dimensions`, `PixelRatio`, `useWindowDimensions`). Call it
 * before the app is drawn.
 */
export function usePhone(size: { width: number; height: number }, fontScale: number): Phone {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 3, fontScale });
  return { ...size, fontScale, insets: PHONE_INSETS };
}

/**
 * What the screen drawn now cuts off or leaves out of reach on `phone`, each as a line a person
 * reads: boxes spilling out of theirs, texts shorter than their lines, line limits cutting a text
 * the design's text size shows whole (see `cutsIn`).
 */
export async function cutsOnScreen(phone: Phone): Promise<string[]> {
  const tree = screen.toJSON();
  const cuts = cutsIn(await layOut(tree, phone), await layOut(tree, { ...phone, fontScale: 1 }));
  return [...new Set(cuts.map(({ what, why }) => `${what}: ${why}`))];
}
