import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser gestures need no host view, and leaving the gesture library out of the root keeps
 * it off the first page: only the sheets, which draw with it, bring it in.
 */
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.rootStyle}>{children}</View>;
}

const styles = StyleSheet.create({
  rootStyle: { flex: 1 },
});
