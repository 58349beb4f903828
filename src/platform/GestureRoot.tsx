import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The host every gesture of the app (sheets, swipes, swipe-back) is recognised in. */
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.rootStyle}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  rootStyle: { flex: 1 },
});
