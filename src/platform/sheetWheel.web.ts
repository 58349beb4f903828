import { useBottomSheet } from '@gorhom/bottom-sheet';
import type { NativeSyntheticEvent } from 'react-native';

/**
 * A draggable sheet's scrolling content in the browser: the wheel turned down over the sheet
 * below its highest point (`highestIndex`, of its snap points) lifts it there first, as a finger's
 * push does on a phone. Without this the content scrolls inside a sheet whose lower part stands
 * below the window, and its end (the profile's "Show all  reviews") stays out of reach. Spread on
 * the sheet's scroll view.
 */
export function useWheelRaisesSheet(highestIndex: number): {
  onWheel: (event: NativeSyntheticEvent<WheelEvent>) => void;
} {
  const { animatedIndex, expand } = useBottomSheet();
  return {
    onWheel: (event) => {
      if (event.nativeEvent.deltaY <= 0 || animatedIndex.get() >= highestIndex) return;
      event.preventDefault();
      expand();
    },
  };
}
