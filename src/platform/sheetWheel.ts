/**
 * What a draggable sheet's scrolling content does with a mouse wheel: phones have none (a finger
 * on the content lifts the sheet first, the sheet's own gesture), so nothing.
 */
export function useWheelRaisesSheet(_highestIndex: number): object {
  return {};
}
