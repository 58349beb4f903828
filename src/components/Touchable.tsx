import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { themed, useTheme } from '@/theme/theme';
import { usePressShowsWait } from '@/platform/pressWaits';

/** How far a touchable area fades while it is pressed. */
export const PRESSED_OPACITY = 0.9;

/**
 * A touchable area of the app: it dims to 0.9 while pressed and is announced as a button unless
 * it says otherwise (a radio, a tab). In the browser, a press that waits for code to arrive (a
 * screen of its own, the sheets) pales the area under a spinner until it is in.
 */
export default function Touchable({
  accessibilityRole = 'button',
  accessibilityState,
  onPress,
  children,
  ...props
}: TouchableOpacityProps) {
  const press = usePressShowsWait(onPress);
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole={accessibilityRole}
      accessibilityState={press.busy ? { ...accessibilityState, busy: true } : accessibilityState}
      onPress={press.onPress}
      {...props}
    >
      {children}
      {press.busy && <WaitVeil />}
    </TouchableOpacity>
  );
}

/** The area pales under a spinner: taken, and not to be pressed again meanwhile. */
function WaitVeil() {
  const { Colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.busyStyle} pointerEvents="none">
      <View style={styles.veilStyle} />
      <ActivityIndicator color={Colors.primary} size="small" />
    </View>
  );
}

const useStyles = themed(({ Colors }) => ({
  busyStyle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veilStyle: { ...StyleSheet.absoluteFill, backgroundColor: Colors.surface, opacity: 0.6 },
}));
