import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAppWindow } from './appWindow';

/**
 * A text's line limit, kept at the design's text size. With larger text the limit would cut the
 * text short (a name, an address, a notification), so the text shows all its lines and the box
 * around it grows.
 */
export function useLineLimit(): (lines: number) => number | undefined {
  const larger = useAppWindow().fontScale > 1;
  return (lines) => (larger ? undefined : lines);
}

/**
 * The room a list leaves at its end for a bar that stands over it: the design's `room` for a bar
 * `barHeight` high, and with larger text, which makes the bar's buttons taller, as much more as
 * the bar has grown (measured), so the list's last rows still scroll clear of it.
 */
export function useRoomForBar(barHeight: number, room: number) {
  const larger = useAppWindow().fontScale > 1;
  const [measured, setMeasured] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return {
    room: larger && measured !== undefined ? room + Math.max(0, measured - barHeight) : room,
    onBarLayout: larger ? onLayout : undefined,
  };
}

/**
 * How far the text of a part that stays in place grows (a header over a list that scrolls, the
 * calendar strip, the doctor's band behind the profile sheet): Android's largest text size, at
 * which such a part still fits a 360-wide phone. iOS's accessibility sizes, up to 3.6 times,
 * grow only what scrolls.
 */
export const FIXED_PART_GROWTH = 2;
