import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { holdBrowserHistory } from '@/navigation/browserHistory';
import { useAppWindow } from '@/platform/appWindow';
import { Ionicons } from './icons';
import { useSystemSettings } from '@/theme/systemSettings';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';

type SuccessOverlayProps = {
  visible: boolean;
  /** Called once, after a touch outside the panel has closed the overlay; it then stays closed. */
  onDismissed: () => void;
  message?: string;
};

/**
 * A tick and a short message over the whole screen. Only a touch outside the panel closes it:
 * touches on the panel, waiting, the system back action and the browser's Back and Forward leave
 * it in place (as the dialogs do: the payment is made, and nothing behind it can be gone back to).
 */
export default function SuccessOverlay({ visible, onDismissed, message = 'Success!' }: SuccessOverlayProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const { reduceMotion } = useSystemSettings();
  const [closed, setClosed] = useState(false);
  const reported = useRef(false);
  const { width } = useAppWindow();
  const shown = visible && !closed;
  useEffect(() => (shown ? holdBrowserHistory() : undefined), [shown]);

  useEffect(() => {
    if (closed && !reported.current) {
      reported.current = true;
      onDismissed();
    }
  }, [closed, onDismissed]);

  const close = () => setClosed(true);
  const keepOpen = () => {};

  return (
    <Modal
      visible={shown}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={keepOpen}
      aria-label={message}
    >
      <View style={styles.overlayStyle}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdropStyle]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.successModalStyle, { width: width * 0.6 }]}>
          <View style={styles.successIconContainerStyle}>
            <Ionicons name="checkmark-sharp" size={40} color={Colors.primary} />
          </View>
          <Text style={styles.successTextStyle}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  overlayStyle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdropStyle: {
    backgroundColor: Colors.overlay,
  },
  successModalStyle: {
    height: 150,
    borderRadius: Radius.md,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successIconContainerStyle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successTextStyle: {
    ...Fonts.gray14Bold,
    marginTop: Spacing.sm,
  },
}));
