import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The host the gesture library recognises its gestures in: the sheets and the stack's swipe back. */
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.rootStyle}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  rootStyle: { flex: 1 },
});
