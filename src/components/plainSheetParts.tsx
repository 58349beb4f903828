import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { themed } from '@/theme/theme';
import { useAppWindow } from '@/platform/appWindow';

/** The sheet's fill, drawn only. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  const styles = useStyles();
  return <View pointerEvents="none" style={[styles.backgroundStyle, style]} />;
}

/** The sheet's grab bar, drawn only: the sheet is dragged by the bar or its content alike. */
function SheetHandle() {
  const styles = useStyles();
  const { width } = useAppWindow();
  return (
    <View style={styles.handleStyle}>
      <View style={[styles.handleIndicatorStyle, { width: (7.5 * width) / 100 }]} />
    </View>
  );
}

/**
 * Props for a bottom sheet that reads as plain content. The library marks a sheet, its
 * background and its grab bar as adjustable controls, yet a sheet holds controls of its own and
 * offers no adjust actions, so assistive technology would meet three sliders without values.
 */
export const plainSheetParts = {
  accessible: false,
  accessibilityRole: 'none',
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
} as const;

/** The grab bar's height: its bar and the room above and below it. */
export const SHEET_HANDLE_HEIGHT = 24;

const useStyles = themed(({ Colors }) => ({
  backgroundStyle: { backgroundColor: Colors.surface, borderRadius: 15 },
  handleStyle: { padding: (SHEET_HANDLE_HEIGHT - 4) / 2 },
  handleIndicatorStyle: {
    alignSelf: 'center',
    height: 4,
    borderRadius: 4,
    backgroundColor: Colors.overlayStrong,
  },
}));
