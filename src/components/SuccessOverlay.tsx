import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { holdBrowserHistory } from '@/navigation/browserHistory';
import { useAppWindow } from '@/platform/appWindow';
import { Ionicons } from './icons';
import { useSystemSettings } from '@/theme/systemSettings';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import { pressTime } from '@/utils/pressTime';

type SuccessOverlayProps = {
  visible: boolean;
  /** When the press that showed it happened (`pressTime`): its opening is counted from there. */
  openedAt?: number;
  /** Called once, after a touch outside the panel has closed the overlay; it then stays closed. */
  onDismissed: () => void;
  message?: string;
};

/**
 * How long the overlay takes to open. A touch outside it that starts meanwhile leaves it up: it is
 * most often the second tap of a double tap on the button that showed it, and would end the one
 * word of the booking before anyone could read it.
 */
const OPENING_MS = 500;

/**
 * A tick and a short message over the whole screen. Only a touch outside the panel closes it, once
 * it has opened: touches on the panel, waiting, the system back action and the browser's Back and
 * Forward leave it in place (as the dialogs do: the payment is made, and nothing behind it can be
 * gone back to).
 */
export default function SuccessOverlay({ visible, openedAt, onDismissed, message = 'Success!' }: SuccessOverlayProps) {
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

  // When the press now on the backdrop began (a press that never began, as a screen reader's, has
  // no time: it closes the overlay).
  const touchedAt = useRef<number>(undefined);
  const close = () => {
    const began = touchedAt.current;
    touchedAt.current = undefined;
    if (openedAt === undefined || began === undefined || began - openedAt >= OPENING_MS) setClosed(true);
  };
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
          onPressIn={(event) => {
            touchedAt.current = pressTime(event);
          }}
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
