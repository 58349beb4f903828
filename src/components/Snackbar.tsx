import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing, themed, useTheme } from '@/theme/theme';

type SnackbarProps = {
  visible: boolean;
  message: string;
  /** Called when the bar has been shown for `duration` ms; the owner then hides it. */
  onHide: () => void;
  duration?: number;
};

/** A dark bar across the bottom of the page that shows a short message and hides itself. */
export default function Snackbar({ visible, message, onHide, duration = 3000 }: SnackbarProps) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  });

  // A new message shows for the full time again.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => onHideRef.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, message, duration]);

  if (!visible) return null;
  return (
    // The bar runs under the home indicator (or Android's button bar); its text stays above it.
    <View
      style={[styles.messageBarStyle, { paddingBottom: Spacing.lg + bottom }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={Fonts.white16Regular}>{message}</Text>
    </View>
  );
}

const useStyles = themed(({ Colors }) => ({
  messageBarStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.snackbar,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
  },
}));
