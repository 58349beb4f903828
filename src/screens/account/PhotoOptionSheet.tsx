import { Modal, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, MaterialIcons } from '@/components/icons';
import { Spacing, themed, useTheme } from '@/theme/theme';
import Touchable from '@/components/Touchable';
import { useAppWindow } from '@/platform/appWindow';
import { useBackCloses } from '@/platform/useBackCloses';
import { useSystemSettings } from '@/theme/systemSettings';

type PhotoOptionSheetProps = {
  visible: boolean;
  /** Called for a touch anywhere on the sheet; no option does more than close it. */
  onClose: () => void;
};

/**
 * The photo options, sliding up from the bottom over a dark backdrop. The backdrop does nothing:
 * a touch on the sheet itself closes it, and so does Android's back button, which would
 * otherwise leave the screen under the sheet.
 */
export default function PhotoOptionSheet({ visible, onClose }: PhotoOptionSheetProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  // The backdrop dims the whole window, as a dialog does; the sheet keeps to the app's column.
  const { width } = useAppWindow();
  const { reduceMotion } = useSystemSettings();
  // The browser's Back closes the sheet too (Android's comes to the modal as a close request).
  useBackCloses(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'slide'}
      onRequestClose={Platform.OS === 'android' ? onClose : ignoreRequestClose}
      aria-label="Choose Option"
    >
      <View style={styles.backdropStyle} testID="photo-sheet-backdrop">
        <Touchable
          accessibilityLabel="Choose Option: Camera, Upload from Gallery"
          accessibilityHint="Closes the options"
          onPress={onClose}
          // The last option stays above the home indicator (or Android's button bar).
          style={[styles.sheetStyle, { width, paddingBottom: Spacing.xxl + bottom }]}
        >
          <Text style={styles.titleStyle}>Choose Option</Text>
          <View style={styles.optionRowStyle}>
            <Ionicons name="camera" size={22} color={Colors.iconStrong} />
            <Text style={styles.optionTextStyle}>Camera</Text>
          </View>
          <View style={styles.optionRowStyle}>
            <MaterialIcons name="photo-album" size={22} color={Colors.iconStrong} />
            <Text style={styles.optionTextStyle}>Upload from Gallery</Text>
          </View>
        </Touchable>
      </View>
    </Modal>
  );
}

// Elsewhere (the browser's Escape key) the sheet stays until it is touched.
function ignoreRequestClose() {}

const useStyles = themed(({ Colors, Fonts }) => ({
  backdropStyle: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.overlaySheet,
  },
  sheetStyle: {
    backgroundColor: Colors.surface,
    paddingTop: Spacing.xl,
    paddingHorizontal: Spacing.xl,
  },
  titleStyle: { ...Fonts.black20Bold, textAlign: 'center', marginBottom: Spacing.sm },
  optionRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.sm,
  },
  optionTextStyle: { ...Fonts.blackRegular, marginLeft: Spacing.sm, flexShrink: 1 },
}));
