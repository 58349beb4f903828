import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

type PageViewProps = { shown: boolean; children: ReactNode };

/**
 * One page of the appointments. The pages out of view stay laid out beside the shown one: the tab
 * view hides them from screen readers, and in the browser `inert` also takes their controls out of
 * the Tab order, so a cross on a page nobody sees can neither take the focus nor be pressed.
 */
export default function PageView({ shown, children }: PageViewProps) {
  return (
    <View style={styles.pageStyle} {...(shown ? null : outOfView)}>
      {children}
    </View>
  );
}

// React Native's types know no `inert`; react-native-web hands it to the page's element.
const outOfView = (Platform.OS === 'web' ? { inert: true } : {}) as ViewProps;

const styles = StyleSheet.create({
  pageStyle: { flex: 1 },
});
