import { useEffect, type ReactNode } from 'react';
import { Modal, Text, View, type TextStyle } from 'react-native';

import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import { holdBrowserHistory } from '@/navigation/browserHistory';
import { useAppWindow } from '@/platform/appWindow';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import Touchable from './Touchable';
import { useSystemSettings } from '@/theme/systemSettings';

type DialogBoxProps = {
  visible: boolean;
  children: ReactNode;
  /** Read to screen readers when the dialog opens. */
  accessibilityLabel?: string;
  /** Shows without fading in: the dialog takes over from one already on screen. */
  atOnce?: boolean;
};

/**
 * The app's modal box: as wide as the screen less 90, rounded, content centred on white.
 * It closes only when the screen clears `visible` (a button or a timer); the system back
 * action, the browser's Back and Forward and touches outside it do nothing.
 */
export default function DialogBox({ visible, children, accessibilityLabel, atOnce = false }: DialogBoxProps) {
  const styles = useStyles();
  const { reduceMotion } = useSystemSettings();
  const { width } = useAppWindow();
  useEffect(() => (visible ? holdBrowserHistory() : undefined), [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion || atOnce ? 'none' : 'fade'}
      onRequestClose={ignoreRequestClose}
      aria-label={accessibilityLabel}
    >
      {/* A dialog with a text field moves up to stay centred over the keyboard. */}
      <KeyboardAvoidingView behavior="padding" automaticOffset style={styles.backdropStyle}>
        <View
          style={[styles.dialogContainerStyle, widthOfDialogIn(width)]}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

type DialogButtonsProps = {
  /** "Cancel" unless the question wants another answer. */
  dismissLabel?: string;
  /** Black 20 unless given. */
  dismissTextStyle?: TextStyle;
  onDismiss: () => void;
  confirmLabel: string;
  /** White 20 unless given. */
  confirmTextStyle?: TextStyle;
  onConfirm: () => void;
  /** Fill of the dismissing button on the left; a light grey by default. */
  dismissColor?: string;
};

/** The row of two equal buttons under a confirmation: dismiss on the left, confirm on the right. */
export function DialogButtons({
  dismissLabel = 'Cancel',
  dismissTextStyle,
  onDismiss,
  confirmLabel,
  confirmTextStyle,
  onConfirm,
  dismissColor,
}: DialogButtonsProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.buttonRowStyle}>
      <Touchable
        onPress={onDismiss}
        style={[styles.buttonStyle, { backgroundColor: dismissColor ?? Colors.lightGray }]}
      >
        <Text style={dismissTextStyle ?? Fonts.black20Regular}>{dismissLabel}</Text>
      </Touchable>
      <Touchable onPress={onConfirm} style={[styles.buttonStyle, styles.confirmButtonStyle]}>
        <Text style={confirmTextStyle ?? Fonts.white20Regular}>{confirmLabel}</Text>
      </Touchable>
    </View>
  );
}

// The dialogs of the app close only through their own buttons or timer.
function ignoreRequestClose() {}

/** As wide as the window less 90; a narrow window (a page zoomed in) keeps it wide enough for its words. */
const widthOfDialogIn = (width: number) => ({ width: width - 90, minWidth: Math.min(width - 2 * Spacing.sm, 280) });

const useStyles = themed(({ Colors }) => ({
  backdropStyle: {
    flex: 1,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogContainerStyle: {
    borderRadius: Radius.md,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    paddingTop: Spacing.xl,
    overflow: 'hidden',
  },
  buttonRowStyle: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: Spacing.xl,
  },
  buttonStyle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.sm,
  },
  confirmButtonStyle: { backgroundColor: Colors.primary },
}));
