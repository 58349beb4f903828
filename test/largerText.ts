import { act, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { cutsIn, layOut, type Box, type Phone } from './layout';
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
 * Lays the screen drawn now out on `phone` as the phone does: each view told its size
 * (`onLayout`), so what the app measures (the page tabs' widths, a grown row's height) takes
 * part, then laid out again until nothing changes.
 */
export async function settledLayout(phone: Phone): Promise<Box[]> {
  let boxes = await layOut(screen.toJSON(), phone);
  for (let pass = 0; pass < 3; pass++) {
    const tell = (box: Box, parent?: Box) => {
      const { onLayout } = box.json.props;
      if (typeof onLayout === 'function') {
        const layout = {
          ...box.frame,
          x: box.frame.x - (parent?.frame.x ?? 0),
          y: box.frame.y - (parent?.frame.y ?? 0),
        };
        onLayout({ nativeEvent: { layout } });
      }
      box.children.forEach((child) => tell(child, box));
    };
    await act(async () => {
      boxes.forEach((box) => tell(box));
      // What waits for the next frame to take the sizes in (the page tabs' widths).
      await jest.advanceTimersByTimeAsync(100);
    });
    const next = await layOut(screen.toJSON(), phone);
    if (JSON.stringify(frames(next)) === JSON.stringify(frames(boxes))) return next;
    boxes = next;
  }
  return boxes;
}

const frames = (boxes: Box[]): unknown => boxes.map((box) => [box.frame, frames(box.children)]);

/**
 * What the screen drawn now cuts off or leaves out of reach on `phone`, each as a line a person
 * reads: boxes spilling out of theirs, texts shorter than their lines, line limits cutting a text
 * the design's text size shows whole (see `cutsIn`).
 */
export async function cutsOnScreen(phone: Phone): Promise<string[]> {
  const boxes = await settledLayout(phone);
  const cuts = cutsIn(boxes, await layOut(screen.toJSON(), { ...phone, fontScale: 1 }));
  return [...new Set(cuts.map(({ what, why }) => `${what}: ${why}`))];
}
