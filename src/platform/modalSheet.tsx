// The modal bottom sheet and its host. On phones they are the library's own; the browser has a
// twin that fetches the library only when a sheet is first opened.
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
